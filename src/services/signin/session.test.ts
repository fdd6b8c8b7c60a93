/*
 * Checks how a session record is recognised, how its details are read and how a finished sign-up
 * step changes it. makeSession supplies full records, while short handwritten ones leave parts out
 * to show that readers and updates cope with absent levels. The updates return a new record, so
 * the tests compare the state before and after.
 */
import { makeSession } from '@/testing/sessions';

import {
  hasSession,
  isDetailMissing,
  isDetailTrue,
  isSignedInSession,
  sessionQualification,
  withStepDone,
} from './session';

// Both a status of 200 and a filled user_id are needed; an empty user_id counts as none.
describe('isSignedInSession', () => {
  it.each([
    ['a session', makeSession(), true],
    ['status other than 200', { ...makeSession(), status: 422 }, false],
    ['no app_session', { status: 200, message: 'Login Success', data: {} }, false],
    ['app_session without user_id', { status: 200, data: { app_session: { user_id: '' } } }, false],
    ['a failure', { error: true, errorData: { message: 'Invalid OTP' } }, false],
    ['an empty body', '', false],
    ['nothing', undefined, false],
  ])('%s', (_l, answer, expected) => expect(isSignedInSession(answer)).toBe(expected));
});

it('a stored record without user id is no session', () => {
  expect(hasSession({ data: { app_session: null } })).toBe(false);
  expect(hasSession(makeSession())).toBe(true);
});

// The two readers agree when `show` is true or false and part when it is undefined:
// isDetailMissing then says true, isDetailTrue false. Swapping one for the other would change
// which details are asked for.
describe('missing details', () => {
  it.each([
    ['show true', true, true, true],
    ['show false', false, false, false],
    ['entry without show', undefined, true, false],
  ])('%s: missing at start %s, asked by steps %s', (_l, show, missing, asked) => {
    const s = makeSession({ grade: show });
    expect(isDetailMissing(s, 'grade')).toBe(missing);
    expect(isDetailTrue(s, 'grade')).toBe(asked);
  });

  it('an absent entry counts as missing at start and as given in the steps', () => {
    const s = makeSession({});
    expect(isDetailMissing(s, 'subject')).toBe(true);
    expect(isDetailTrue(s, 'subject')).toBe(false);
  });
});

describe('withStepDone', () => {
  it('sets the fields and the detail without touching the original', () => {
    // Object.freeze guards only the top level, so the nested user is checked separately at the end
    // of the test.
    const before = Object.freeze(makeSession({ grade: true, subject: true }));
    const after = withStepDone(before, { user: { qualification: 'adult' }, done: 'grade' });
    expect(after.data?.user?.qualification).toBe('adult');
    // The first name comes from makeSession and was not in the change, so its survival shows that
    // user fields are merged, not replaced.
    expect(after.data?.user?.first_name).toBe('Asha');
    expect(after.data?.missing_details?.grade).toEqual({ show: false });
    expect(after.data?.missing_details?.subject).toEqual({ show: true });
    expect(before.data?.user?.qualification).toBe('fifth');
  });

  // With data empty, both `user` and `missing_details` have to be created on the way.
  it('creates a missing entry instead of throwing', () => {
    const after = withStepDone({ status: 200, data: {} }, { user: { phone: '1' }, done: 'phone' });
    expect(after.data?.missing_details).toEqual({ phone: { show: false } });
    expect(after.data?.user).toEqual({ phone: '1' });
  });

  // The new interests go one level deeper, under `meta`, and must leave name and subject beside it
  // untouched.
  it('keeps the other combat_lead fields and creates meta when absent', () => {
    const s = makeSession({}, { combat_lead: { name: 'Meera', subject: 'Creative Writing' } });
    const after = withStepDone(s, {
      combatLeadMeta: { event_interests: ['Art'] },
      done: 'event_interests',
    });
    expect(after.data?.combat_lead).toEqual({
      name: 'Meera',
      subject: 'Creative Writing',
      meta: { event_interests: ['Art'] },
    });
  });

  // Even undefined gives a usable record, holding just the changed field and the finished detail.
  it('works on no record at all', () => {
    expect(withStepDone(undefined, { combatLead: { subject: 'x' }, done: 'subject' })).toEqual({
      data: { combat_lead: { subject: 'x' }, missing_details: { subject: { show: false } } },
    });
  });
});

// A null user gives "" instead of throwing.
it('reads the qualification', () => {
  expect(sessionQualification(makeSession())).toBe('fifth');
  expect(sessionQualification({ data: { user: null } })).toBe('');
});
