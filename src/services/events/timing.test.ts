/*
 * Checks the time rules behind the event cards: the live window, the picture and action of a card,
 * the start test and the date texts. Starts are given relative to the current time through at(),
 * while the date texts use fixed times. The device is placed in India first, and one block then
 * moves its zone to London.
 */
import { deviceInfo } from '@/platform/deviceinfo';
import { at, deviceInIndia } from '@/testing/clocks';

import {
  cardPicture,
  completedOn_Date,
  eventCardAction,
  eventStarted,
  getEndDate,
  kindChip,
  willLiveInThirtyMins,
} from './timing';

deviceInIndia();

describe('willLiveInThirtyMins', () => {
  // Thirty minutes and 20 seconds still falls in the window, while 40 seconds does not. An empty
  // or unreadable start gives false, which toBe keeps distinct from state 0.
  it.each([
    [at(45), 0],
    [at(30, 20), 1],
    [at(30, 40), 0],
    [at(0, 20), 2],
    [at(-60), 2],
    ['', false],
    ['not a date', false],
    [undefined, false],
  ])('%p → %p', (start, state) => expect(willLiveInThirtyMins(start)).toBe(state));
});

describe('card rules', () => {
  it.each([
    [at(10), true, 'Adult_with_mic'],
    [at(10), false, 'boywithmic'],
    [at(-10), true, 'Adultfemale_with_mic'],
    [undefined, false, 'challenges'],
  ])('start %p, adult %p shows %p', (start, adult, picture) =>
    expect(cardPicture(start, adult)).toBe(picture),
  );

  it('keeps the action rule for a live event on its own', () => {
    // The button turns from grey to active between 31 and 30 minutes before the start.
    expect(eventCardAction('LiveEvent', at(31), true, undefined)).toEqual({
      label: 'Join Now',
      grey: true,
    });
    expect(eventCardAction('LiveEvent', at(30), true, undefined)).toEqual({
      label: 'Join Now',
      grey: false,
    });
    expect(kindChip({}, undefined)).toBe('Ongoing Event');
  });
});

describe('dates on a device in London', () => {
  beforeEach(() => {
    jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue('Europe/London');
  });

  // A time without an offset is read as Indian time: 17:30 there is 12:00 UTC, shown as 1:00 PM in
  // British summer time. The third row crosses midnight backwards, into February 29.
  it.each([
    ['2024-05-05T17:30:00', 'May 5, 2024\nat 1:00 PM (BST)'],
    ['2024-01-10T09:05:00.000+05:30', 'January 10, 2024\nat 3:35 AM (GMT)'],
    ['2024-03-01T03:00:00', 'February 29, 2024\nat 9:30 PM (GMT)'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('getEndDate(%p) → %p', (time, text) => expect(getEndDate(time)).toBe(text));

  // 03:00 on July 5 in India is 22:30 on July 4 in London, so the date moves back a day.
  it.each([
    ['2022-07-05T12:00:00', 'July 5, 2022'],
    ['2022-07-05T03:00:00', 'July 4, 2022'],
    ['', ''],
    [undefined, ''],
  ])('completedOn_Date(%p) → %p', (time, text) => expect(completedOn_Date(time)).toBe(text));

  it('keeps the window state of a moment whatever the device zone', () => {
    expect(willLiveInThirtyMins(at(20))).toBe(1);
    expect(willLiveInThirtyMins(at(45))).toBe(0);
  });
});

// The starting moment itself does not yet count as started.
it.each([
  [at(-1), true],
  [at(0), false],
  [at(5), false],
  ['', false],
  ['not a date', false],
])('eventStarted(%p) → %p', (start, started) => expect(eventStarted(start)).toBe(started));
