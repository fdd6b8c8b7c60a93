/*
 * Sets out in tables how the stored flag, the enrolment answer and the trial-class listing combine
 * into the enrolled, trial and offer answers. Small builders make each input in its filled or
 * empty shape, and a plain {} stands for an answer that has not been loaded.
 */
import { canOfferFreeClass, isEnroled, isLatestDemoAccepted, isTrialStage } from './learnerStage';

/**
 * Called without an argument it leaves `enrolled` out altogether, which differs from false: only
 * an exact false allows the trial stage.
 */
const session = (enrolled?: unknown) => ({ data: enrolled === undefined ? {} : { enrolled } });
const list = (n: number) => ({
  status: 200,
  data: Array.from({ length: n }, (_, i) => ({ enrolment_id: i })),
});
/**
 * There is no top-level `data` here, so the failure reads as no list at all, not as an empty one.
 */
const failed = { error: true, errorData: { message: 'x', status: 500, data: '' } };
const demo = (status?: string) => ({
  status: 200,
  data: { latest_demo_status: status ? { status } : undefined },
});

describe('isEnroled', () => {
  it.each([
    ['stored true, nothing loaded', session(true), {}, true],
    ['stored false, empty list', session(false), list(0), false],
    ['stored false, one enrolment', session(false), list(1), true],
    ['stored absent, one enrolment', session(), list(1), true],
    ['stored text "true"', session('true'), {}, false],
    ['stored false, failed request', session(false), failed, false],
    ['no record at all', {}, {}, false],
  ])('%s', (_l, s, e, expected) => expect(isEnroled(s, e)).toBe(expected));
});

// The last two columns are the trial stage and the offer. They differ only in the "Accepted" row,
// where the learner is still trying out but gets no further free class.
describe('isTrialStage and canOfferFreeClass', () => {
  it.each([
    ['false + empty list + Cancelled', session(false), list(0), demo('Cancelled'), true, true],
    ['false + empty list + Accepted', session(false), list(0), demo('Accepted'), true, false],
    ['false + empty list + ACCEPTED', session(false), list(0), demo('ACCEPTED'), true, true],
    ['false + empty list + no listing', session(false), list(0), {}, true, true],
    ['absent + empty list', session(), list(0), demo(), false, false],
    ['false + list not loaded', session(false), {}, demo(), false, false],
    ['false + failed list', session(false), failed, demo(), false, false],
    ['false + one enrolment', session(false), list(1), demo(), false, false],
  ])('%s', (_l, s, e, d, trial, offer) => {
    expect(isTrialStage(s, e)).toBe(trial);
    expect(canOfferFreeClass(s, e, d)).toBe(offer);
  });

  it('reads "Accepted" exactly', () => {
    expect(isLatestDemoAccepted(demo('Accepted'))).toBe(true);
    expect(isLatestDemoAccepted(demo('accepted'))).toBe(false);
    expect(isLatestDemoAccepted(undefined)).toBe(false);
  });
});
