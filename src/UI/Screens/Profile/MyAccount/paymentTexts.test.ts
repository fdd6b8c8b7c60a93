/*
 * Checks the three text helpers with tables of inputs and the exact text each must give, including
 * missing and unreadable input.
 */
import { deviceInfo } from '@/platform/deviceinfo';

import { amountText, getPaymentDate, statusText } from './paymentTexts';

/**
 * Sets the zone that the date is converted into; afterEach takes the spy off again.
 */
const onDeviceIn = (zone: string) => jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue(zone);
afterEach(() => jest.restoreAllMocks());

describe('getPaymentDate', () => {
  // Server times are Kolkata time, UTC+5:30. Dhaka is 30 minutes ahead, so 23:30 on 31 December
  // becomes midnight in the next year; New York in January is 10 and a half hours behind, so 05:00
  // becomes 18:30 the day before. The "Z" is cut off and does not shift the time.
  it.each([
    ['Asia/Kolkata', '2024-03-07T12:05:00', 'at 12:05 PM, 7 March 2024'],
    ['Asia/Kolkata', '2024-03-07 00:05:00', 'at 12:05 AM, 7 March 2024'],
    ['Asia/Kolkata', '2024-11-17T09:30:00.000Z', 'at 9:30 AM, 17 November 2024'],
    ['Asia/Dhaka', '2024-12-31T23:30:00', 'at 12:00 AM, 1 January 2025'],
    ['America/New_York', '2025-01-01T05:00:00', 'at 6:30 PM, 31 December 2024'],
  ])('on a device in %s, %s reads %p', (zone, time, text) => {
    onDeviceIn(zone);
    expect(getPaymentDate(time)).toBe(text);
  });

  it.each([[''], [undefined], [null], ['not a date']])('%p gives no text', (time) => {
    expect(getPaymentDate(time)).toBe('');
  });
});

// A zero amount is a value and stays; only null, undefined and empty parts drop out, together with
// the blank between them.
it.each([
  ['INR', '8000', 'INR 8000'],
  ['USD', 0, 'USD 0'],
  [undefined, '8000', '8000'],
  ['INR', undefined, 'INR'],
  [null, null, ''],
  ['', '', ''],
])('amount of %p and %p reads %p', (code, amount, text) => {
  expect(amountText(code, amount)).toBe(text);
  expect(amountText(code, amount)).not.toContain('undefined');
});

// Only first letters are raised and the rest is left alone, so "FAILED" does not become "Failed".
it.each([
  ['success', 'Success'],
  ['partly paid', 'Partly Paid'],
  ['FAILED', 'FAILED'],
  [undefined, ''],
])('status %p reads %p', (status, text) => expect(statusText(status)).toBe(text));
