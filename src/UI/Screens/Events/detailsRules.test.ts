/*
 * Pins down the rules that decide which button, chips, greeting and loading state the event
 * details screen shows. The builders make partial records cast to the service types, holding just
 * the fields a rule reads, and the tables run them through the rules. Both bar rules are handed
 * NOW explicitly, and start times are offsets from it, so the expected buttons do not depend on
 * when the tests run. Many rows differ only in a flag being false or absent, because the two bars
 * read an absent flag in opposite ways.
 */
import type { EventDetails } from '@/services';
import { NOW, at, deviceInIndia } from '@/testing/clocks';

import {
  entryBar,
  eventTypeChip,
  greetingTitle,
  liveBar,
  shownDetails,
  typeChip,
} from './detailsRules';

deviceInIndia({ frozen: false });

/**
 * Optional and unknown, so a case can leave a flag out altogether. An absent registered means not
 * registered to entryBar, which tests for true, but registered to liveBar, which tests for false.
 */
type Flags = { registered?: unknown; submitted?: unknown };
/**
 * The flags land beside event, not inside it, as the rules read them there. Each call builds a new
 * object, so a test may alter its event without touching other cases.
 */
const contest = (start: string | undefined, flags: Flags) =>
  ({
    event: { id: 1, type: 'Event', event_mode: 'submission', start_time: start },
    ...flags,
  }) as unknown as EventDetails;

describe('entry bar', () => {
  // An expected undefined means no button at all. After the start a registered user gets one only
  // when submitted is exactly false, so an absent submitted hides it just as true does. A start
  // equal to NOW counts as still to come, and so does a missing start.
  it.each([
    [
      'started, registered, not submitted',
      at(-5),
      { registered: true, submitted: false },
      ['Submit Now', false, 'openSubmission'],
    ],
    ['started, registered, submitted', at(-5), { registered: true, submitted: true }, undefined],
    ['started, registered, submitted absent', at(-5), { registered: true }, undefined],
    [
      'started, not registered',
      at(-5),
      { registered: false, submitted: false },
      ['Submit Now', false, 'register'],
    ],
    ['started, registered absent', at(-5), {}, ['Submit Now', false, 'register']],
    [
      'to come, registered',
      at(60),
      { registered: true, submitted: false },
      ['Submit Now', true, 'notStartedNotice'],
    ],
    ['to come, not registered', at(60), { registered: false }, ['Pre Register', false, 'register']],
    ['to come, registered absent', at(60), {}, ['Pre Register', false, 'register']],
    [
      'at the very second of the start',
      at(0),
      { registered: false },
      ['Pre Register', false, 'register'],
    ],
    ['without a start', undefined, { registered: true }, ['Submit Now', true, 'notStartedNotice']],
  ])('%s', (_l, start, flags, button) => {
    const bar = entryBar(contest(start, flags), NOW);
    // The && lets an absent bar through as undefined, so one comparison covers both the missing
    // button and the label, grey and press triple.
    expect(bar && [bar.label, bar.grey, bar.press]).toEqual(button);
  });

  it('is absent for an event that takes no entries', () => {
    const details = contest(at(-5), { registered: false });
    details.event.event_mode = 'live';
    expect(entryBar(details, NOW)).toBeUndefined();
  });
});

describe('live bar', () => {
  // Each slot gets an id counted from 1 and the same time for start and end. Without slots the
  // availableTimeSlots field stays undefined, and the event's own start_time is what remains to
  // decide.
  const live = (start: string | undefined, flags: Flags, instant = false, slots?: string[]) =>
    ({
      event: { id: 2, type: 'LiveEvent', start_time: start, instant_live_event: instant },
      availableTimeSlots: slots?.map((s, i) => ({ id: i + 1, start_time: s, end_time: s })),
      ...flags,
    }) as unknown as EventDetails;

  // The states are the numbers willLiveInThirtyMins returns. State 2 shows "Join Now" even to the
  // unregistered, and the row 20 seconds ahead shows that it begins shortly before the start.
  // State 1 lets registered users join, while state 0 gives them a grey button with a notice.
  // Instant events skip the clock, so one row needs no start; their button turns grey once
  // registered but keeps the remind press. In the slot row, at(10) wins over the event's at(300),
  // which alone would give the grey notice.
  it.each([
    [
      'instant, not registered',
      live(at(300), { registered: false }, true),
      ['Remind Me', false, 'remind'],
    ],
    [
      'instant, registered',
      live(at(300), { registered: true }, true),
      ['Remind Me', true, 'remind'],
    ],
    ['instant, registered absent', live(undefined, {}, true), ['Remind Me', true, 'remind']],
    [
      'started (state 2), not registered',
      live(at(-120), { registered: false }),
      ['Join Now', false, 'registerLive'],
    ],
    [
      '20 seconds ahead, not registered',
      live(at(0, 20), { registered: false }),
      ['Join Now', false, 'registerLive'],
    ],
    ['state 2, registered', live(at(-1), { registered: true }), ['Join Now', false, 'join']],
    ['state 1, registered', live(at(20), { registered: true }), ['Join Now', false, 'join']],
    ['state 1, registered absent', live(at(20), {}), ['Join Now', false, 'join']],
    [
      'state 1, not registered',
      live(at(20), { registered: false }),
      ['Pre Register', false, 'registerLive'],
    ],
    [
      'state 0, not registered',
      live(at(120), { registered: false }),
      ['Pre Register', false, 'registerLive'],
    ],
    [
      'state 0, registered',
      live(at(120), { registered: true }),
      ['Join Now', true, 'tooEarlyNotice'],
    ],
    ['state 0, registered absent', live(at(120), {}), ['Join Now', true, 'tooEarlyNotice']],
    [
      'no live start, not registered',
      live(undefined, { registered: false }),
      ['Pre Register', false, 'registerLive'],
    ],
    [
      'no live start, registered',
      live(undefined, { registered: true }),
      ['Join Now', true, 'tooEarlyNotice'],
    ],
    [
      'first open slot decides',
      live(at(300), { registered: true }, false, [at(10), at(600)]),
      ['Join Now', false, 'join'],
    ],
  ])('%s', (_l, details, button) => {
    const bar = liveBar(details, NOW);
    expect(bar && [bar.label, bar.grey, bar.press]).toEqual(button);
  });

  it('is absent for an event that is not live, and both bars stand for a live contest', () => {
    // The contest builder sets type to "Event", and liveBar stops at anything but "LiveEvent"
    // before it looks at the time.
    expect(liveBar(contest(at(5), {}), NOW)).toBeUndefined();
    const both = live(at(-5), { registered: true, submitted: false });
    // entryBar looks at event_mode and liveBar at type, so an event carrying both values gets both
    // buttons; neither rule excludes the other.
    both.event.event_mode = 'submission';
    expect(entryBar(both, NOW)?.label).toBe('Submit Now');
    expect(liveBar(both, NOW)?.label).toBe('Join Now');
  });
});

describe('chips and greeting', () => {
  const of = (event: object) => ({ event }) as unknown as EventDetails;

  // The columns are the event, the label passed by the opener, the event's own kind chip and the
  // type chip. "science fair" is capitalised word by word into "Science Fair", and with no label
  // passed the type chip falls back to "Event". The learn_plan row shows "Practice Class" winning
  // over the passed "Live Session".
  it.each([
    [{ type: 'Event', event_type: 'science fair' }, undefined, 'Science Fair', 'Event'],
    [{ type: 'Event', event_type: '' }, undefined, undefined, 'Event'],
    [{ type: 'LiveEvent', event_type: 'workshop' }, 'Live Session', undefined, 'Live Session'],
    [{ type: 'LiveEvent', event_type: 'learn_plan' }, 'Live Session', undefined, 'Practice Class'],
  ])('%p opened with %p', (event, sessionType, kindChip, chip) => {
    expect(eventTypeChip(of(event))).toBe(kindChip);
    expect(typeChip(of(event), sessionType)).toBe(chip);
  });

  // The greeting takes the first enrolment's name; an empty list, a slot not yet loaded and a
  // failed request all fall back to "Hi!".
  it.each([
    [{ status: 200, message: '', data: [{ student_name: 'Diya' }] }, 'Hi Diya,'],
    [{ status: 200, message: '', data: [] }, 'Hi!'],
    [{}, 'Hi!'],
    [{ error: true }, 'Hi!'],
  ])('greets %p as %p', (item, title) => expect(greetingTitle(item as never)).toBe(title));
});

describe('shownDetails', () => {
  const answer = (id: unknown) => ({ status: 200, message: '', data: { event: { id } } });

  // The order of checks matters here. Matching details are shown even during a reload, with 5 and
  // "5" equal as text. Loading is tested next, so an earlier failure does not show as empty while
  // a new request runs. Another event's details stay "loading" even with the request done, because
  // settled keeps its default of false in these calls.
  it.each([
    ['this event, number id', answer(5), false, 5, 'shown'],
    ['this event, text id from a push', answer(5), true, '5', 'shown'],
    ['another event’s details still held', answer(4), true, 5, 'loading'],
    ['another event’s details, request done', answer(4), false, 5, 'loading'],
    ['nothing loaded yet', {}, true, 5, 'loading'],
    ['a failed request', { error: true }, false, 5, 'empty'],
    ['an earlier failure while loading', { error: true }, true, 5, 'loading'],
    [
      'an answer without data',
      { status: 404, message: 'Not found', data: null },
      false,
      5,
      'empty',
    ],
  ])('%s', (_l, item, loading, id, state) =>
    expect(shownDetails(item as never, loading, id as never).state).toBe(state),
  );
});
