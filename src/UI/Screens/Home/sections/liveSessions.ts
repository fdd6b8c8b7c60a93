import {
  MONTH_ARRAY,
  convertToLocalTimeZone,
  getClockHour,
  getClockTime,
  getLocalTimeZone,
  isAfterNow,
} from '@/utils';

export interface SessionFields {
  start_time?: string | null;
  end_time?: string | null;
  teacher_name?: string | null;
  teacher_picture?: string | null;
  redirect_link?: string | null;
}

export interface LiveEventFields {
  id: number | string;
  title?: string;
  view_count?: number;
  sessions?: SessionFields[] | null;
}

export interface LiveSplit<E extends LiveEventFields = LiveEventFields> {
  live: E[];
  upcoming: E[];
}

export const EMPTY_SPLIT: LiveSplit<never> = { live: [], upcoming: [] };

/** Only an event's first session counts, for the split and for everything a card shows. */
export function firstSession(event: LiveEventFields): SessionFields | undefined {
  return Array.isArray(event.sessions) ? event.sessions[0] : undefined;
}

/** Still to come: the first session has a start that lies after now. A missing start has begun. */
export function isUpcomingSession(event: LiveEventFields): boolean {
  const start = firstSession(event)?.start_time;
  return !!start && isAfterNow(start);
}

/**
 * The instant live events of an events answer, or undefined when the entry holds no listing (a
 * failed request or nothing yet), in which case the lists on screen stay as they were.
 */
export function instantLiveEventsOf<E extends LiveEventFields>(item: unknown): E[] | undefined {
  const data = (item as { data?: unknown } | null | undefined)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const list = (data as { instantLiveEvents?: unknown }).instantLiveEvents;
  return Array.isArray(list) ? (list as E[]) : [];
}

/** Splits in the server's order; events without sessions go nowhere. */
export function splitLiveEvents<E extends LiveEventFields>(events: readonly E[]): LiveSplit<E> {
  const split: LiveSplit<E> = { live: [], upcoming: [] };
  for (const event of events) {
    if (!firstSession(event)) continue;
    (isUpcomingSession(event) ? split.upcoming : split.live).push(event);
  }
  return split;
}

const cut = (time: string) => time.slice(0, 19);

/** A session's length in whole minutes as text, or "" when a time is missing. */
export function diff_minutes(start?: string | null, end?: string | null): string {
  if (!start || !end) return '';
  const a = Date.parse(convertToLocalTimeZone(cut(start)));
  const b = Date.parse(convertToLocalTimeZone(cut(end)));
  if (Number.isNaN(a) || Number.isNaN(b)) return '';
  return String(Math.round(Math.abs(b - a) / 60000));
}

const zoneOf = (start: string) => `(${getLocalTimeZone(cut(start))})`;

/** Foot text of a live-now card: "Started at 5:30 PM (IST)" or "Starts at …". */
export function getTodayStartTime(start?: string | null, now: number = Date.now()): string {
  if (!start) return '';
  const local = convertToLocalTimeZone(cut(start));
  const word = Date.parse(local) < now ? 'Started at ' : 'Starts at ';
  return `${word}${getClockTime(local)} ${zoneOf(start)}`;
}

function longDate(start: string | null | undefined, clock: (iso: string) => string): string {
  if (!start) return '';
  const local = convertToLocalTimeZone(cut(start));
  // The converted text carries the device zone's wall clock, so its fields are read as written.
  const [date] = local.split('T');
  const [year, month, day] = date.split('-').map(Number);
  return `${MONTH_ARRAY[month - 1]} ${day}, ${year}\nat ${clock(local)} ${zoneOf(start)}`;
}

/** Long start text of the Home "Upcoming Live" cards: the clock keeps its minutes. */
export function getStartTime(start?: string | null): string {
  return longDate(start, getClockTime);
}

/** Long start text of the Upcoming Live screen: the hour alone. */
export function getStartTimeByHour(start?: string | null): string {
  return longDate(start, getClockHour);
}
