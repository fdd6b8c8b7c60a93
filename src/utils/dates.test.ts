/*
 * Checks the date helpers with the device zone set by each case, so the results do not hang on the
 * zone of the machine running them. Server texts without an offset are read as Kolkata time, moved
 * to that zone, and then written as ISO text, a zone abbreviation or a clock text.
 */
import { deviceInfo } from '@/platform/deviceinfo';

import {
  compareDates,
  convertToLocalTimeZone,
  getClockHour,
  getClockTime,
  getLocalTimeZone,
  isAfterNow,
} from '.';

/**
 * Works because the helpers call `getTimeZone` on this shared object at each conversion instead of
 * keeping its answer.
 */
const onDeviceIn = (zone: string) => jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue(zone);

// Undoes the zone spy and the frozen clock, so neither carries over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('convertToLocalTimeZone', () => {
  // 10:30 in Kolkata is 05:00 UTC, which is 01:00 in New York in June. In January 03:00 in Kolkata
  // is 21:30 UTC of the day before, so New York's date moves back as well.
  it.each([
    ['Asia/Kolkata', '2024-06-17T10:30:00', '2024-06-17T10:30:00+05:30'],
    ['UTC', '2024-06-17T10:30:00', '2024-06-17T05:00:00Z'],
    ['America/New_York', '2024-06-17T10:30:00', '2024-06-17T01:00:00-04:00'],
    ['America/New_York', '2024-01-17T03:00:00', '2024-01-16T16:30:00-05:00'],
  ])('reads a server time as Kolkata time, on a device in %s', (zone, server, local) => {
    onDeviceIn(zone);
    expect(convertToLocalTimeZone(server)).toBe(local);
  });

  it('takes a moment unchanged and reads the device zone at every call', () => {
    const moment = new Date('2024-06-17T05:00:00Z');
    onDeviceIn('Asia/Kolkata');
    expect(convertToLocalTimeZone(moment)).toBe('2024-06-17T10:30:00+05:30');
    onDeviceIn('UTC');
    expect(convertToLocalTimeZone(moment)).toBe('2024-06-17T05:00:00Z');
  });

  it('keeps the offset of a text that carries one, and does not cut its argument', () => {
    onDeviceIn('Asia/Kolkata');
    // The "Z" makes this 10:30 UTC, and 5:30 more gives 16:00. The cut text below has lost its
    // "Z", so the same digits count as Kolkata time.
    expect(convertToLocalTimeZone('2024-06-17T10:30:00Z')).toBe('2024-06-17T16:00:00+05:30');
    expect(convertToLocalTimeZone('2024-06-17T10:30:00.000Z'.slice(0, 19))).toBe(
      '2024-06-17T10:30:00+05:30',
    );
  });

  it.each(['', 'soon', '2024-13-45T99:00:00'])('gives "" for the unreadable %p', (text) => {
    expect(convertToLocalTimeZone(text)).toBe('');
  });
});

describe('getLocalTimeZone', () => {
  // The last three zones are not in the letter table, so their names come from the offset: 345
  // minutes reads "+0545". January is summer in Sydney, hence AEDT.
  it.each([
    ['Asia/Kolkata', '2024-06-17T10:30:00', 'IST'],
    ['Asia/Calcutta', '2024-06-17T10:30:00', 'IST'],
    ['UTC', '2024-06-17T10:30:00', 'UTC'],
    ['America/New_York', '2024-01-17T10:30:00', 'EST'],
    ['America/New_York', '2024-06-17T10:30:00', 'EDT'],
    ['Europe/London', '2024-06-17T10:30:00', 'BST'],
    ['Australia/Sydney', '2024-01-17T10:30:00', 'AEDT'],
    ['Asia/Dubai', '2024-06-17T10:30:00', '+04'],
    ['Asia/Kathmandu', '2024-06-17T10:30:00', '+0545'],
    ['America/Sao_Paulo', '2024-06-17T10:30:00', '-03'],
  ])('on a device in %s at %s gives %s', (zone, at, abbreviation) => {
    onDeviceIn(zone);
    expect(getLocalTimeZone(at)).toBe(abbreviation);
  });
});

describe('compareDates', () => {
  // Comparing as text gives the order in time only while both texts have the same layout and
  // offset, as these do.
  it.each([
    ['2024-06-17T10:30:00+05:30', '2024-06-17T10:30:00+05:30', false],
    ['2024-06-17T10:31:00+05:30', '2024-06-17T10:30:00+05:30', true],
    ['2024-06-16T23:59:59+05:30', '2024-06-17T00:00:00+05:30', false],
  ])('%s after %s: %s', (first, second, later) => {
    expect(compareDates(first, second)).toBe(later);
  });
});

describe('isAfterNow', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-06-17T05:00:00Z') }); // 10:30 in Kolkata
    onDeviceIn('America/New_York');
  });

  // With its +09:00 kept, the second time would be 01:31 UTC and already past; the cut is what
  // makes it lie ahead.
  it.each([
    ['2024-06-17T10:31:00', true],
    ['2024-06-17T10:31:00.000+09:00', true], // cut to 19 characters: Kolkata time
    ['2024-06-17T10:30:00', false], // starting now counts as started
    ['2024-06-17T09:00:00', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p: %p', (time, ahead) => {
    expect(isAfterNow(time)).toBe(ahead);
  });
});

describe('clock texts', () => {
  // Hour 0 and hour 12 both leave remainder 0 and are written as 12; AM or PM comes from the
  // 24-hour value.
  it.each([
    ['2024-06-17T17:30:00', '5:30 PM', '5 PM'],
    ['2024-06-17T00:05:00', '12:05 AM', '12 AM'],
    ['2024-06-17T12:59:00', '12:59 PM', '12 PM'],
    ['2024-06-17T09:00:00', '9:00 AM', '9 AM'],
  ])('%s on a Kolkata device: %s, %s', (server, time, hour) => {
    onDeviceIn('Asia/Kolkata');
    const moment = new Date(convertToLocalTimeZone(server));
    expect(getClockTime(moment)).toBe(time);
    expect(getClockHour(moment)).toBe(hour);
  });

  it('writes the time of day in the device zone', () => {
    onDeviceIn('UTC');
    expect(getClockTime(convertToLocalTimeZone('2024-06-17T17:30:00'))).toBe('12:00 PM');
    expect(getClockTime('not a date')).toBe('');
  });
});
