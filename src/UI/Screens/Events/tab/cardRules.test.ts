/*
 * Checks the pure functions that turn an event record into card text, picture and action, along
 * with the summer-camp lines and the Daily split. Cases overlay a few fields on the small base
 * event of `ev` and compare the result with literal values. Start times are fixed strings or
 * minute offsets from `at`, and the literal dates hold only while the clock stands at May 5, 2024.
 */
import type { EventRecord } from '@/services';
import { at, deviceInIndia } from '@/testing/clocks';

import {
  dailySplit,
  eventCardModel,
  listCardStart,
  summerCampEndLine,
  summerCampPill,
} from './cardRules';

// Stands at the top because the case tables call `at` while the describe bodies are being
// collected, before hooks would run.
deviceInIndia();

/**
 * `extra` is spread last, so it wins over the base. The base has no start_time, which makes
 * `ev({})` a card without a start.
 */
const ev = (extra: Partial<EventRecord>) =>
  ({
    id: 1,
    title: 'T',
    type: 'Event',
    event_mode: 'submission',
    view_count: 12,
    ...extra,
  }) as EventRecord;

describe('event card', () => {
  // The last column is pill, start line, picture and kind. `as const` keeps 'daily' and 'accepted'
  // as literals that fit `CardList`.
  it.each([
    [
      'a contest to come',
      ev({ start_time: '2024-05-06T09:05:00' }),
      'daily',
      ['Upcoming Contest', 'Starts at May 6, 2024\nat 9:05 AM (IST)', 'boywithmic', 'Event'],
    ],
    [
      'a started contest',
      ev({ start_time: at(-5) }),
      'daily',
      ['Ongoing Contest', expect.stringMatching(/^Started at May 5, 2024/), 'challenges', 'Event'],
    ],
    ['without a start', ev({}), 'daily', ['Ongoing Contest', undefined, 'challenges', 'Event']],
    [
      'a practice class',
      ev({ event_type: 'learn_plan', start_time: at(-5) }),
      'daily',
      ['Ongoing Practice Class', expect.any(String), 'challenges', 'PracticeClass'],
    ],
    [
      'a live event to come, on Accepted',
      ev({ type: 'LiveEvent', start_time: at(60) }),
      'accepted',
      ['Upcoming Live Event', expect.any(String), 'challenges', 'LiveEvent'],
    ],
  ] as const)('%s', (_l, event, list, [pill, startLine, picture, kind]) => {
    const card = eventCardModel(event, list, false);
    expect(card).toMatchObject({ pill, picture, kind, participation: '12 participating' });
    // `toEqual` takes an exact string, undefined and a matcher alike, so one line serves all the
    // rows.
    expect(card.startLine).toEqual(startLine);
  });

  it('judges a live event by its first session on Daily and by its own start on Accepted', () => {
    const event = ev({
      type: 'LiveEvent',
      start_time: at(300),
      sessions: [{ start_time: at(20), end_time: at(80), teacher_name: 'M' }],
    });
    // Daily takes the session 20 minutes away, not the event's own start 300 minutes away.
    expect(listCardStart(event, 'daily')).toBe(at(20));
    expect(listCardStart(event, 'accepted')).toBe(at(300));
    expect(eventCardModel(event, 'daily', false).action).toEqual({
      label: 'Join Now',
      grey: false,
    });
    // Judged by the start 300 minutes away, the registered event keeps its label but turns grey.
    expect(eventCardModel({ ...event, registered: true }, 'accepted', false).action).toEqual({
      label: 'Join Now',
      grey: true,
    });
  });

  it('shows the adult pictures for an adult grade', () => {
    expect(eventCardModel(ev({ start_time: at(60) }), 'daily', true).picture).toBe(
      'Adult_with_mic',
    );
    // The Accepted list passes no start to the picture rule, so this card gets the started picture
    // although it begins in 60 minutes.
    expect(eventCardModel(ev({ start_time: at(60) }), 'accepted', true).picture).toBe(
      'Adultfemale_with_mic',
    );
  });
});

describe('summer camp', () => {
  // Null and undefined differ on purpose: null earns the default label, undefined an empty pill.
  it.each([
    [null, 'Summer Camp'],
    [undefined, ''],
    ['debate bootcamp', 'Debate Bootcamp'],
    ['workshop', 'Workshop'],
  ])('pill of %p is %p', (eventType, pill) => expect(summerCampPill(eventType)).toBe(pill));

  // Only the hour is shown, and it is cut, not rounded: 18:45 becomes 6 PM. Without an end the
  // line stops after the prefix, trailing space included.
  it.each([
    ['2024-06-01T18:45:00', 'Ends on June 1, 2024\nat 6 PM (IST)'],
    [undefined, 'Ends on '],
    ['', 'Ends on '],
  ])('end line of %p', (end, line) => expect(summerCampEndLine(end)).toBe(line));
});

describe('dailySplit', () => {
  // Ids run from 1 to n, so a lost or reordered event shows up in the result.
  const list = (n: number) => Array.from({ length: n }, (_, i) => ev({ id: i + 1 }));
  const ids = ([first, rest]: [EventRecord[], EventRecord[]]) => [
    first.map((e) => e.id),
    rest.map((e) => e.id),
  ];

  it.each([
    [
      5,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [3, [[1, 2, 3], []]],
    [2, [[1, 2], []]],
    [0, [[], []]],
  ])('%p events split as %p', (n, split) => expect(ids(dailySplit(list(n)))).toEqual(split));

  it('treats a missing list as empty', () => {
    expect(ids(dailySplit(undefined))).toEqual([[], []]);
    expect(ids(dailySplit(null))).toEqual([[], []]);
  });
});
