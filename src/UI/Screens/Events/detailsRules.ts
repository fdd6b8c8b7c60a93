// What the event details screen shows and offers, worked out from the shown details and the clock.
import type { EventDetails, Enrolment, Identifier, SlotItem } from '@/services';
import {
  answerData,
  detailsStartTime,
  isServiceFailure,
  liveWindowStartTime,
  readEventDetails,
} from '@/services';
import { eventStarted, willLiveInThirtyMins } from '@/services/events';

export type EntryPress = 'openSubmission' | 'register' | 'notStartedNotice';
export type LivePress = 'remind' | 'registerLive' | 'join' | 'tooEarlyNotice';

export interface BarButton<P> {
  label: 'Submit Now' | 'Pre Register' | 'Join Now' | 'Remind Me';
  grey: boolean;
  press: P;
}

export const NOT_STARTED_NOTICE = 'You will be able to submit only when the event starts';
export const TOO_EARLY_NOTICE = 'You will be able to join the Live Event before 30 mins';

/** The contest's button: only `registered` true counts as registered here. */
export function entryBar(
  details: EventDetails,
  now: number = Date.now(),
): BarButton<EntryPress> | undefined {
  if (details.event?.event_mode !== 'submission') return undefined;
  const registered = details.registered === true;
  if (eventStarted(details.event.start_time, now)) {
    if (!registered) return { label: 'Submit Now', grey: false, press: 'register' };
    return details.submitted === false
      ? { label: 'Submit Now', grey: false, press: 'openSubmission' }
      : undefined;
  }
  return registered
    ? { label: 'Submit Now', grey: true, press: 'notStartedNotice' }
    : { label: 'Pre Register', grey: false, press: 'register' };
}

/** The live session's button: only `registered` false counts as not registered here. */
export function liveBar(
  details: EventDetails,
  now: number = Date.now(),
): BarButton<LivePress> | undefined {
  if (details.event?.type !== 'LiveEvent') return undefined;
  const notRegistered = details.registered === false;
  if (details.event.instant_live_event === true) {
    return { label: 'Remind Me', grey: !notRegistered, press: 'remind' };
  }
  const w = willLiveInThirtyMins(liveWindowStartTime(details), now);
  const label = notRegistered && w !== 2 ? 'Pre Register' : 'Join Now';
  if (w === 1 || w === 2) {
    return { label, grey: false, press: notRegistered ? 'registerLive' : 'join' };
  }
  return notRegistered
    ? { label, grey: false, press: 'registerLive' }
    : { label, grey: true, press: 'tooEarlyNotice' };
}

const capitalised = (text: string) =>
  text
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');

/** The chip of an ordinary event's own kind, when it has one. */
export function eventTypeChip(details: EventDetails): string | undefined {
  const { type, event_type } = details.event ?? {};
  return type === 'Event' && event_type ? capitalised(event_type) : undefined;
}

/** The kind chip: a practice class whatever was passed, else the opener's label, else the type. */
export function typeChip(details: EventDetails | undefined, sessionType?: string): string {
  if (details?.event?.event_type === 'learn_plan') return 'Practice Class';
  return sessionType ?? details?.event?.type ?? '';
}

/** "Hi Diya," with an enrolment to greet by, else "Hi!". */
export function greetingTitle(enrolments: SlotItem<Enrolment[]>): string {
  const first = answerData(enrolments)?.[0];
  return first ? `Hi ${first.student_name},` : 'Hi!';
}

export type Shown =
  { state: 'loading' } | { state: 'empty' } | { state: 'shown'; details: EventDetails };

/**
 * Which details the screen may show for its route: the store's only when they are this event's
 * (ids compared as text), an empty event after a failed request or an answer without this event,
 * else it is still loading. `settled` says the screen's own request has ended, so no answer held
 * in the store keeps it loading after that.
 */
export function shownDetails(
  item: SlotItem<EventDetails>,
  loading: boolean,
  routeId: Identifier | undefined,
  settled = false,
): Shown {
  const details = readEventDetails(item);
  if (details && routeId !== undefined && String(details.event.id) === String(routeId)) {
    return { state: 'shown', details };
  }
  if (loading) return { state: 'loading' };
  if (settled || isServiceFailure(item) || (item && 'status' in item && !details)) {
    return { state: 'empty' };
  }
  return { state: 'loading' };
}

/** The start shown under the title. */
export const shownStart = (details: EventDetails) => detailsStartTime(details);
