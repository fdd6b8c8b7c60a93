/*
 * Pins how raw answers of the code request and the validation are turned into outcomes, and which
 * user type survives each answer. Two builders make the signed-in and the failed answers, and the
 * tables feed them to pure functions, so no rendering or mocks are needed. The tables also fix the
 * order of the checks in `readSignInAnswer`, since several answers share the same words and differ
 * in session or flags.
 */
import { makeSession } from '@/testing/sessions';

import { keptUserType, readSignInAnswer, SIGN_IN_FALLBACK_MESSAGE } from './signInAnswer';

/**
 * `data` is laid over the session's data one level deep: a row can add `new_user` and keep the
 * session, but a row giving `missing_details` replaces that object whole.
 */
const signedIn = (message: string, data: object = {}) => {
  const s = makeSession({ grade: true });
  return { ...s, message, data: { ...s.data, ...data } };
};
/**
 * Without a message the status is empty too, as when no reply came; with one it is 422.
 */
const failure = (message?: string) => ({
  error: true,
  errorData: { message: message ?? '', status: message ? 422 : '', data: '' },
});

describe('readSignInAnswer', () => {
  it.each([
    ['a new sign-up', signedIn('Sign Up Successful', { new_user: true }), 'signup'],
    ['sign-up in other letters', signedIn('sign up successful', { new_user: true }), 'signup'],
    ['a login', signedIn('Login Success'), 'login'],
    ['a login in capitals', signedIn('LOGIN SUCCESS'), 'login'],
    [
      '"Sign Up Successful" for an existing account',
      signedIn('Sign Up Successful', { new_user: false }),
      'login',
    ],
    [
      'the code went out',
      { status: 200, message: 'OTP SMS Sent successfully', data: { user_type: 'user' } },
      'codeSent',
    ],
  ])('%s', (_l, answer, kind) => expect(readSignInAnswer(answer).kind).toBe(kind));

  // Whole outcomes are compared here, so the words shown count as well. "otp sms sent" ends as a
  // notice because the check for a sent code minds capitals, while the checks for login, sign-up
  // and a refused code don't.
  it.each([
    [
      'a refused code',
      failure('Invalid OTP, please try again'),
      { kind: 'codeError', message: 'Invalid OTP, please try again' },
    ],
    [
      'a failure without otp',
      failure('Too many requests'),
      { kind: 'notice', message: 'Too many requests' },
    ],
    ['no answer at all', failure(), { kind: 'notice', message: SIGN_IN_FALLBACK_MESSAGE }],
    ['a body-less answer', { error: true }, { kind: 'notice', message: SIGN_IN_FALLBACK_MESSAGE }],
    ['an empty body', '', { kind: 'notice', message: SIGN_IN_FALLBACK_MESSAGE }],
    [
      'status not 200',
      { status: 500, message: 'Server busy' },
      { kind: 'notice', message: 'Server busy' },
    ],
    [
      'no message',
      { status: 200, data: {} },
      { kind: 'notice', message: SIGN_IN_FALLBACK_MESSAGE },
    ],
    [
      '"otp sms sent" in other letters',
      { status: 200, message: 'otp sms sent' },
      { kind: 'notice', message: 'otp sms sent' },
    ],
    [
      'another message',
      { status: 200, message: 'Please wait a minute' },
      { kind: 'notice', message: 'Please wait a minute' },
    ],
    [
      '"Login Success" without a session',
      { status: 200, message: 'Login Success' },
      { kind: 'notice', message: 'Login Success' },
    ],
    [
      'a new user without a session',
      { status: 200, message: 'Sign Up Successful', data: { new_user: true } },
      { kind: 'notice', message: 'Sign Up Successful' },
    ],
  ])('%s', (_l, answer, outcome) => expect(readSignInAnswer(answer)).toEqual(outcome));

  // The built session still asks for the grade, which sends a plain user to who-are-you. The
  // Dashboard rows override `missing_details` so that nothing is left to ask.
  it.each([
    ['non_user', { user_type: 'non_user' }, { step: 'who_are_you' }],
    ['user asked for the grade', { user_type: 'user' }, { step: 'who_are_you' }],
    [
      'user with nothing missing',
      { user_type: 'user', missing_details: { grade: { show: false } } },
      { route: 'Dashboard Screen' },
    ],
    [
      'another user type',
      { user_type: 'guest', missing_details: {} },
      { route: 'Dashboard Screen' },
    ],
  ])('a login by %s', (_l, data, target) => {
    const outcome = readSignInAnswer(signedIn('Login Success', data));
    // A partial match, because the outcome also carries the session.
    expect(outcome).toMatchObject({ kind: 'login', target });
  });
});

// The 429 row has no `error` flag, so it is the status check alone that keeps the earlier type
// there.
describe('keptUserType', () => {
  it.each([
    [
      'an answer replaces it',
      'user',
      { status: 200, message: 'OTP SMS Sent', data: { user_type: 'non_user' } },
      'non_user',
    ],
    [
      'an answer without one empties it',
      'non_user',
      { status: 200, message: 'OTP SMS Sent', data: {} },
      '',
    ],
    ['a failed resend keeps it', 'non_user', failure(), 'non_user'],
    ['a refused request keeps it', 'non_user', { status: 429, message: 'Slow down' }, 'non_user'],
  ])('%s', (_l, previous, answer, kept) => expect(keptUserType(previous, answer)).toBe(kept));
});
