// What an event card of the events tab and the summer-camp list shows, worked out at drawing time.
import type { EventRecord } from '@/services';
import { eventStartTime } from '@/services';
import {
  cardPicture,
  eventCardAction,
  footKind,
  getEndDate,
  kindChip,
  type CardAction,
  type CardPicture,
} from '@/services/events';
import { Colors } from '@/theme';
import { getClockHour, isAfterNow } from '@/utils';

export type CardList = 'daily' | 'accepted';

export interface EventCardModel {
  pill: string;
  startLine?: string;
  picture: CardPicture;
  kind: string;
  participation: string;
  action?: CardAction;
}

/** The start a card shows: the Accepted list always takes the event's own. */
export function listCardStart(event: EventRecord, list: CardList): string | undefined {
  return (list === 'accepted' ? event.start_time : eventStartTime(event)) || undefined;
}

export function eventCardModel(
  event: EventRecord,
  list: CardList,
  adult: boolean,
  now: number = Date.now(),
): EventCardModel {
  const start = listCardStart(event, list);
  const upcoming = !!start && isAfterNow(start);
  return {
    pill: kindChip(event, start),
    startLine: start ? `${upcoming ? 'Starts' : 'Started'} at ${getEndDate(start)}` : undefined,
    // The registered card keeps the picture of a started card.
    picture: list === 'accepted' ? cardPicture(undefined, adult) : cardPicture(start, adult),
    kind: footKind(event),
    participation: `${event.view_count ?? ''} participating`,
    action: eventCardAction(event.type, start, event.registered, event.submitted, now),
  };
}

/** The pill of a summer-camp card: "Summer Camp" for a null kind, nothing when it is absent. */
export function summerCampPill(eventType: string | null | undefined): string {
  if (eventType === null) return 'Summer Camp';
  if (eventType === undefined) return '';
  return eventType
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}

/** "Ends on " and the end's date; the clock after the line break is cut off by the one-line text. */
export function summerCampEndLine(end: string | null | undefined): string {
  const date = getEndDate(end);
  if (!date) return 'Ends on ';
  const [day] = date.split('\n');
  const zone = date.slice(date.lastIndexOf(' '));
  return `Ends on ${day}\nat ${getClockHour(end!.slice(0, 19))}${zone}`;
}

/** Daily's first three events and the rest, in the order sent. */
export function dailySplit(list: EventRecord[] | null | undefined): [EventRecord[], EventRecord[]] {
  const events = Array.isArray(list) ? list : [];
  return [events.slice(0, 3), events.slice(3)];
}

const CARD_COLOURS = [Colors.blue, Colors.red, Colors.orange];

/** One of the three card colours, each as likely, drawn again at every drawing of a list. */
export const randomCardColour = () => CARD_COLOURS[Math.floor(Math.random() * CARD_COLOURS.length)];
