// Small readings of the enrolled learner's answers that several screens share.
import type { Enrolment, EventListing, SlotItem } from '@/services';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The first active enrolment, when the answer holds a list with one. */
export function firstEnrolment(item: SlotItem<Enrolment[]> | unknown): Enrolment | undefined {
  const data = (item as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) && data.length > 0 ? (data[0] as Enrolment) : undefined;
}

/** The date part of the server's next-class text: all before " at ", or the whole text. */
export function nextClassDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const at = text.indexOf(' at ');
  return at < 0 ? text : text.slice(0, at);
}

/** Each blank-separated word with a capital first letter, the rest as sent. */
export function capitaliseWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());
}

/** The course-completion ring: the rounded percentage and the two slices, never NaN. */
export function completion(attended: unknown, total: unknown) {
  const t = typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
  const a = typeof attended === 'number' && Number.isFinite(attended) ? attended : 0;
  const done = Math.min(Math.max(a, 0), t);
  return {
    percent: t === 0 ? 0 : Math.round((done / t) * 100),
    attended: done,
    rest: t - done,
  };
}

/** Events taken part in: "00" to "09", then plain digits. */
export function eventsCount(listing: SlotItem<EventListing> | unknown): string {
  const registered = (listing as { data?: EventListing } | undefined)?.data?.registeredEvents;
  if (!registered) return '00';
  const size = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  const n = size(registered.accepted) + size(registered.completed);
  return n < 10 ? `0${n}` : String(n);
}

export interface CalendarDate {
  year: number;
  /** 0 to 11. */
  month: number;
  day: number;
}

const DATE_ISO = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?![\d])/;
const DATE_DMY = /^\s*(\d{1,2})[\s-]+([A-Za-z]{3})[A-Za-z]*[\s,-]+(\d{4})\b/;
const DATE_MDY = /^\s*([A-Za-z]{3})[A-Za-z]*\s+(\d{1,2}),?\s+(\d{4})\b/;

function valid(year: number, month: number, day: number): CalendarDate | null {
  const d = new Date(Date.UTC(year, month, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month && d.getUTCDate() === day
    ? { year, month, day }
    : null;
}

const monthOf = (name: string) =>
  MONTHS.findIndex((m) => m.toLowerCase() === name.slice(0, 3).toLowerCase());

/**
 * The calendar date a server text names, read as written: a time or offset after it never moves
 * it to another day. Null when the text names no date.
 */
export function readPlainDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  let m = DATE_ISO.exec(text);
  if (m) return valid(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  m = DATE_DMY.exec(text);
  if (m && monthOf(m[2]) >= 0) return valid(Number(m[3]), monthOf(m[2]), Number(m[1]));
  m = DATE_MDY.exec(text);
  if (m && monthOf(m[1]) >= 0) return valid(Number(m[3]), monthOf(m[1]), Number(m[2]));
  return null;
}

/** "05 Aug, 2024"; a text that names no date is shown as sent. */
export function dayMonthYear(text: unknown): string {
  const d = readPlainDate(text);
  if (!d) return typeof text === 'string' ? text : '';
  return `${pad(d.day)} ${MONTHS[d.month]}, ${d.year}`;
}

/** "Aug, 2024"; a text that names no date is shown as sent. */
export function monthYear(text: unknown): string {
  const d = readPlainDate(text);
  if (!d) return typeof text === 'string' ? text : '';
  return `${MONTHS[d.month]}, ${d.year}`;
}

/** The period an attendance list covers, first entry to last in the answer's order. */
export function periodLine(entries: { date?: unknown }[] | unknown): string {
  if (!Array.isArray(entries) || entries.length === 0) return '';
  return `${monthYear(entries[0]?.date)} - ${monthYear(entries[entries.length - 1]?.date)}`;
}

/** An attendance status code as words: "not_attended" reads "Not Attended". */
export function statusWords(status: unknown): string {
  if (typeof status !== 'string' || !status) return '';
  return capitaliseWords(status.replace(/_/g, ' '));
}
