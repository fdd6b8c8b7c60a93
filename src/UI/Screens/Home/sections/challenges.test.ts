/*
 * Checks what a Home event card says for a given event: its chip, its button and its start line.
 * Each table row builds a record whose start is set relative to now, passes it through
 * eventCardModel and compares the chip and the action. Further tests pin down which start
 * cardStart picks and how that start is written out. The clock and zone helpers are set up before
 * the tests, because the texts and states depend on the present time and on the device being in
 * India.
 */
import { getEndDate } from '@/services/events';
import { at, deviceInIndia } from '@/testing/clocks';

import { cardStart, eventCardModel } from './challenges';

deviceInIndia();

describe('event card of the Home row', () => {
  // The event's own start lies 300 minutes ahead while the rows give sessions much nearer starts,
  // so the result shows which of the two was used. With a session at -5 the chip is "Ongoing"; the
  // event's own start would have made it "Upcoming".
  const live = (sessions: { start_time?: string }[], extra: object = {}) => ({
    id: 1,
    type: 'LiveEvent',
    start_time: at(300),
    sessions,
    ...extra,
  });
  // Leaves `registered` and `submitted` out unless a row adds them, since an unset flag and an
  // explicit false can lead to different buttons.
  const contest = (start_time: string | undefined, extra: object = {}) => ({
    id: 2,
    type: 'Event',
    event_mode: 'submission',
    start_time,
    ...extra,
  });

  // An unset `registered` differs from false: a live event 20 minutes ahead offers "Join Now" when
  // unset and "Pre Register" when false. For a registered learner the distance decides the grey
  // state, active at 20 minutes and grey at 5 hours. A started contest loses its button only in
  // the row where both flags are true.
  it.each([
    [
      'live, first session in 20 min, registered unset',
      live([{ start_time: at(20) }]),
      'Upcoming Live Event',
      { label: 'Join Now', grey: false },
    ],
    [
      'live, first session in 20 min, registered',
      live([{ start_time: at(20) }], { registered: true }),
      'Upcoming Live Event',
      { label: 'Join Now', grey: false },
    ],
    [
      'live, first session in 20 min, not registered',
      live([{ start_time: at(20) }], { registered: false }),
      'Upcoming Live Event',
      { label: 'Pre Register', grey: false },
    ],
    [
      'live, started, not registered',
      live([{ start_time: at(-5) }], { registered: false }),
      'Ongoing Live Event',
      { label: 'Join Now', grey: false },
    ],
    [
      'live, no sessions: own start in 5 h, registered',
      live([], { registered: true }),
      'Upcoming Live Event',
      { label: 'Join Now', grey: true },
    ],
    [
      'live, no sessions and no start',
      { id: 3, type: 'LiveEvent' },
      'Ongoing Live Event',
      { label: 'Pre Register', grey: false },
    ],
    ['contest without a start', contest(undefined), 'Ongoing Contest', undefined],
    [
      'contest started, registered and submitted',
      contest(at(-10), { registered: true, submitted: true }),
      'Ongoing Contest',
      undefined,
    ],
    [
      'contest started, registered, not submitted',
      contest(at(-10), { registered: true, submitted: false }),
      'Ongoing Contest',
      { label: 'Submit Now', grey: false },
    ],
    [
      'contest started, not registered',
      contest(at(-10)),
      'Ongoing Contest',
      { label: 'Submit Now', grey: false },
    ],
    [
      'contest to come, registered',
      contest(at(120), { registered: true }),
      'Upcoming Contest',
      { label: 'Submit Now', grey: true },
    ],
    [
      'contest to come, not registered',
      contest(at(120)),
      'Upcoming Contest',
      { label: 'Pre Register', grey: false },
    ],
    [
      'contest at the very second of its start',
      contest(at(0), { registered: false }),
      'Ongoing Contest',
      { label: 'Pre Register', grey: false },
    ],
    [
      'practice class started',
      {
        id: 4,
        type: 'Event',
        event_type: 'learn_plan',
        event_mode: 'submission',
        start_time: at(-1),
      },
      'Ongoing Practice Class',
      { label: 'Submit Now', grey: false },
    ],
    [
      'plain event to come',
      { id: 5, type: 'Event', event_mode: 'live', start_time: at(90) },
      'Upcoming Event',
      { label: 'Pre Register', grey: false },
    ],
  ])('%s', (_l, event, chip, action) => {
    // The second argument only reaches the picture, so its value has no effect on the chip or the
    // action compared here.
    const model = eventCardModel(event, false);
    expect(model.chip).toBe(chip);
    expect(model.action).toEqual(action);
  });

  // The starts 'own' and 's' are not dates, which works because cardStart hands the chosen text on
  // unparsed.
  it('takes a live event’s own start when its sessions are empty or missing', () => {
    expect(cardStart({ id: 1, type: 'LiveEvent', start_time: 'own', sessions: [] })).toBe('own');
    expect(cardStart({ id: 1, type: 'LiveEvent', start_time: 'own' })).toBe('own');
    expect(
      cardStart({ id: 1, type: 'LiveEvent', start_time: 'own', sessions: [{ start_time: 's' }] }),
    ).toBe('s');
    expect(
      cardStart({ id: 1, type: 'Event', start_time: 'own', sessions: [{ start_time: 's' }] }),
    ).toBe('own');
  });

  it('writes "Start at" with the long date, minutes kept', () => {
    expect(eventCardModel(contest('2024-05-05T19:45:00'), false).startLine).toBe(
      'Start at May 5, 2024\nat 7:45 PM (IST)',
    );
    // Without a start the whole line is undefined, so no bare "Start at" is left on the card.
    expect(eventCardModel(contest(undefined), false).startLine).toBeUndefined();
    expect(getEndDate('')).toBe('');
  });
});
