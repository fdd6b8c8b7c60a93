/*
 * Pins the routing rules of the sign-up steps as tables, one row per session shape. The first
 * table feeds one session to four routing helpers, so a row shows how they differ for the same
 * missing details. The second varies enrolment, card stamp and demo listing around a fixed clock,
 * to separate the demo timer from the Dashboard.
 */
import { completeSession, makeSession } from '@/testing/sessions';

import {
  afterGradeSaved,
  afterInterestsSaved,
  afterLogin,
  afterPhoneSaved,
  afterPhoneSkipped,
  afterSubjectSaved,
} from './steps';

/**
 * Spelled out as literals, so a changed route value in the navigation constants fails here.
 */
const D = { route: 'Dashboard Screen' };
const T = { route: 'Book Demo Timer Screen' };
const step = (s: string) => ({ step: s });

describe('next step after each saved or skipped step', () => {
  // [label, shows, login, phone saved, phone skipped, grade/who-are-you saved]
  it.each([
    [
      'everything asked',
      { phone: true, grade: true, subject: true, event_interests: true },
      step('phone'),
      step('who_are_you'),
      step('grade'),
      step('subject'),
    ],
    [
      'grade and interests',
      { grade: true, event_interests: true },
      step('who_are_you'),
      step('who_are_you'),
      step('grade'),
      D,
    ],
    [
      'subject only',
      { subject: true },
      step('subject'),
      step('subject'),
      step('subject'),
      step('subject'),
    ],
    ['interests only', { event_interests: true }, step('interests'), D, step('interests'), D],
    [
      'nothing asked',
      { phone: false, grade: false, subject: false, event_interests: false },
      D,
      D,
      D,
      D,
    ],
    ['entries without show', { phone: undefined, grade: undefined }, D, D, D, D],
  ])('%s', (_l, shows, login, phoneSaved, phoneSkipped, gradeSaved) => {
    // With only interests asked for, a saved phone leads to the Dashboard but a skipped one to the
    // interests, because only the skip order checks them.
    const s = makeSession(shows);
    expect(afterLogin(s)).toEqual(login);
    expect(afterPhoneSaved(s)).toEqual(phoneSaved);
    expect(afterPhoneSkipped(s)).toEqual(phoneSkipped);
    expect(afterGradeSaved(s)).toEqual(gradeSaved);
  });

  it('the subject always leads to the interests', () => {
    expect(afterSubjectSaved()).toEqual(step('interests'));
  });
});

describe('after the interests', () => {
  // Exactly seven days after OLD (04:30 UTC on 1 January) and six after RECENT, so the OLD rows
  // hold the edge where the timer becomes due again.
  const NOW = Date.UTC(2024, 0, 8, 4, 30);
  const OLD = 'Mon Jan 01 2024 10:00:00 GMT+0530';
  const RECENT = 'Tue Jan 02 2024 10:00:00 GMT+0530';
  const empty = { status: 200, data: [] };
  const demo = (status?: string) => ({
    status: 200,
    data: status ? { latest_demo_status: { status } } : {},
  });

  it.each([
    ['enrolled', true, undefined, empty, demo(), D],
    ['enrolments never loaded', false, undefined, {}, demo(), D],
    ['enrolments failed', false, undefined, { error: true }, demo(), D],
    [
      'an active enrolment',
      false,
      undefined,
      { status: 200, data: [{ enrolment_id: 1 }] },
      demo(),
      D,
    ],
    ['no stamp, whatever the status', false, undefined, empty, demo('Accepted'), T],
    ['stamp six days old', false, RECENT, empty, demo(), D],
    ['old stamp, no listing', false, OLD, empty, {}, T],
    ['old stamp, eligible status', false, OLD, empty, demo('CANCELLED'), T],
    ['old stamp, accepted', false, OLD, empty, demo('Accepted'), D],
  ])('%s', (_l, enrolled, stamp, enrolments, listing, target) => {
    // Each Dashboard row breaks one condition. The enrolled row has no stamp and an empty list, so
    // without the flag it would reach the timer.
    const session = completeSession({ enrolled });
    expect(afterInterestsSaved({ session, stamp, enrolments, demo: listing, now: NOW })).toEqual(
      target,
    );
  });
});
