/*
 * Pins the two label formats of trial-class bookings against a faked device time zone. A table
 * feeds the same server text to both functions, and a second one covers texts that give no label.
 */
import { deviceInfo } from '@/platform/deviceinfo';

import { bookingLabel, convertDate } from './labels';

/**
 * Replaces the zone the device reports, so results don't depend on the machine running the tests;
 * the restore after each test undoes it.
 */
const onDeviceIn = (zone: string) => jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue(zone);
afterEach(() => jest.restoreAllMocks());

// 02:00 in Kolkata is 20:30 UTC the day before, hence "Fri, 16 Jun at 8 PM" for 17 June.
it.each([
  // server time (Kolkata), device zone, history label, booked/upcoming label
  ['2023-06-17 17:00:00', 'Asia/Kolkata', 'Sat, 17 Jun at 5 PM', 'Sat, 17 June at 5 PM'],
  ['2023-06-17T17:00:00', 'UTC', 'Sat, 17 Jun at 11 AM', 'Sat, 17 June at 11 AM'],
  ['2023-06-17T02:00:00', 'UTC', 'Fri, 16 Jun at 8 PM', 'Fri, 16 June at 8 PM'],
  ['2024-03-01T02:00:00', 'Asia/Kolkata', 'Fri, 1 Mar at 2 AM', 'Fri, 1 March at 2 AM'],
  ['2024-03-01T02:00:00', 'UTC', 'Thu, 29 Feb at 8 PM', 'Thu, 29 February at 8 PM'],
  ['2024-06-05T17:59:00.000+05:30', 'Asia/Kolkata', 'Wed, 5 Jun at 5 PM', 'Wed, 5 June at 5 PM'],
  ['2024-06-05T00:30:00', 'Asia/Kolkata', 'Wed, 5 Jun at 12 AM', 'Wed, 5 June at 12 AM'],
])('%s on a device in %s', (server, zone, history, booked) => {
  onDeviceIn(zone);
  expect(convertDate(server)).toBe(history);
  expect(bookingLabel(server)).toBe(booked);
});

// With no usable time the history label is undefined but the booking label is an empty string.
it.each([undefined, null, '', 'not a date'])('no label for %p', (text) => {
  expect(convertDate(text)).toBeUndefined();
  expect(bookingLabel(text)).toBe('');
});
