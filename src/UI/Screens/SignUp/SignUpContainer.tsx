/*
 * Connects the sign-in flow to its view: the hook owns the state and the decisions, the view draws
 * them and reports events back. The country list comes from the store's config, and the privacy
 * link is the one action handled here, through navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { configCountries, type CountryCode } from '@/components/country/countries';
import { Settings } from '@/config';
import { SCREEN, type RootStackParamList } from '@/navigation';

import { SignInView } from './SignInView';
import type { AuthStep } from './steps';
import { useConfigItem } from './store';
import { useSignInFlow } from './useSignInFlow';

/** What "SignUp/Login Screen" reads: the sign-up step to open first. */
export type SignUpParams = { screen?: AuthStep };

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp/Login Screen'>;

function SignUpScreen({ route, navigation }: Props) {
  const flow = useSignInFlow(route.params);

  const configItem = useConfigItem();
  // The screen renders again whenever the flow changes, for instance as the counter moves; the
  // memo keeps the same list until the config item itself changes.
  const countries = useMemo(() => configCountries(configItem), [configItem]);

  // Turned into text so that a code supplied as a number reaches the flow in the same form as a
  // typed one.
  const updateCountryCode = (item: CountryCode) => flow.chooseCountry(String(item.country_code));

  return (
    <SignInView
      flow={flow.state}
      counter={flow.counter}
      resendLocked={flow.resendLocked}
      countries={countries}
      setStep={flow.setStep}
      onPhoneChange={flow.typePhone}
      onCodeChange={flow.typeCode}
      onOpenCountries={flow.openCountries}
      onCloseCountries={flow.closeCountries}
      onChooseCountry={updateCountryCode}
      onGetStarted={flow.getStarted}
      onResend={flow.resend}
      onConfirm={flow.confirm}
      onCloseDialog={flow.closeDialog}
      onDismissDialog={flow.dismissDialog}
      onPrivacy={() => navigation.navigate(SCREEN.WEB_VIEW, { url: Settings.PRIVACY_URL })}
    />
  );
}

/** "SignUp/Login Screen": phone sign-in, then the missing sign-up steps. */
export function SignUpContainer(props: Partial<Props>) {
  // The root stack gives every screen its route and navigation.
  return <SignUpScreen {...(props as Props)} />;
}
