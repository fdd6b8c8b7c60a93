import type { UserSession } from '@/services';
import { isSignedInSession } from '@/services/signin';

import { afterLogin, type StepTarget } from './steps';

/** What the sign-in screen does with one answer of the code request or the validation. */
export type SignInOutcome =
  /** A new account: report the sign-up and go to who-are-you. */
  | { kind: 'signup'; session: UserSession }
  /** A sign-in: go to the first missing step, or the Dashboard. */
  | { kind: 'login'; session: UserSession; target: StepTarget }
  /** The code was refused: shown under the cells. */
  | { kind: 'codeError'; message: string }
  /** The code went out: open the dialog and start the countdown. */
  | { kind: 'codeSent' }
  /** Anything else: a toast (when there is something to say), and every control usable again. */
  | { kind: 'notice'; message: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const has = (message: string, phrase: string) =>
  message.toLowerCase().includes(phrase.toLowerCase());

/** Shown when a failure brings no words of its own (no connection, an empty answer). */
export const SIGN_IN_FALLBACK_MESSAGE =
  'Something went wrong. Please check your connection and try again.';

/**
 * Reads an answer in a fixed order. Sign-up and sign-in go on only with a session the back end
 * actually issued; every other ending leaves the user with usable controls.
 */
export function readSignInAnswer(answer: unknown): SignInOutcome {
  if (!isRecord(answer) || Object.keys(answer).length === 0) {
    return { kind: 'notice', message: SIGN_IN_FALLBACK_MESSAGE };
  }
  const message = text(answer.message);
  const data = isRecord(answer.data) ? answer.data : undefined;
  const signedIn = isSignedInSession(answer);

  if (has(message, 'Sign Up Successful') && data?.new_user === true && signedIn) {
    return { kind: 'signup', session: answer };
  }
  // A "Sign Up Successful" for an account that already existed carries a session like a sign-in.
  if ((has(message, 'Login Success') || has(message, 'Sign Up Successful')) && signedIn) {
    const target: StepTarget =
      data?.user_type === 'non_user' ? { step: 'who_are_you' } : afterLogin(answer);
    return { kind: 'login', session: answer, target };
  }
  if (answer.error === true) {
    const failure = isRecord(answer.errorData) ? text(answer.errorData.message) : '';
    if (has(failure, 'otp')) return { kind: 'codeError', message: failure };
    return { kind: 'notice', message: failure || SIGN_IN_FALLBACK_MESSAGE };
  }
  if (answer.status !== 200 || message === '') {
    return { kind: 'notice', message: message || SIGN_IN_FALLBACK_MESSAGE };
  }
  if (message.includes('OTP SMS Sent')) return { kind: 'codeSent' };
  return { kind: 'notice', message };
}

/** The user type kept for the validation: a failed request leaves the earlier one in place. */
export function keptUserType(previous: string, answer: unknown): string {
  if (!isRecord(answer) || answer.error === true || answer.status !== 200) return previous;
  const data = isRecord(answer.data) ? answer.data : undefined;
  return text(data?.user_type);
}
