import type { EventRecord } from '@/services';
import { eventStartTime } from '@/services';
import {
  cardPicture,
  eventCardAction,
  footKind,
  getEndDate,
  kindChip,
  type EventCardFields,
} from '@/services/events';

/** The start a Home event card shows: a live event's first session, else the event's own. */
export function cardStart(event: EventCardFields): string | undefined {
  return eventStartTime(event as EventRecord) || undefined;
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
