import { DateTime } from 'luxon';

import type { StoredSession } from '@/services/signin';

/** Seven days between two showings of the welcome-gift offer. */
export const DEMO_TIMER_INTERVAL_MS = 7 * 24 * 60 * 60 * 1000;

const STAMP_FORMAT = "EEE MMM dd yyyy HH:mm:ss 'GMT'ZZZ";

/** The offer time stamp of a moment, in the device's zone: "Tue Jan 02 2024 10:00:00 GMT+0530". */
export function formatOfferStamp(moment: Date | number): string {
  return DateTime.fromMillis(typeof moment === 'number' ? moment : moment.getTime())
    .setLocale('en-US')
    .toFormat(STAMP_FORMAT);
}

/**
 * Reads the offer time stamp ("Tue Jan 02 2024 10:00:00 GMT+0530") as the moment it names,
 * offset included; undefined when it is not in that form.
 */
export function parseOfferStamp(stamp: string): number | undefined {
  // The platform's own date text adds the zone's name in brackets; it names nothing more.
  const text = stamp.trim().replace(/\s+\([^()]*\)$/, '');
  const parsed = DateTime.fromFormat(text, STAMP_FORMAT, { locale: 'en-US', setZone: true });
  return parsed.isValid ? parsed.toMillis() : undefined;
}

/**
 * The welcome-gift offer is due for a learner who is not enrolled when it was never shown or
 * was last shown at least seven days ago. A stamp in the future or one that cannot be read never
 * makes it due.
 */
export function isDemoTimerDue(
  session: StoredSession,
  stamp: string | null | undefined,
  now: number = Date.now(),
): boolean {
  const data = (session as { data?: { enrolled?: unknown } } | null | undefined)?.data;
  if (data?.enrolled !== false) return false;
  if (typeof stamp !== 'string' || stamp === '') return true;
  const shownAt = parseOfferStamp(stamp);
  if (shownAt === undefined) return false;
  return now - shownAt >= DEMO_TIMER_INTERVAL_MS;
}
