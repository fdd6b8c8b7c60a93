/*
 * Runs phone sign-in from the typed number to the confirmed code. A code request and a code
 * validation both end in `authenticateUser`, which carries out the side effects of the answer and
 * then passes the outcome to the reducer. The user type learnt from a code request is held in a
 * ref until the validation body needs it. The resend countdown runs beside the reducer and is
 * driven from here.
 */
import { useCallback, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';

import { showToast } from '@/components/Toast';
import { deviceInfo } from '@/platform/deviceinfo';
import {
  buildOtpRequestQuery,
  buildOtpValidateBody,
  ReqOtpService,
  ValidateOtpService,
} from '@/services/signin';
import { phoneNumValidator } from '@/utils';

import { dispatchProfileData, rememberNotificationsOn, reportSignUp } from './profileData';
import { keptUserType, readSignInAnswer } from './signInAnswer';
import { initialSignInFlow, signInFlow } from './signInFlow';
import type { AuthStep } from './steps';
import { goToTarget } from './stepUpdate';
import { markSignedUp } from './store';
import { useResendCountdown } from './useResendCountdown';

type Method = 'otp_request' | 'otp_verification';

/** The number check of the code request: the first failing test gives the complaint. */
export function phoneError(phone: string): string | undefined {
  // Length comes first: nine characters give the short-number message without asking
  // `phoneNumValidator`, ten or more go on to it.
  if (phone.length < 10) return 'Mobile number is too short';
  if (!phoneNumValidator(phone)) return 'Ooops! We need a valid mobile number.';
  return undefined;
}

/**
 * The phone sign-in: sends the code request and the validation, reads their answers into the
 * flow's state and side effects (session, reports, toasts, countdown, next step).
 */
export function useSignInFlow(routeParams: unknown) {
  const [state, dispatch] = useReducer(signInFlow, routeParams, initialSignInFlow);
  // A ref, because no drawing depends on it and `verifyOtp` must read the latest value.
  const userType = useRef('');
  const countdown = useResendCountdown();

  const setStep = useCallback((step: AuthStep) => dispatch({ type: 'stepChosen', step }), []);

  // Serves both calls; `method` matters only to the sign-up report.
  const authenticateUser = async (answer: unknown, method: Method) => {
    const outcome = readSignInAnswer(answer);
    switch (outcome.kind) {
      case 'signup':
        // The profile is dispatched before the sign-up is marked and reported. Remembering the
        // notification choice is not awaited, so it cannot delay the next screen.
        await dispatchProfileData(outcome.session);
        markSignedUp();
        await reportSignUp(method);
        void rememberNotificationsOn();
        countdown.stop();
        break;
      case 'login':
        void rememberNotificationsOn();
        countdown.stop();
        await dispatchProfileData(outcome.session);
        break;
      case 'codeError':
        showToast({ description: outcome.message });
        break;
      case 'codeSent':
        countdown.start();
        break;
      case 'notice':
        showToast({ description: outcome.message });
        Keyboard.dismiss();
        break;
    }
    // Comes after the awaited work above, so the profile dispatch has finished before the flow's
    // state takes in a sign-up or login.
    dispatch({ type: 'answered', outcome });
    if (outcome.kind === 'login') goToTarget(outcome.target, setStep);
  };

  const requestOtpService = async () => {
    const complaint = phoneError(state.phone);
    // Sent for a good number too, with `complaint` undefined, so the reducer hears the result of
    // each check.
    dispatch({ type: 'numberChecked', complaint });
    if (complaint) return;
    const query = await buildOtpRequestQuery(
      state.phone,
      state.countryCode,
      deviceInfo.getVersion(),
    );
    const answer = await ReqOtpService(query);
    // Must precede `authenticateUser`, and gets the earlier value as well, so that `keptUserType`
    // can choose between it and the new answer.
    userType.current = keptUserType(userType.current, answer);
    await authenticateUser(answer, 'otp_request');
  };

  // One code request at a time, however it is asked for (button, keyboard, resend): the state
  // that disables the button is drawn too late to stop a second submit.
  const requestRunning = useRef(false);
  // `before` runs only after the flag is taken, so a second press neither resets the countdown nor
  // sends anything. `finally` frees the flag after an answer, a failure or a rejected number.
  const requestOnce = (before: () => void) => {
    if (requestRunning.current) return;
    requestRunning.current = true;
    before();
    void requestOtpService().finally(() => {
      requestRunning.current = false;
    });
  };

  const verifyOtp = async () => {
    dispatch({ type: 'confirmPressed' });
    const body = await buildOtpValidateBody({
      phone: state.phone,
      otp: state.code,
      timeZone: deviceInfo.getTimeZone(),
      appVersion: deviceInfo.getVersion(),
      userType: userType.current,
    });
    const answer = await ValidateOtpService(body);
    await authenticateUser(answer, 'otp_verification');
  };

  return {
    state,
    counter: countdown.counter,
    resendLocked: countdown.locked,
    setStep,
    typePhone: (text: string) => dispatch({ type: 'phoneTyped', text }),
    typeCode: (code: string) => dispatch({ type: 'codeTyped', code }),
    openCountries: () => dispatch({ type: 'sheetOpened' }),
    closeCountries: () => dispatch({ type: 'sheetClosed' }),
    chooseCountry: (countryCode: string) => dispatch({ type: 'countryChosen', countryCode }),
    getStarted: () =>
      requestOnce(() => {
        dispatch({ type: 'getStartedPressed' });
        countdown.reset();
      }),
    // The count starts at the press; a `codeSent` answer then starts it again from 30.
    resend: () => requestOnce(() => countdown.start()),
    confirm: () => void verifyOtp(),
    closeDialog: () => dispatch({ type: 'dialogClosed' }),
    dismissDialog: () => dispatch({ type: 'dialogDismissed' }),
  };
}
