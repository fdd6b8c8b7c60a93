/*
 * Checks the sign-in screen's reducer as a pure function: first the state it opens with, then one
 * transition per table row. Rows start from `start`, where nothing is pending, or from `waiting`,
 * where every wait is on, so a row shows both what an action changes and what it must leave alone.
 * The session and the outcomes are plain inputs, and nothing is rendered.
 */
import { makeSession } from '@/testing/sessions';

import {
  initialSignInFlow,
  signInFlow,
  type SignInFlowAction,
  type SignInFlowState,
} from './signInFlow';

/**
 * Rows spread this shared state and never write to it, so their order doesn't matter.
 */
const start = initialSignInFlow(undefined);

/** Every wait on: both requests running, the button locked, the dialog open. */
const waiting: SignInFlowState = {
  ...start,
  phone: '9000011111',
  code: '123456',
  getStartedLocked: true,
  requesting: true,
  confirming: true,
  dialogOpen: true,
};

/**
 * The reducer doesn't read the session; the signup and login outcomes need one by type.
 */
const session = makeSession({});
/**
 * The three flags cleared by signup, login, codeError and notice outcomes. The codeSent row spells
 * its flags out instead, because there `confirming` has to stay true.
 */
const ended = { requesting: false, getStartedLocked: false, confirming: false };

describe('the first step', () => {
  // An empty or unknown `screen` falls back to the default step instead of opening a step that
  // doesn't exist.
  it.each([
    [undefined, 'default'],
    [{}, 'default'],
    [{ screen: '' }, 'default'],
    [{ screen: 'nowhere' }, 'default'],
    [{ screen: 'interests' }, 'interests'],
    [{ screen: 'phone' }, 'phone'],
  ])('params %p open on %p', (params, step) => {
    expect(initialSignInFlow(params).step).toBe(step);
  });

  it('starts empty, on "91", with nothing waiting or open', () => {
    // A new state field with a defined starting value fails this test until it is listed here.
    // `toEqual` treats an undefined field like an absent one, so the two error lines mainly
    // document the shape.
    expect(start).toEqual({
      step: 'default',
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
    });
  });
});

/**
 * Each row holds a label, the state before, the action and the fields expected to change. Some
 * rows also name a field that keeps its value, to stress it: closing the dialog leaves
 * `requesting` true, because the code request is still running.
 */
const cases: [string, SignInFlowState, SignInFlowAction, Partial<SignInFlowState>][] = [
  [
    'typing a number clears its error and unlocks "Get Started"',
    { ...start, phoneError: 'Mobile number is too short', getStartedLocked: true },
    { type: 'phoneTyped', text: '900' },
    { phone: '900', phoneError: undefined, getStartedLocked: false },
  ],
  ['typing the code', start, { type: 'codeTyped', code: '12' }, { code: '12' }],
  ['opening the country sheet', start, { type: 'sheetOpened' }, { sheetOpen: true }],
  ['closing it', { ...start, sheetOpen: true }, { type: 'sheetClosed' }, { sheetOpen: false }],
  [
    'choosing a country sets the code and closes the sheet',
    { ...start, sheetOpen: true },
    { type: 'countryChosen', countryCode: '971' },
    { countryCode: '971', sheetOpen: false },
  ],
  ['"Get Started" locks itself', start, { type: 'getStartedPressed' }, { getStartedLocked: true }],
  [
    'a refused number: its error, the code and its error cleared, nothing sent',
    { ...start, getStartedLocked: true, code: '12', codeError: 'Invalid OTP' },
    { type: 'numberChecked', complaint: 'Mobile number is too short' },
    {
      phoneError: 'Mobile number is too short',
      code: '',
      codeError: undefined,
      requesting: false,
      getStartedLocked: true,
    },
  ],
  [
    'a good number: errors and code cleared, the request runs',
    { ...start, phoneError: 'old', code: '12', codeError: 'Invalid OTP' },
    { type: 'numberChecked', complaint: undefined },
    { phoneError: undefined, code: '', codeError: undefined, requesting: true },
  ],
  ['"Confirm" waits', start, { type: 'confirmPressed' }, { confirming: true }],
  [
    'the close button ends the "Confirm" wait and closes the dialog',
    waiting,
    { type: 'dialogClosed' },
    { confirming: false, dialogOpen: false, requesting: true },
  ],
  [
    "the dialog's own close request only closes it",
    waiting,
    { type: 'dialogDismissed' },
    { dialogOpen: false, confirming: true },
  ],
  [
    'a step panel moves the step',
    { ...start, step: 'who_are_you' },
    { type: 'stepChosen', step: 'subject' },
    { step: 'subject' },
  ],
  [
    'a code sent opens the dialog and stops the paging; a validation keeps waiting',
    waiting,
    { type: 'answered', outcome: { kind: 'codeSent' } },
    {
      dialogOpen: true,
      pagingHalted: true,
      requesting: false,
      getStartedLocked: false,
      confirming: true,
    },
  ],
  [
    'a new account goes to who-are-you with the dialog closed',
    waiting,
    { type: 'answered', outcome: { kind: 'signup', session } },
    { ...ended, step: 'who_are_you', dialogOpen: false },
  ],
  [
    'a sign-in closes the dialog and leaves the step to its target',
    waiting,
    { type: 'answered', outcome: { kind: 'login', session, target: { step: 'subject' } } },
    { ...ended, step: 'default', dialogOpen: false },
  ],
  [
    'a refused code goes under the cells, the dialog stays',
    waiting,
    { type: 'answered', outcome: { kind: 'codeError', message: 'Invalid OTP' } },
    { ...ended, codeError: 'Invalid OTP', dialogOpen: true, code: '123456' },
  ],
  [
    'any other answer ends every wait and keeps what was typed',
    waiting,
    { type: 'answered', outcome: { kind: 'notice', message: 'Please wait' } },
    { ...ended, dialogOpen: true, phone: '9000011111', code: '123456' },
  ],
];

describe('the transitions', () => {
  it.each(cases)('%s', (_label, before, action, changed) => {
    // Test modules run in strict mode, so a reducer that wrote to its input would throw here. A
    // shallow freeze is enough, as the state holds just strings, booleans and undefined.
    const frozen = Object.freeze({ ...before });
    // Laying the changes over the state before also checks the unlisted fields: for `codeTyped`
    // with "12", everything except `code` must equal `start`.
    expect(signInFlow(frozen, action)).toEqual({ ...before, ...changed });
  });
});
