import type { EventRecord } from '@/services';
import { eventStartTime } from '@/services';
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
  if (!start) return false;
  const m = diff_minutes_for_live(start, now);
  if (m === 0) return 2;
  return m <= 30 ? 1 : 0;
}

/** "May 5, 2024\nat 5:30 PM (IST)", or "" without a time. */
export function getEndDate(time: string | null | undefined): string {
  if (!time) return '';
  const local = convertToLocalTimeZone(cut(time));
  const [year, month, day] = local.split('T')[0].split('-').map(Number);
  return `${MONTH_ARRAY[month - 1]} ${day}, ${year}\nat ${getClockTime(local)} (${getLocalTimeZone(cut(time))})`;
}

/** The start a Home event card shows: a live event's first session, else the event's own. */
export function cardStart(event: EventCardFields): string | undefined {
  return eventStartTime(event as EventRecord) || undefined;
}

/** The kind chip: "Upcoming Contest", "Ongoing Practice Class"… */
export function kindChip(event: EventCardFields, start: string | undefined): string {
  const when = isAfterNow(start) ? 'Upcoming ' : 'Ongoing ';
  let kind = 'Contest';
  if (event.event_type === 'learn_plan') kind = 'Practice Class';
  else if (event.type === 'LiveEvent') kind = 'Live Event';
  else if (event.event_mode !== 'submission') kind = 'Event';
  return when + kind;
}

/** The kind written in the card's foot band. */
export function footKind(event: EventCardFields): string {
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

/** "Started": strictly after the start; at the very second of it, neither started nor ahead. */
function hasStarted(start: string, now: number): boolean {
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
  if (hasStarted(start, now)) {
    if (registered !== true) return { label: 'Submit Now', grey: false };
    return submitted === true ? undefined : { label: 'Submit Now', grey: false };
  }
  if (registered === true) return { label: 'Submit Now', grey: true };
  return { label: 'Pre Register', grey: false };
}

/** Everything one Home event card shows, worked out at drawing time. */
export function eventCardModel(event: EventCardFields, adult: boolean) {
  const start = cardStart(event);
  return {
    chip: kindChip(event, start),
    startLine: start ? `Start at ${getEndDate(start)}` : undefined,
    picture: cardPicture(start, adult),
    footKind: footKind(event),
    action: eventCardAction(event.type, start, event.registered, event.submitted),
  };
}
