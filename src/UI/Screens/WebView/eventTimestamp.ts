import { DateTime } from 'luxon';

/**
 * The current time as ISO 8601 text in the zone "Asia/Kolkata", for event parameters; with
 * `toSecond` without its milliseconds (2024-06-05T17:00:00+05:30).
 */
export function eventTimestamp({ toSecond = false }: { toSecond?: boolean } = {}): string {
  const now = DateTime.now().setZone('Asia/Kolkata');
  const text = toSecond ? now.startOf('second').toISO({ suppressMilliseconds: true }) : now.toISO();
  return text ?? new Date().toISOString();
}
