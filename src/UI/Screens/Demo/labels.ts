// Date labels of trial-class bookings: server times are Kolkata wall-clock time, shown in the
// device's zone with the hour alone (the minutes are dropped, never rounded).
import { DateTime } from 'luxon';

import { convertToLocalTimeZone, getClockHour, MONTH_ARRAY } from '@/utils';

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

function parts(text: string | null | undefined) {
  if (!text) return undefined;
  const local = convertToLocalTimeZone(text.slice(0, 19));
  if (!local) return undefined;
  const moment = DateTime.fromISO(local, { setZone: true });
  if (!moment.isValid) return undefined;
  return {
    weekday: WEEKDAYS[moment.weekday - 1],
    day: moment.day,
    month: MONTH_ARRAY[moment.month - 1],
    clock: getClockHour(local),
  };
}

/** "Wed, 5 June at 5 PM": the booked card and the upcoming card; "" for no time. */
export function bookingLabel(text: string | null | undefined): string {
  const p = parts(text);
  return p ? `${p.weekday}, ${p.day} ${p.month} at ${p.clock}` : '';
}

/** "Sat, 17 Jun at 5 PM": the history cards; undefined for no time. */
export function convertDate(text: string | null | undefined): string | undefined {
  const p = parts(text);
  return p ? `${p.weekday}, ${p.day} ${p.month.slice(0, 3)} at ${p.clock}` : undefined;
}
