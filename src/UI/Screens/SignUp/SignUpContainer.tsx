import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Settings } from '@/config';
import { SCREEN, type RootStackParamList } from '@/navigation';
import { deviceInfo } from '@/platform/deviceinfo';
import {
  buildOtpRequestQuery,
  buildOtpValidateBody,
  ReqOtpService,
  ValidateOtpService,
} from '@/services/signin';
import { Colors } from '@/theme';
import { phoneNumValidator } from '@/utils';

import { Carousel } from './components/Carousel';
import { OtpDialog } from './components/OtpDialog';
import { PhonePanel } from './components/PhonePanel';
import { CountrySheet } from '@/components/country/CountrySheet';
import { configCountries, type CountryCode } from '@/components/country/countries';
import { showToast } from '@/components/Toast';
import { dispatchProfileData, rememberNotificationsOn, reportSignUp } from './profileData';
import { keptUserType, readSignInAnswer } from './signInAnswer';
import { goToTarget } from './stepUpdate';
import { isAuthStep, type AuthStep } from './steps';
import { DetailsWithMobileNumber } from './steps/DetailsWithMobileNumber';
import { GradeContainer } from './steps/GradeContainer';
import { InterestCategory } from './steps/InterestCategory';
import { SubjectScreen } from './steps/SubjectScreen';
import { WhoAreYouContainer } from './steps/WhoAreYouContainer';
import { markSignedUp, useConfigItem } from './store';
import { useResendCountdown } from './useResendCountdown';

/** What "SignUp/Login Screen" reads: the sign-up step to open first. */
export type SignUpParams = { screen?: AuthStep };

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp/Login Screen'>;

type Method = 'otp_request' | 'otp_verification';

/** The number check of the code request: the first failing test gives the complaint. */
export function phoneError(phone: string): string | undefined {
  if (phone.length < 10) return 'Mobile number is too short';
  if (!phoneNumValidator(phone)) return 'Ooops! We need a valid mobile number.';
  return undefined;
}

const PANELS = {
  phone: DetailsWithMobileNumber,
  who_are_you: WhoAreYouContainer,
  grade: GradeContainer,
  subject: SubjectScreen,
  interests: InterestCategory,
} as const;

function firstStep(params: SignUpParams | undefined): AuthStep {
  const screen = params?.screen;
  return isAuthStep(screen) ? screen : 'default';
}

function SignUpScreen({ route, navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [screenStatus, setScreenStatus] = useState<AuthStep>(() => firstStep(route.params));

  const [phone, setPhone] = useState('');
  const [countryCode, setCountryCode] = useState('91');
  const [code, setCode] = useState('');
  const [phoneErr, setPhoneErr] = useState<string>();
  const [codeErr, setCodeErr] = useState<string>();
  const [locked, setLocked] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pagingHalted, setPagingHalted] = useState(false);
  const [reduceTransparency, setReduceTransparency] = useState(false);
  const userType = useRef('');
  const countdown = useResendCountdown();

  const configItem = useConfigItem();
  const countries = useMemo(() => configCountries(configItem), [configItem]);

  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((on) => live && setReduceTransparency(on))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const endWaiting = useCallback(() => {
    setRequesting(false);
    setLocked(false);
    setConfirming(false);
  }, []);

  const authenticateUser = useCallback(
    async (answer: unknown, method: Method) => {
      const outcome = readSignInAnswer(answer);
      switch (outcome.kind) {
        case 'signup':
          await dispatchProfileData(outcome.session);
          markSignedUp();
          await reportSignUp(method);
          void rememberNotificationsOn();
          setScreenStatus('who_are_you');
          setDialogOpen(false);
          countdown.stop();
          endWaiting();
          return;
        case 'login':
          void rememberNotificationsOn();
          countdown.stop();
          await dispatchProfileData(outcome.session);
          setDialogOpen(false);
          endWaiting();
          goToTarget(outcome.target, setScreenStatus);
          return;
        case 'codeError':
          setCodeErr(outcome.message);
          showToast({ description: outcome.message });
          endWaiting();
          return;
        case 'codeSent':
          setDialogOpen(true);
          setPagingHalted(true);
          countdown.start();
          setRequesting(false);
          setLocked(false);
          return;
        case 'notice':
          showToast({ description: outcome.message });
          Keyboard.dismiss();
          endWaiting();
          return;
      }
    },
    [countdown, endWaiting],
  );

  const requestOtpService = async () => {
    const complaint = phoneError(phone);
    setPhoneErr(complaint);
    setCodeErr(undefined);
    setCode('');
    if (complaint) return;
    setRequesting(true);
    const query = await buildOtpRequestQuery(phone, countryCode, deviceInfo.getVersion());
    const answer = await ReqOtpService(query);
    userType.current = keptUserType(userType.current, answer);
    await authenticateUser(answer, 'otp_request');
  };

  // One code request at a time, however it is asked for (button, keyboard, resend): the state
  // that disables the button is drawn too late to stop a second submit.
  const requestRunning = useRef(false);
  const requestOnce = (before: () => void) => {
    if (requestRunning.current) return;
    requestRunning.current = true;
    before();
    void requestOtpService().finally(() => {
      requestRunning.current = false;
    });
  };

  const handleDisplayOTPField = () =>
    requestOnce(() => {
      setLocked(true);
      countdown.reset();
    });

  const handleResendOTP = () => requestOnce(() => countdown.start());

  const verifyOtp = async () => {
    setConfirming(true);
    const body = await buildOtpValidateBody({
      phone,
      otp: code,
      timeZone: deviceInfo.getTimeZone(),
      appVersion: deviceInfo.getVersion(),
      userType: userType.current,
    });
    const answer = await ValidateOtpService(body);
    await authenticateUser(answer, 'otp_verification');
  };

  const handlePhoneNumber = (text: string) => {
    if (phoneErr) setPhoneErr(undefined);
    setPhone(text);
    setLocked(false);
  };

  const updateCountryCode = (item: CountryCode) => {
    setCountryCode(String(item.country_code));
    setSheetOpen(false);
  };

  const Panel = screenStatus === 'default' ? null : PANELS[screenStatus];

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <Carousel autoPaging={screenStatus === 'default' && !pagingHalted} />
      {Panel ? (
        <>
          {reduceTransparency ? (
            <View style={[StyleSheet.absoluteFill, styles.plain]} />
          ) : (
            <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
          )}
          <Panel screenStatus={screenStatus} setScreenStatus={setScreenStatus} />
        </>
      ) : (
        <>
          <PhonePanel
            phone={phone}
            countryCode={countryCode}
            error={phoneErr}
            locked={locked}
            loading={requesting}
            onPhoneChange={handlePhoneNumber}
            onOpenCountries={() => setSheetOpen(true)}
            onGetStarted={handleDisplayOTPField}
            onPrivacy={() => navigation.navigate(SCREEN.WEB_VIEW, { url: Settings.PRIVACY_URL })}
          />
          <OtpDialog
            visible={dialogOpen}
            code={code}
            error={codeErr}
            confirming={confirming}
            counter={countdown.counter}
            resendLocked={countdown.locked}
            onCodeChange={setCode}
            onConfirm={() => void verifyOtp()}
            onResend={handleResendOTP}
            onClose={() => {
              setConfirming(false);
              setDialogOpen(false);
            }}
            onDismiss={() => setDialogOpen(false)}
          />
          <CountrySheet
            visible={sheetOpen}
            countries={countries}
            onChoose={updateCountryCode}
            onClose={() => setSheetOpen(false)}
          />
        </>
      )}
    </View>
  );
}

/** "SignUp/Login Screen": phone sign-in, then the missing sign-up steps. */
export function SignUpContainer(props: Partial<Props>) {
  // The root stack gives every screen its route and navigation.
  return <SignUpScreen {...(props as Props)} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  plain: { backgroundColor: Colors.white },
});
