// The app reads every server date-time as wall-clock time in Asia/Kolkata (UTC+05:30, no DST).
const IST_OFFSET_MS = 330 * 60 * 1000;
export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A Date whose UTC fields read as the Kolkata wall clock. */
const wall = (ms: number): Date => new Date(ms + IST_OFFSET_MS);
const pad = (n: number): string => String(n).padStart(2, '0');

/** Server date-time: "2025-01-05T17:30:00+05:30". */
export const istDateTime = (ms: number): string => `${wall(ms).toISOString().slice(0, 19)}+05:30`;

/** Plain date: "2025-01-05". */
export const istDate = (ms: number): string => wall(ms).toISOString().slice(0, 10);

/** Clock text: "05:30 PM". */
export const istClock = (ms: number): string => {
  const d = wall(ms);
  const h = d.getUTCHours();
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
};

/** Display text: "06 Jan 2025, 05:30 PM". */
export const istDisplay = (ms: number): string => {
  const d = wall(ms);
  return `${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}, ${istClock(ms)}`;
};

/** Next-class text: "06 Jan 2025 at 05:30 PM". */
export const istAtClock = (ms: number): string => `${istShortDate(ms)} at ${istClock(ms)}`;

export const istWeekday = (ms: number): string => WEEKDAYS[wall(ms).getUTCDay()];

/** "05 Jan 2025" */
export const istShortDate = (ms: number): string => {
  const d = wall(ms);
  return `${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
};

/** The moment of a Kolkata wall-clock time on the day of `ms`. */
export const istAt = (ms: number, hour: number, minute = 0): number => {
  const d = wall(ms);
  return (
    Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), hour, minute) - IST_OFFSET_MS
  );
};

/** Reads a server date-time back (its first 19 characters as Kolkata wall clock). */
export const parseIst = (text: string): number | null => {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s) - IST_OFFSET_MS;
};

/**
 * Class times of a weekly slot such as "1,3,5@17:00" (weekdays, Sunday = 0, Kolkata time):
 * the next `count` after `from`, or with `before` the last `count` before it, latest first.
 */
export const slotTimes = (slot: string, from: number, count: number, before = false): number[] => {
  const m = /^([0-6](?:,[0-6])*)@(\d{2}):(\d{2})$/.exec(slot);
  if (!m) return [];
  const days = new Set(m[1].split(',').map(Number));
  const out: number[] = [];
  for (let i = 0; out.length < count && i < 400; i++) {
    const dayMs = from + (before ? -i : i) * DAY;
    if (!days.has(wall(dayMs).getUTCDay())) continue;
    const t = istAt(dayMs, Number(m[2]), Number(m[3]));
    if (before ? t < from : t > from) out.push(t);
  }
  return out;
};
