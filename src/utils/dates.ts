// Server date-times are wall-clock time of Asia/Kolkata; the app shows them in the device's zone,
// which it reads afresh at every call.
import { DateTime } from 'luxon';

import { deviceInfo } from '@/platform/deviceinfo';

import { numericZoneName, zoneLetters } from './zoneAbbreviations';

export const SERVER_TIME_ZONE = 'Asia/Kolkata';

/** A server date-time text, or a moment in time. */
export type DateInput = string | Date | number;

function readMoment(input: DateInput | null | undefined): DateTime {
  if (input instanceof Date) return DateTime.fromJSDate(input);
  if (typeof input === 'number') return DateTime.fromMillis(input);
  if (typeof input !== 'string') return DateTime.invalid('no date');
  // A text with its own offset keeps it; one without is Kolkata wall-clock time.
  const iso = DateTime.fromISO(input, { zone: SERVER_TIME_ZONE });
  return iso.isValid ? iso : DateTime.fromSQL(input, { zone: SERVER_TIME_ZONE });
}

function inDeviceZone(moment: DateTime): DateTime {
  const local = moment.setZone(deviceInfo.getTimeZone());
  return local.isValid ? local : moment.toLocal();
}

/**
 * The moment as ISO 8601 text in the device's zone: date, "T", time to the second and the offset
 * (+05:30), or "Z" at offset zero. Callers cut server texts to their first 19 characters.
 * An unreadable date gives "".
 */
export function convertToLocalTimeZone(input: DateInput): string {
  const moment = readMoment(input);
  if (!moment.isValid) return '';
  const local = inDeviceZone(moment);
  return (
    local.toFormat("yyyy-MM-dd'T'HH:mm:ss") + (local.offset === 0 ? 'Z' : local.toFormat('ZZ'))
  );
}

/** The device zone's abbreviation at that moment (now when none is given): "IST", "EDT", "+04". */
export function getLocalTimeZone(input?: DateInput): string {
  const moment = readMoment(input ?? new Date());
  const local = inDeviceZone(moment.isValid ? moment : DateTime.now());
  return zoneLetters(local.zoneName ?? '', local.isInDST) ?? numericZoneName(local.offset);
}

/** Whether the first text sorts after the second, compared as texts. */
export function compareDates(first: string, second: string): boolean {
  return first > second;
}

/** Whether a server time lies ahead of now; an empty or missing time counts as started. */
export function isAfterNow(time: string | null | undefined): boolean {
  if (!time) return false;
  return compareDates(
    convertToLocalTimeZone(time.slice(0, 19)),
    convertToLocalTimeZone(new Date()),
  );
}

/** The time of day in the device's zone, as 5:30 PM; "" for an unreadable date. */
export function getClockTime(input: DateInput): string {
  const moment = readMoment(input);
  if (!moment.isValid) return '';
  const local = inDeviceZone(moment);
  const hour = local.hour % 12 || 12;
  const minutes = String(local.minute).padStart(2, '0');
  return `${hour}:${minutes} ${local.hour < 12 ? 'AM' : 'PM'}`;
}

/** The hour alone, as 5 PM: the minutes are dropped, never rounded. */
export function getClockHour(input: DateInput): string {
  return getClockTime(input).replace(/:\d{2} /, ' ');
}
