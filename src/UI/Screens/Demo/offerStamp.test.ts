/*
 * Checks that an offer stamp is written in the device's zone and reads back as the same instant,
 * by switching Luxon's default zone for each row.
 */
import { Settings } from 'luxon';

import { formatOfferStamp, parseOfferStamp } from '@/UI/Screens/Welcome/isDemoTimerDue';

/**
 * Kept before any test changes it, so the global setting can be put back.
 */
const systemZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = systemZone;
});

// Kathmandu is 5:45 ahead, so 23:59:59Z on 31 December reads 05:44:59 on 1 January.
it.each([
  ['Asia/Kolkata', '2024-01-02T04:30:00Z', 'Tue Jan 02 2024 10:00:00 GMT+0530'],
  ['UTC', '2024-01-02T04:30:00Z', 'Tue Jan 02 2024 04:30:00 GMT+0000'],
  ['America/New_York', '2024-07-04T01:05:09Z', 'Wed Jul 03 2024 21:05:09 GMT-0400'],
  ['Asia/Kathmandu', '2024-12-31T23:59:59Z', 'Wed Jan 01 2025 05:44:59 GMT+0545'],
])('on a device in %s the stamp of %s reads %p and back', (zone, iso, stamp) => {
  Settings.defaultZone = zone;
  const moment = new Date(iso);
  expect(formatOfferStamp(moment)).toBe(stamp);
  expect(parseOfferStamp(formatOfferStamp(moment))).toBe(moment.getTime());
});
