import { DateTime } from 'luxon';

/** The current time as ISO 8601 text in the zone "Asia/Kolkata", for event parameters. */
export function eventTimestamp(): string {
  return DateTime.now().setZone('Asia/Kolkata').toISO() ?? new Date().toISOString();
}
