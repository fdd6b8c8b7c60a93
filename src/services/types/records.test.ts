/*
 * Checks the small readers of event, topic, trial-class, enrolment and answer records against
 * literal inputs. The builders `event` and `details` cast partial records to the full types, so a
 * case spells out just the fields that matter to it. Slot and session times are short marks such
 * as 'S', 'A1' or 'R2' instead of dates: the readers hand the text on unchanged, so the mark in
 * the result tells which source was chosen.
 */
import {
  answerData,
  attendedPercent,
  categoryLabel,
  classesLeft,
  demoStatusLabel,
  enrolmentGradeLabel,
  detailsEndTime,
  detailsStartTime,
  eventEndTime,
  eventStartTime,
  liveWindowStartTime,
  ratingStars,
  ruleLines,
  topicInCategory,
} from '.';
import type { DemoBooking, Enrolment, EventDetails, EventRecord, TopicRecord } from '.';

/**
 * `over` is spread last, so a case can also take a default away: `event({ end_time: undefined })`
 * has no end.
 */
const event = (over: Partial<EventRecord> = {}) =>
  ({
    type: 'LiveEvent',
    start_time: '2024-06-17T10:00:00',
    end_time: '2024-06-17T11:00:00',
    sessions: [],
    ...over,
  }) as EventRecord;

const session = { start_time: 'S', end_time: 'E', teacher_name: 'T' };

describe('event times', () => {
  it.each([
    ['a live event without sessions', event(), '2024-06-17T10:00:00', '2024-06-17T11:00:00'],
    ['a live event with sessions', event({ sessions: [session] }), 'S', 'E'],
    [
      'another kind with sessions',
      event({ type: 'Event', sessions: [session] }),
      '2024-06-17T10:00:00',
      '2024-06-17T11:00:00',
    ],
  ])('%s', (_, e, start, end) => {
    expect([eventStartTime(e), eventEndTime(e)]).toEqual([start, end]);
  });

  // `e` is a parameter of its own so that a case can swap the event while keeping its slots.
  const details = (over: Partial<EventDetails>, e = event()) =>
    ({ event: e, ...over }) as EventDetails;
  const slot = (id: number, start: string, end: string) => ({
    id,
    start_time: start,
    end_time: end,
  });

  // The last column is the live-window start. It stays 'A1' in the first row although the shown
  // start is 'R1', because that reader skips the registered slot.
  it.each([
    [
      'the registered slot first',
      details({
        registeredTimeSlot: { start_time: 'R1', end_time: 'R2', redirect_link: '', platform: '' },
        availableTimeSlots: [slot(1, 'A1', 'A2')],
      }),
      'R1',
      'R2',
      'A1',
    ],
    [
      'then the first open slot',
      details({ availableTimeSlots: [slot(1, 'A1', 'A2'), slot(2, 'B1', 'B2')] }),
      'A1',
      'A2',
      'A1',
    ],
    [
      'then the event itself',
      details({}),
      '2024-06-17T10:00:00',
      '2024-06-17T11:00:00',
      '2024-06-17T10:00:00',
    ],
    [
      'and no end for an event without one',
      details({ availableTimeSlots: [slot(1, 'A1', 'A2')] }, event({ end_time: undefined })),
      'A1',
      undefined,
      'A1',
    ],
  ])('details times take %s', (_, d, start, end, window) => {
    expect([detailsStartTime(d), detailsEndTime(d), liveWindowStartTime(d)]).toEqual([
      start,
      end,
      window,
    ]);
  });
});

// The first text splits into three pieces, the third one empty and dropped; a text without a line
// break stays whole.
it('splits a rule into its lines without a last empty one', () => {
  expect(ruleLines('Be kind.\r\nBe on time.\r\n')).toEqual(['Be kind.', 'Be on time.']);
  expect(ruleLines('One line')).toEqual(['One line']);
});

describe('topics', () => {
  const topic = { category: 'art_craft' } as TopicRecord;
  it('shows a category with blanks and capitalised words', () => {
    expect(categoryLabel('art_craft')).toBe('Art Craft');
    expect(categoryLabel(undefined)).toBe('');
  });
  // 'Art' fails because the whole name is compared, not its beginning.
  it.each([
    ['Art Craft', true],
    ['ART CRAFT', true],
    ['art craft', true],
    ['Art', false],
  ])('belongs to %p: %p', (name, member) => {
    expect(topicInCategory(topic, name)).toBe(member);
  });
});

describe('trial classes', () => {
  // A stored 0 is a real rating and must give 1 star; only null counts as unrated.
  it.each([
    [null, undefined],
    [0, 1],
    [4, 5],
  ])('a stored rating of %p is %p stars', (rating, stars) => {
    expect(ratingStars({ rating } as DemoBooking)).toBe(stars);
  });

  it.each([
    ['no_teacher_accepted', 'No Teacher Accepted'],
    ['conducted', 'Conducted'],
    ['', ''],
  ])('shows the status %p as %p', (status, label) => {
    expect(demoStatusLabel(status)).toBe(label);
  });
});

// 3 of 8 is 37.5 percent, rounded up to 38. Without its guard, 0 of 0 would give NaN.
it('counts attended and remaining classes', () => {
  const e = { attended_class: 3, total_classes: 8 } as Enrolment;
  expect([attendedPercent(e), classesLeft(e)]).toEqual([38, 5]);
  expect(attendedPercent({ attended_class: 0, total_classes: 0 } as Enrolment)).toBe(0);
});

describe('answerData', () => {
  it.each([
    ['an answer', { status: 200, message: 'OK', data: { a: 1 } }, { a: 1 }],
    [
      'a failure',
      { error: true as const, errorData: { message: '', status: null, data: null } },
      undefined,
    ],
    ['the empty first item', {}, undefined],
  ])('of %s', (_, item, data) => {
    expect(answerData(item)).toEqual(data);
  });
});

// 'FIFTH' is found because the key is lower-cased first; an unknown or absent grade gives
// undefined.
it.each([
  ['FIFTH', '5th'],
  ['adult', 'Adult'],
  ['grade-x', undefined],
  [undefined, undefined],
])('labels the enrolment grade %p as %p', (grade, label) => {
  expect(enrolmentGradeLabel({ grade } as Enrolment)).toBe(label);
});
