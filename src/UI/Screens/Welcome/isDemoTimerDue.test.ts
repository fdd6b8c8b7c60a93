/*
 * Checks the reading of offer stamps and the seven-day rule built on it. Moments are fixed in UTC
 * and the current time is passed in, so the results depend on neither the clock nor the zone of
 * the machine running them.
 */
import { DEMO_TIMER_INTERVAL_MS, isDemoTimerDue, parseOfferStamp } from './isDemoTimerDue';

const HOUR = 60 * 60 * 1000;
// Mon Jan 08 2024 10:00:00 in India.
const NOW = Date.UTC(2024, 0, 8, 4, 30, 0);
/**
 * 10:00 at +0530 is 04:30 UTC on January 1, exactly seven days before NOW, so it sits right on the
 * limit.
 */
const STAMP_7_DAYS = 'Mon Jan 01 2024 10:00:00 GMT+0530';

/**
 * The cast lets enrolled take values the session type would refuse, such as the text 'false'; the
 * rule accepts just the boolean false.
 */
const session = (enrolled: unknown) => ({ status: 200, data: { enrolled } }) as never;

describe('parseOfferStamp', () => {
  // The offset has to be applied: 23:00 on December 31 at -0500 is 04:00 UTC on January 1. A zone
  // name in brackets changes nothing.
  it.each([
    ['Mon Jan 01 2024 10:00:00 GMT+0530', Date.UTC(2024, 0, 1, 4, 30)],
    ['Sun Dec 31 2023 23:00:00 GMT-0500', Date.UTC(2024, 0, 1, 4, 0)],
    ['Mon Jan 01 2024 04:30:00 GMT+0000', Date.UTC(2024, 0, 1, 4, 30)],
    ['Mon Jan 01 2024 10:00:00 GMT+0530 (India Standard Time)', Date.UTC(2024, 0, 1, 4, 30)],
  ])('%s names its moment', (text, ms) => {
    expect(parseOfferStamp(text)).toBe(ms);
  });

  it.each(['yesterday', '2024-01-01T10:00:00', 'Mon Jan 01 2024', ''])(
    '%p cannot be read',
    (text) => expect(parseOfferStamp(text)).toBeUndefined(),
  );
});

describe('isDemoTimerDue', () => {
  // A missing stamp makes the offer due, an unreadable one does not. The 11:00 stamp is one hour
  // short of seven days, and the one of January 9 lies 24 hours after NOW, giving a negative age.
  it.each([
    ['not enrolled, no stamp', false, undefined, true],
    ['not enrolled, empty stamp', false, '', true],
    ['not enrolled, exactly seven days', false, STAMP_7_DAYS, true],
    ['not enrolled, 6 days 23 hours', false, 'Mon Jan 01 2024 11:00:00 GMT+0530', false],
    ['not enrolled, stamp in the future', false, 'Tue Jan 09 2024 10:00:00 GMT+0530', false],
    ['not enrolled, unreadable stamp', false, 'not a date', false],
    ['enrolled, no stamp', true, undefined, false],
    ['enrolled flag absent', undefined, undefined, false],
    ['enrolled as text "false"', 'false', undefined, false],
  ])('%s', (_label, enrolled, stamp, due) => {
    expect(isDemoTimerDue(session(enrolled), stamp, NOW)).toBe(due);
  });

  it('counts from the stamp to now', () => {
    const stamp = 'Mon Jan 01 2024 10:00:00 GMT+0530';
    const shown = parseOfferStamp(stamp) as number;
    expect(isDemoTimerDue(session(false), stamp, shown + DEMO_TIMER_INTERVAL_MS - HOUR)).toBe(
      false,
    );
    expect(isDemoTimerDue(session(false), stamp, shown + DEMO_TIMER_INTERVAL_MS)).toBe(true);
  });

  it('needs a session', () => {
    expect(isDemoTimerDue(undefined, undefined, NOW)).toBe(false);
  });
});
