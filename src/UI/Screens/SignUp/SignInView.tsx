/*
 * Lays out the sign-in screen over a carousel, choosing its content from flow.step. On the default
 * step it shows the phone panel with its code dialog and country sheet; on another step it covers
 * the carousel and mounts that step's panel. State arrives through props and user actions leave
 * through callbacks, so the only state kept here is the reduced-transparency setting.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CountryCode } from '@/components/country/countries';
import { CountrySheet } from '@/components/country/CountrySheet';
import { Colors } from '@/theme';

import { Carousel } from './components/Carousel';
import { OtpDialog } from './components/OtpDialog';
import { PhonePanel } from './components/PhonePanel';
import type { SignInFlowState } from './signInFlow';
import type { AuthStep } from './steps';
import { DetailsWithMobileNumber } from './steps/DetailsWithMobileNumber';
import { GradeContainer } from './steps/GradeContainer';
import { InterestCategory } from './steps/InterestCategory';
import { SubjectScreen } from './steps/SubjectScreen';
import { WhoAreYouContainer } from './steps/WhoAreYouContainer';

/**
 * Keys are the step values other than "default", since flow.step indexes this table directly. A
 * new step needs an entry here.
 */
const PANELS = {
  phone: DetailsWithMobileNumber,
  who_are_you: WhoAreYouContainer,
  grade: GradeContainer,
  subject: SubjectScreen,
  interests: InterestCategory,
} as const;

export interface SignInViewProps {
  /**
   * Supplies the step, the input texts, the errors and the flags that open the dialog and the
   * sheet.
   */
  flow: SignInFlowState;
  counter: number;
  resendLocked: boolean;
  countries: CountryCode[];
  setStep(step: AuthStep): void;
  onPhoneChange(text: string): void;
  onCodeChange(code: string): void;
  onOpenCountries(): void;
  onCloseCountries(): void;
  onChooseCountry(item: CountryCode): void;
  onGetStarted(): void;
  onResend(): void;
  onConfirm(): void;
  onCloseDialog(): void;
  onDismissDialog(): void;
  onPrivacy(): void;
}

/**
 * Starts as false, so the blur is used until the system answers. The setting is asked for once,
 * when the view mounts.
 */
function useReduceTransparency(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    // Guards against an answer that arrives after unmount: the cleanup sets this to false and the
    // late value is dropped.
    let live = true;
    // Where the method does not exist, the optional call skips the whole chain, including then and
    // catch. A rejected query is swallowed and leaves the blur in place.
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((value) => live && setOn(value))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return on;
}

/** The carousel with the phone sign-in on it, or a sign-up step's panel over it blurred. */
export function SignInView(props: SignInViewProps) {
  const { flow } = props;
  const insets = useSafeAreaInsets();
  const reduceTransparency = useReduceTransparency();
  // Null on the default step selects the phone branch. The carousel sits outside that choice, so
  // it stays mounted across steps and merely stops paging while a panel is up.
  const Panel = flow.step === 'default' ? null : PANELS[flow.step];

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <Carousel autoPaging={flow.step === 'default' && !flow.pagingHalted} />
      {Panel ? (
        <>
          {reduceTransparency ? (
            <View style={[StyleSheet.absoluteFill, styles.plain]} />
          ) : (
            <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
          )}
          <Panel screenStatus={flow.step} setScreenStatus={props.setStep} />
        </>
      ) : (
        <>
          <PhonePanel
            phone={flow.phone}
            countryCode={flow.countryCode}
            error={flow.phoneError}
            locked={flow.getStartedLocked}
            loading={flow.requesting}
            onPhoneChange={props.onPhoneChange}
            onOpenCountries={props.onOpenCountries}
            onGetStarted={props.onGetStarted}
            onPrivacy={props.onPrivacy}
          />
          <OtpDialog
            visible={flow.dialogOpen}
            code={flow.code}
            error={flow.codeError}
            confirming={flow.confirming}
            counter={props.counter}
            resendLocked={props.resendLocked}
            onCodeChange={props.onCodeChange}
            onConfirm={props.onConfirm}
            onResend={props.onResend}
            onClose={props.onCloseDialog}
            onDismiss={props.onDismissDialog}
          />
          <CountrySheet
            visible={flow.sheetOpen}
            countries={props.countries}
            onChoose={props.onChooseCountry}
            onClose={props.onCloseCountries}
          />
        </>
      )}
    </View>
  );
}

/**
 * The plain cover is opaque white, so with reduced transparency the carousel is hidden entirely
 * instead of blurred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  plain: { backgroundColor: Colors.white },
});
