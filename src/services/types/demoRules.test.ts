/*
 * Fixes the rules for offering a trial class and for recognising a booking still to come.
 * Eligibility is checked as a table of listings, with and without a status. The booking tests
 * freeze the clock and the device time zone, because their outcome depends on the current moment.
 * Items are cast to `never` so that incomplete records can be passed despite the declared types.
 */
import { deviceInfo } from '@/platform/deviceinfo';

import { hasUpcomingBooking, isDemoEligible } from './records';

describe('isDemoEligible', () => {
  const withStatus = (status: string) => ({ latest_demo_status: { status, message: '' } });
  const eligible = [
    'cancelled',
    'Cancelled',
    'NO_TEACHER_ACCEPTED',
    'pending_without_time',
    'conducted',
    'did_not_happen',
  ];
  const notEligible = ['Accepted', 'accepted', 'pending', 'Pending'];
  // A missing listing, a listing without a status and an empty status are all expected to be
  // eligible; of the statuses given here, only the accepted and pending ones rule a learner out.
  const cases: [unknown, boolean][] = [
    [undefined, true],
    [{}, true],
    [withStatus(''), true],
    [{ latest_demo_status: { message: '' } }, true],
    ...eligible.map((s): [unknown, boolean] => [withStatus(s), true]),
    ...notEligible.map((s): [unknown, boolean] => [withStatus(s), false]),
  ];
  it.each(cases)('%j -> %p', (listing, expected) => {
    expect(isDemoEligible(listing as never)).toBe(expected);
  });
});

describe('hasUpcomingBooking', () => {
  // This instant is 06:30 UTC. The booking times below carry no offset, and 12:00:00 is expected
  // to count as now, so they must be read at +05:30; read as UTC, that booking would lie five and
  // a half hours ahead.
  const now = new Date('2024-06-05T12:00:00+05:30');
  beforeEach(() => {
    jest.useFakeTimers({ now });
    jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue('UTC');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // `listing()` has an empty booking list, while `listing('')` has one booking with an empty time.
  const listing = (...times: (string | undefined)[]) => ({
    status: 200,
    message: '',
    data: { combat_lead_bookings: times.map((booking_time, id) => ({ id, booking_time })) },
  });
  // The boundary is strict: a booking at the current second is not upcoming, one a second later
  // is. The last row shows that the first entry decides, even when a later one lies ahead.
  it.each([
    ['the initial empty item', {}, false],
    ['a failure', { error: true }, false],
    ['no bookings', listing(), false],
    ['a latest booking without a time', listing(''), false],
    ['a latest booking in the past', listing('2024-06-05T11:00:00'), false],
    ['a latest booking exactly now', listing('2024-06-05T12:00:00'), false],
    ['a latest booking to come', listing('2024-06-05T12:00:01'), true],
    [
      'a later entry to come, the first past',
      listing('2024-06-01T10:00:00', '2024-07-01T10:00:00'),
      false,
    ],
  ])('%s: %p', (_case, item, upcoming) => {
    expect(hasUpcomingBooking(item as never)).toBe(upcoming);
  });
});
