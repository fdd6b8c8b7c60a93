/*
 * Checks the rules that sort live events into "live" and "upcoming" and the texts that their cards
 * show. The clock is frozen at one India wall-clock moment and the device zone is mocked, so that
 * comparisons with now and the written times give fixed results. Small builders make events from
 * lists of sessions, and tables run them through the split, the reading of an answer and the
 * formatting functions.
 */
import { deviceInfo } from '@/platform/deviceinfo';

import {
  diff_minutes,
  getStartTime,
  getStartTimeByHour,
  getTodayStartTime,
  instantLiveEventsOf,
  splitLiveEvents,
} from './liveSessions';

// Server times are India wall-clock times.
const NOW = '2024-05-05T17:30:00';

const session = (start_time?: string, end_time?: string) => ({
  start_time,
  end_time,
  teacher_name: 'T',
});
/**
 * Sessions are taken in the order given, which matters because the split looks at the first one
 * alone.
 */
const event = (id: number, ...sessions: ReturnType<typeof session>[]) => ({
  id,
  title: `E${id}`,
  sessions,
});

beforeEach(() => {
  // The device sits in India.
  jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue('Asia/Kolkata');
  // getTodayStartTime takes Date.now() as its default, so the clock has to be frozen before a test
  // calls it.
  jest.useFakeTimers();
  // The explicit offset fixes the instant whatever zone the test machine runs in: 17:30 in India
  // is 12:00 UTC.
  jest.setSystemTime(new Date(`${NOW}+05:30`));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splitLiveEvents', () => {
  // A start equal to now counts as live, because only a start after now is upcoming. End times
  // play no part, so a session that ended hours ago is still live, and a second session never
  // changes the outcome.
  it.each([
    ['started an hour ago', [session('2024-05-05T16:30:00')], 'live'],
    ['starts this very second', [session('2024-05-05T17:30:00')], 'live'],
    ['starts in a minute', [session('2024-05-05T17:31:00')], 'upcoming'],
    ['ended long ago', [session('2024-05-05T09:00:00', '2024-05-05T10:00:00')], 'live'],
    [
      'first started, second to come',
      [session('2024-05-05T17:00:00'), session('2024-05-05T19:00:00')],
      'live',
    ],
    [
      'first to come, second started',
      [session('2024-05-05T19:00:00'), session('2024-05-05T17:00:00')],
      'upcoming',
    ],
    ['no start time', [session(undefined)], 'live'],
    ['a start with an offset and fractions', [session('2024-05-05T18:00:00.000Z')], 'upcoming'],
    ['no sessions', [], 'none'],
  ])('%s → %s', (_l, sessions, where) => {
    const split = splitLiveEvents([event(1, ...sessions)]);
    // With one event in the input at most one group is filled; "none" means that the event was
    // dropped for having no session.
    const found = split.live.length ? 'live' : split.upcoming.length ? 'upcoming' : 'none';
    expect(found).toBe(where);
  });

  it('keeps the server order inside each group', () => {
    // The two kinds alternate and the starts are out of order, so sorting by time would give 3
    // before 1 and 4 before 2.
    const split = splitLiveEvents([
      event(1, session('2024-05-05T19:00:00')),
      event(2, session('2024-05-05T16:00:00')),
      event(3, session('2024-05-05T18:00:00')),
      event(4, session('2024-05-05T17:00:00')),
    ]);
    expect(split.upcoming.map((e) => e.id)).toEqual([1, 3]);
    expect(split.live.map((e) => e.id)).toEqual([2, 4]);
  });
});

describe('instantLiveEventsOf', () => {
  // An answer without the list yields an empty array, which clears the rows, while a failed or
  // absent answer yields undefined, which tells the caller to keep what it shows.
  it.each([
    ['an answer with a list', { status: 200, data: { instantLiveEvents: [event(1)] } }, 1],
    ['an answer with an empty list', { status: 200, data: { instantLiveEvents: [] } }, 0],
    ['an answer without the list', { status: 200, data: { allEvents: [] } }, 0],
    ['a failed request', { error: true, errorData: { message: '' } }, undefined],
    ['nothing yet', {}, undefined],
  ])('%s', (_l, item, length) => expect(instantLiveEventsOf(item)?.length).toBe(length));
});

describe('card texts', () => {
  // At the very second of the start the text still reads "Starts at", because the comparison with
  // now is strict, although splitLiveEvents already counts that session as live.
  it.each([
    ['Home upcoming card', getStartTime, '2024-05-05T19:45:00', 'May 5, 2024\nat 7:45 PM (IST)'],
    [
      'Upcoming Live screen',
      getStartTimeByHour,
      '2024-05-05T19:45:00',
      'May 5, 2024\nat 7 PM (IST)',
    ],
    ['Home card, morning', getStartTime, '2024-06-01T09:05:00', 'June 1, 2024\nat 9:05 AM (IST)'],
    ['screen, morning', getStartTimeByHour, '2024-06-01T09:05:00', 'June 1, 2024\nat 9 AM (IST)'],
    ['live now, started', getTodayStartTime, '2024-05-05T17:00:00', 'Started at 5:00 PM (IST)'],
    ['live now, this second', getTodayStartTime, '2024-05-05T17:30:00', 'Starts at 5:30 PM (IST)'],
    ['no start', getStartTime, '', ''],
    ['no start, live now', getTodayStartTime, '', ''],
  ])('%s: %p', (_l, fn, start, text) => expect(fn(start)).toBe(text));

  it('writes the clock and zone of a device elsewhere', () => {
    // Replaces the India zone set in beforeEach. 17:30 in India is 12:00 UTC and so 1:00 PM in
    // British summer time; 02:00 on May 6 falls back to 9:30 PM on May 5, so the date has to
    // follow the conversion too.
    jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue('Europe/London');
    expect(getStartTime('2024-05-05T17:30:00')).toBe('May 5, 2024\nat 1:00 PM (BST)');
    expect(getStartTimeByHour('2024-05-05T17:30:00')).toBe('May 5, 2024\nat 1 PM (BST)');
    expect(getStartTime('2024-05-06T02:00:00')).toBe('May 5, 2024\nat 9:30 PM (BST)');
  });

  // The difference is absolute, so swapped times also give 45, and it is rounded to the nearest
  // minute: 40 seconds become "1".
  it.each([
    ['2024-05-05T17:00:00', '2024-05-05T17:45:00', '45'],
    ['2024-05-05T17:45:00', '2024-05-05T17:00:00', '45'],
    ['2024-05-05T17:00:00', '2024-05-05T17:00:40', '1'],
    ['2024-05-05T17:00:00', undefined, ''],
    [undefined, '2024-05-05T17:00:00', ''],
  ])('a session from %p to %p lasts %p minutes', (start, end, text) =>
    expect(diff_minutes(start, end)).toBe(text),
  );
});
