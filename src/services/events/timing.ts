// Time rules of events and live sessions and the card action rule, shared by Home and the events
// area. Server times are Kolkata wall-clock texts whose first 19 characters count.
import {
  MONTH_ARRAY,
  compareDates,
  convertToLocalTimeZone,
  getClockTime,
  getLocalTimeZone,
  isAfterNow,
} from '@/utils';

export interface EventCardFields {
  id: number | string;
  title?: string;
  type?: string | null;
  event_type?: string | null;
  event_mode?: string | null;
  start_time?: string | null;
  sessions?: { start_time?: string | null }[] | null;
  enrolled_students_count?: number;
  event_likes_count?: number;
  registered?: boolean | null;
  submitted?: boolean | null;
}

const cut = (time: string) => time.slice(0, 19);
// NaN for a start that cannot be read; such a start counts as none.
const startMoment = (start: string) => Date.parse(convertToLocalTimeZone(cut(start)));

/** Whole minutes until a start, 0 once it is reached (a half minute rounds up). */
export function diff_minutes_for_live(start: string, now: number = Date.now()): number {
  const at = startMoment(start);
  if (Number.isNaN(at) || at <= now) return 0;
  return Math.round((at - now) / 60000);
}

export type LiveWindow = false | 0 | 1 | 2;

/** false: no start; 2: reached; 1: 1 to 30 minutes ahead; 0: further off. */
export function willLiveInThirtyMins(
  start: string | null | undefined,
  now: number = Date.now(),
): LiveWindow {
  if (!start || Number.isNaN(startMoment(start))) return false;
  const m = diff_minutes_for_live(start, now);
  if (m === 0) return 2;
  return m <= 30 ? 1 : 0;
}

/** "May 5, 2024\nat 5:30 PM (IST)", or "" without a time. */
export function getEndDate(time: string | null | undefined): string {
  if (!time || Number.isNaN(startMoment(time))) return '';
  const local = convertToLocalTimeZone(cut(time));
  const [year, month, day] = local.split('T')[0].split('-').map(Number);
  return `${MONTH_ARRAY[month - 1]} ${day}, ${year}\nat ${getClockTime(local)} (${getLocalTimeZone(cut(time))})`;
}

/** The kind chip: "Upcoming Contest", "Ongoing Practice Class"… */
export function kindChip(
  event: Pick<EventCardFields, 'type' | 'event_type' | 'event_mode'>,
  start: string | undefined,
): string {
  const when = isAfterNow(start) ? 'Upcoming ' : 'Ongoing ';
  let kind = 'Contest';
  if (event.event_type === 'learn_plan') kind = 'Practice Class';
  else if (event.type === 'LiveEvent') kind = 'Live Event';
  else if (event.event_mode !== 'submission') kind = 'Event';
  return when + kind;
}

/** The kind written in the card's foot band. */
export function footKind(event: Pick<EventCardFields, 'type' | 'event_type'>): string {
  return event.event_type === 'learn_plan' ? 'PracticeClass' : (event.type ?? '');
}

export type CardPicture = 'Adult_with_mic' | 'boywithmic' | 'Adultfemale_with_mic' | 'challenges';

export function cardPicture(start: string | undefined, adult: boolean): CardPicture {
  if (isAfterNow(start)) return adult ? 'Adult_with_mic' : 'boywithmic';
  return adult ? 'Adultfemale_with_mic' : 'challenges';
}

export interface CardAction {
  label: 'Join Now' | 'Pre Register' | 'Submit Now';
  /** Grey buttons look inactive but open the details like the others. */
  grey: boolean;
}

/**
 * "Started": strictly after the start; at the very second of it, neither started nor ahead. A
 * missing or unreadable start counts as none.
 */
export function eventStarted(start: string | null | undefined, now: number = Date.now()): boolean {
  if (!start || Number.isNaN(startMoment(start))) return false;
  return compareDates(convertToLocalTimeZone(new Date(now)), convertToLocalTimeZone(cut(start)));
}

/** The action button of an event card, or undefined for none. */
export function eventCardAction(
  type: string | null | undefined,
  start: string | null | undefined,
  registered: boolean | null | undefined,
  submitted: boolean | null | undefined,
  now: number = Date.now(),
): CardAction | undefined {
  if (type === 'LiveEvent') {
    const w = willLiveInThirtyMins(start, now);
    if ((w === 1 || w === 2) && (w === 2 || registered !== false))
      return { label: 'Join Now', grey: false };
    if (w === 1) return { label: 'Pre Register', grey: false };
    if (registered === true) return { label: 'Join Now', grey: true };
    return { label: 'Pre Register', grey: false };
  }
  if (!start) return undefined;
  if (eventStarted(start, now)) {
    if (registered !== true) return { label: 'Submit Now', grey: false };
    return submitted === true ? undefined : { label: 'Submit Now', grey: false };
  }
  if (registered === true) return { label: 'Submit Now', grey: true };
  return { label: 'Pre Register', grey: false };
}

/** The completion date of a completed event, as July 5, 2022; "" without a readable time. */
export function completedOn_Date(time: string | null | undefined): string {
  if (!time || Number.isNaN(startMoment(time))) return '';
  const [year, month, day] = convertToLocalTimeZone(cut(time)).split('T')[0].split('-').map(Number);
  return `${MONTH_ARRAY[month - 1]} ${day}, ${year}`;
}
