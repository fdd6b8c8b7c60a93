import {
  arrowStep,
  bookingCheck,
  bookingOutcome,
  isTodayTile,
  slotDaysOf,
  tileParts,
} from './bookingRules';

/** The arrow's effect over a run of presses: the day scrolled to, or "-" for none. */
function presses(days: number, count: number): string[] {
  let p = 0;
  const seen: string[] = [];
  for (let i = 0; i < count; i++) {
    const step = arrowStep(p, days);
    seen.push(step.scrollTo === undefined ? '-' : String(step.scrollTo));
    p = step.next;
  }
  return seen;
}

it.each([
  [0, ['-', '-', '-']],
  [3, ['-', '-', '-']],
  // Exactly four: nothing, then back to the first (already in view), and again.
  [4, ['-', '0', '-', '0']],
  // Six: to the second and third day, then nothing, then back to the first.
  [6, ['1', '2', '-', '0', '1']],
])('the arrow over %i days', (days, expected) => {
  expect(presses(days, expected.length)).toEqual(expected);
});

// "0" in the table above is rule 1 from -1; spelled out here.
it('wraps from -1 to the first day', () => {
  expect(arrowStep(-1, 6)).toEqual({ scrollTo: 0, next: 0 });
});

describe('"Today"', () => {
  const now = new Date(2024, 5, 5, 10, 0, 0); // Wed 5 June 2024, device time
  it.each([
    [0, '2024-06-05', true],
    [0, '2024-06-05T00:00:00+05:30', true],
    // Same weekday a week later is not today.
    [0, '2024-06-12', false],
    [0, '2024-06-06', false],
    [1, '2024-06-05', false],
    [0, '', false],
    [0, undefined, false],
  ])('tile %i with date %p: %p', (index, date, today) => {
    expect(isTodayTile(index, date, now)).toBe(today);
  });
});

it('takes the tile lines at their fixed positions', () => {
  expect(tileParts({ date_pretty: 'Wednesday', date_pretty_two: '05 Jun 2024' })).toEqual({
    weekday: 'Wed',
    day: '05',
    month: 'Jun',
  });
});

describe('the booking checks', () => {
  const day1 = [
    { time: 't1', time_humanize: '10:00 AM' },
    { time: 't2', time_humanize: '11:00 AM' },
  ];
  const date = { date: '2024-06-05', date_pretty: 'Wed', date_pretty_two: '05 Jun' };
  it.each([
    ['nothing chosen', undefined, undefined, 'Slot Date Not Selected!'],
    ['a time but no date', undefined, day1[0], 'Slot Date Not Selected!'],
    ['a date but no time', date, undefined, 'Slot Time Not Selected!'],
    [
      'a time of another day',
      date,
      { time: 't9', time_humanize: '5 PM' },
      'Slot Time Not Selected!',
    ],
    ['a date and one of its times', date, day1[1], undefined],
  ])('%s', (_case, chosenDate, chosenTime, stop) => {
    expect(bookingCheck(chosenDate, chosenTime, day1)).toBe(stop);
  });
});

describe('the booking answer', () => {
  it.each([
    ['accepted', { status: 200, message: 'Booked', data: {} }, true, { kind: 'booked' }],
    [
      'accepted but no slot held',
      { status: 200, message: 'Booked', data: {} },
      false,
      { kind: 'idle' },
    ],
    [
      'refused with a message',
      {
        error: true,
        errorData: { message: 'This slot is no longer available.', status: 422, data: null },
      },
      true,
      { kind: 'failed', toast: 'This slot is no longer available.' },
    ],
    [
      'failed without a message',
      { error: true, errorData: { message: '', status: null, data: null } },
      true,
      { kind: 'failed', toast: 'Could not book slot currently, Try Later.' },
    ],
    [
      'failed without a body',
      { error: true },
      true,
      { kind: 'failed', toast: 'Could not book slot currently, Try Later.' },
    ],
    // Another status and no error only ends the busy state.
    ['held with status 202', { status: 202, message: 'Held', data: {} }, true, { kind: 'idle' }],
    ['nothing yet', {}, true, { kind: 'idle' }],
  ])('%s', (_case, item, hasSlot, outcome) => {
    expect(bookingOutcome(item, hasSlot)).toEqual(outcome);
  });
});

it.each([
  [{ status: 200, message: '', data: [] }, []],
  [{ status: 401, message: 'No', data: null }, undefined],
  [undefined, undefined],
])('slot days of %j', (answer, days) => {
  expect(slotDaysOf(answer)).toEqual(days);
});
