import type { SignInOutcome } from './signInAnswer';
import { isAuthStep, type AuthStep } from './steps';

/** What the sign-in screen shows and waits for; the resend countdown keeps its own timer. */
export interface SignInFlowState {
  step: AuthStep;
  phone: string;
  /** Without the plus sign. */
  countryCode: string;
  code: string;
  phoneError: string | undefined;
  codeError: string | undefined;
  /** "Get Started" can't be pressed until the number is edited or an answer arrives. */
  getStartedLocked: boolean;
  requesting: boolean;
  confirming: boolean;
  dialogOpen: boolean;
  sheetOpen: boolean;
  /** The carousel stops paging by itself for good once a code has gone out. */
  pagingHalted: boolean;
}

export type SignInFlowAction =
  | { type: 'stepChosen'; step: AuthStep }
  | { type: 'phoneTyped'; text: string }
  | { type: 'codeTyped'; code: string }
  | { type: 'sheetOpened' }
  | { type: 'sheetClosed' }
  | { type: 'countryChosen'; countryCode: string }
  | { type: 'getStartedPressed' }
  /** The number check that opens every code request; `complaint` set means nothing is sent. */
  | { type: 'numberChecked'; complaint: string | undefined }
  | { type: 'confirmPressed' }
  | { type: 'answered'; outcome: SignInOutcome }
  /** The dialog's close button: it also ends the "Confirm" wait. */
  | { type: 'dialogClosed' }
  /** The dialog's own close request (back button, backdrop). */
  | { type: 'dialogDismissed' };

/** The route's `screen` parameter, read once, picks the first step. */
export function initialSignInFlow(params: unknown): SignInFlowState {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  return {
    step: isAuthStep(screen) ? screen : 'default',
    phone: '',
    countryCode: '91',
    code: '',
    phoneError: undefined,
    codeError: undefined,
    getStartedLocked: false,
    requesting: false,
    confirming: false,
    dialogOpen: false,
    sheetOpen: false,
    pagingHalted: false,
  };
}

const waitingEnded = (s: SignInFlowState): SignInFlowState => ({
  ...s,
  requesting: false,
  getStartedLocked: false,
  confirming: false,
});

function answered(s: SignInFlowState, outcome: SignInOutcome): SignInFlowState {
  switch (outcome.kind) {
    case 'signup':
      return waitingEnded({ ...s, step: 'who_are_you', dialogOpen: false });
    // The next step or route comes from the outcome's target, which the flow hook follows.
    case 'login':
      return waitingEnded({ ...s, dialogOpen: false });
    case 'codeError':
      return waitingEnded({ ...s, codeError: outcome.message });
    // A code request's answer: a validation still on its way keeps its "Verifying OTP".
    case 'codeSent':
      return {
        ...s,
        dialogOpen: true,
        pagingHalted: true,
        requesting: false,
        getStartedLocked: false,
      };
    case 'notice':
      return waitingEnded(s);
  }
}

export function signInFlow(s: SignInFlowState, action: SignInFlowAction): SignInFlowState {
  switch (action.type) {
    case 'stepChosen':
      return { ...s, step: action.step };
    case 'phoneTyped':
      return { ...s, phone: action.text, phoneError: undefined, getStartedLocked: false };
    case 'codeTyped':
      return { ...s, code: action.code };
    case 'sheetOpened':
      return { ...s, sheetOpen: true };
    case 'sheetClosed':
      return { ...s, sheetOpen: false };
    case 'countryChosen':
      return { ...s, countryCode: action.countryCode, sheetOpen: false };
    case 'getStartedPressed':
      return { ...s, getStartedLocked: true };
    case 'numberChecked':
      return {
        ...s,
        phoneError: action.complaint,
        codeError: undefined,
        code: '',
        requesting: action.complaint ? s.requesting : true,
      };
    case 'confirmPressed':
      return { ...s, confirming: true };
    case 'answered':
      return answered(s, action.outcome);
    case 'dialogClosed':
      return { ...s, confirming: false, dialogOpen: false };
    case 'dialogDismissed':
      return { ...s, dialogOpen: false };
  }
}
