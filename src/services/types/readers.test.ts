/*
 * Feeds the readers damaged answers and checks that they return usable records instead of
 * throwing. Two kinds of damage are kept apart: list items that are not records disappear, while a
 * record with mistyped fields stays and gets each field's missing value. The tests also fix where
 * a reader returns undefined and where an empty list, since callers can tell the two apart. Most
 * inputs are wrapped by `ok`, and `mistyped` is shared by the field tests across record kinds.
 */
import {
  readDate,
  readDemoListing,
  readEventDetails,
  readEventListing,
  readPaymentHistory,
  readSlotDays,
  readTicketCategories,
  readTicketDetail,
  readTickets,
  recordList,
} from './readers';

/**
 * A successful answer body. The readers go by `data` and the failure flag, not by this status.
 */
const ok = (data: unknown) => ({ status: 200, message: 'OK', data });

// Every field of a record of another type than the records say.
const mistyped = {
  id: { nested: true },
  title: 7,
  type: [],
  event_type: 3,
  event_mode: null,
  submission_type: {},
  start_time: 12,
  end_time: false,
  sessions: 'none',
  view_count: '12',
  enrolled_students_count: null,
  event_likes_count: NaN,
  registered: 'yes',
  submitted: 1,
  top_students: {},
  rules: 'one rule',
  status: 5,
  subject: [],
  description: {},
  created_at: 20240101,
  category_name: 9,
  subjects: 'Public Speaking',
  rating: '3',
  booking_time: 'not a date',
  teacher: 'Asha',
  replies: {},
  reply: 1,
  replied_by_id: {},
  time: 1,
  time_humanize: null,
  time_slots: {},
  payment_collection_time: 'yesterday',
  amount: {},
};

describe('list readers', () => {
  // Each reader gets a list holding nothing usable but one record, and keeps that one alone.
  const junk = [null, undefined, 3, 'text', [], true];
  // Each row gives a reader call, a function picking one field from its result, and the values
  // expected. The ticket row also holds a record with the text id '5': ticket ids must be numbers,
  // so it reads as NaN and is dropped as well.
  it.each([
    [
      'events',
      () => readEventListing(ok({ upcomingEvents: [...junk, { id: 1, title: 'Quiz' }] })),
      (r: ReturnType<typeof readEventListing>) => r.upcomingEvents.map((e) => e.title),
      ['Quiz'],
    ],
    [
      'accepted events',
      () => readEventListing(ok({ registeredEvents: { accepted: [...junk, { id: 2 }] } })),
      (r: ReturnType<typeof readEventListing>) => r.registeredEvents?.accepted.map((e) => e.id),
      [2],
    ],
    [
      'bookings',
      () => readDemoListing(ok({ combat_lead_bookings: [...junk, { id: 3, status: 'booked' }] })),
      (r: ReturnType<typeof readDemoListing>) => r?.combat_lead_bookings?.map((b) => b.status),
      ['booked'],
    ],
    [
      'slot days',
      () =>
        readSlotDays(ok([...junk, { date: '2026-12-28', time_slots: [...junk, { time: 't' }] }])),
      (r: ReturnType<typeof readSlotDays>) => r?.map((d) => d.time_slots.map((s) => s.time)),
      [['t']],
    ],
    [
      'tickets',
      () => readTickets(ok([...junk, { id: 4, subject: 'Fees' }, { id: '5', subject: 'No id' }])),
      (r: ReturnType<typeof readTickets>) => r.map((t) => t.subject),
      ['Fees'],
    ],
    [
      'categories',
      () => readTicketCategories(ok([...junk, { id: 6, category_name: 'Technical' }])),
      (r: ReturnType<typeof readTicketCategories>) => r.map((c) => c.category_name),
      ['Technical'],
    ],
    [
      'replies',
      () => readTicketDetail(ok({ subject: 'S', replies: [...junk, { id: 7, reply: 'Done' }] })),
      (r: ReturnType<typeof readTicketDetail>) => r?.replies?.map((x) => x.reply),
      ['Done'],
    ],
    [
      'payments',
      () => readPaymentHistory(ok({ payments: [...junk, { status: 'success', amount: 10 }] })),
      (r: ReturnType<typeof readPaymentHistory>) => r?.payments?.map((p) => p.amount),
      [10],
    ],
    [
      'records read field by field',
      () => recordList<{ date?: string }>([...junk, { date: '2026-12-01' }]),
      (r: { date?: string }[]) => r.map((e) => e.date),
      ['2026-12-01'],
    ],
  ] as const)('%s: drops items that are not records', (_name, read, pick, expected) => {
    // The rows' `pick` functions take different result types, so the cast lets one call serve them
    // all.
    expect((pick as (r: unknown) => unknown)(read())).toEqual(expected);
  });

  // These inputs fail at different points: `{}` has no `data`, a failure is recognised by its
  // flag, a text is not a record, and null is turned into undefined.
  it.each([
    ['no answer', {}],
    ['a failure', { error: true, errorData: { message: 'x', status: 500, data: null } }],
    ['data that is no record', ok('listing')],
    ['data of null', ok(null)],
  ])('reads %s as an empty listing', (_name, item) => {
    // An event listing falls back to empty lists, so a screen can map over them without a check.
    // The demo and ticket detail readers return undefined instead, which keeps "no answer"
    // distinct from an empty result.
    expect(readEventListing(item as never)).toMatchObject({
      upcomingEvents: [],
      allEvents: [],
      totalCertificatesEarned: 0,
    });
    expect(readTickets(item as never)).toEqual([]);
    expect(readDemoListing(item as never)).toBeUndefined();
    expect(readTicketDetail(item as never)).toBeUndefined();
  });

  it('reads a lists field that is no list as an empty list', () => {
    expect(readEventListing(ok({ upcomingEvents: 'soon', allEvents: { a: 1 } }))).toMatchObject({
      upcomingEvents: [],
      allEvents: [],
    });
    // Slot days expect `data` itself to be the list, so a record wrapping one gives undefined
    // rather than an empty list.
    expect(readSlotDays(ok({ days: [] }))).toBeUndefined();
    expect(readTicketDetail(ok({ replies: 'none' }))?.replies).toEqual([]);
  });
});

describe('mistyped fields read as missing', () => {
  it('in an event', () => {
    // `prizes` is a list, so it survives as an empty one once its null is dropped; `rules` is a
    // text, so it reads as undefined.
    const details = readEventDetails(
      ok({ event: mistyped, rules: mistyped.rules, prizes: [null] }),
    );
    // Nothing is converted: the count '12' becomes 0, not 12, and the flag 'yes' becomes false.
    // `toEqual` treats an undefined property like an absent one, so those lines do not prove that
    // the key exists.
    expect(details).toEqual({
      event: {
        id: '',
        title: '',
        type: '',
        event_type: null,
        event_mode: '',
        submission_type: '',
        start_time: undefined,
        end_time: undefined,
        sessions: [],
        view_count: 0,
        enrolled_students_count: 0,
        event_likes_count: 0,
        registered: false,
        submitted: false,
        certificate_url: undefined,
        completed_on: undefined,
        student_rank: undefined,
        top_students: undefined,
        description: undefined,
        intro_video_link: undefined,
        presentations: undefined,
        instant_live_event: undefined,
      },
      registered: undefined,
      submitted: undefined,
      user_liked: false,
      registeredTimeSlot: undefined,
      availableTimeSlots: undefined,
      prizes: [],
      rules: undefined,
    });
  });

  it('in details without an event record', () => {
    expect(readEventDetails(ok({ event: 'Quiz' }))).toBeUndefined();
    // An array is rejected as `data` before its `event` is looked for.
    expect(readEventDetails(ok([]))).toBeUndefined();
  });

  it('in a booking, a ticket, a reply, a time slot and a payment', () => {
    // A lone subject text is not wrapped into a list, and the rating '3' becomes null rather than
    // 3.
    expect(readDemoListing(ok({ combat_lead_bookings: [mistyped] }))?.combat_lead_bookings).toEqual(
      [
        {
          id: '',
          subjects: [],
          status: '',
          rating: null,
          booking_time: undefined,
          created_at: undefined,
          teacher: null,
          class_url: undefined,
          certificate_url: undefined,
          diagnostic_report_url: undefined,
        },
      ],
    );
    // The valid id is needed here: with the mistyped one the whole ticket would be filtered out,
    // leaving no fields to check.
    expect(readTickets(ok([{ ...mistyped, id: 1 }]))).toEqual([
      { id: 1, status: '', subject: '', description: '', created_at: '' },
    ]);
    // Replies have no such id filter, so one with an unusable id stays, with an empty id.
    expect(readTicketDetail(ok({ ...mistyped, replies: [mistyped] }))).toEqual({
      subject: '',
      description: '',
      replies: [{ id: '', reply: '', replied_by: '', replied_by_id: null }],
    });
    // The slot's time of 1 reads as an empty text, and slots without a time are removed; the day
    // itself remains.
    expect(readSlotDays(ok([{ ...mistyped, time_slots: [mistyped] }]))).toEqual([
      { date: '', date_pretty: '', date_pretty_two: '', time_slots: [] },
    ]);
    expect(readPaymentHistory(ok({ enrolment_data: 'x', payments: [mistyped] }))).toEqual({
      enrolment_data: undefined,
      payments: [
        {
          status: undefined,
          payment_collection_time: undefined,
          currency_code: undefined,
          amount: undefined,
        },
      ],
    });
  });

  it('keeps a listing without bookings apart from one with none', () => {
    // Here the key is absent, so no booking list is created. Below it is present but null, which
    // counts as a listing with no bookings.
    expect(readDemoListing(ok({ latest_demo_status: null }))).toEqual({});
    expect(readDemoListing(ok({ combat_lead_bookings: null }))).toEqual({
      combat_lead_bookings: [],
    });
  });
});

describe('readDate', () => {
  // Only the first 19 characters are checked, yet the whole text is returned: the second row is
  // tested as 2026-12-28T10:30:00 and keeps its +05:30. Month 13 shows that matching the pattern
  // of a date is not enough.
  it.each([
    ['2026-12-28 10:30:00', '2026-12-28 10:30:00'],
    ['2026-12-28T10:30:00+05:30', '2026-12-28T10:30:00+05:30'],
    ['not a date', undefined],
    ['2026-13-45 99:00:00', undefined],
    ['', undefined],
    [20261228, undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readDate(value)).toBe(expected);
  });
});
