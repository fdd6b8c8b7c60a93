import type { EventRecord } from '@/services';

import { eventCardModel } from './cardRules';
import { EventCardView } from './EventCard';

export interface EventCardProps {
  event: EventRecord;
  randomColor: string;
  imgs: boolean;
  pictureKey?: string;
  onOpen(event: EventRecord): void;
}

/** A card of the Daily and Upcoming lists. */
export function ChallengesRenderer(p: EventCardProps) {
  return (
    <EventCardView
      event={p.event}
      model={eventCardModel(p.event, 'daily', p.imgs)}
      colour={p.randomColor}
      pictureKey={p.pictureKey}
      onOpen={p.onOpen}
    />
  );
}

/** A card of the Accepted list: the event's own start, and its certificate when it has one. */
export function RegisteredChallengesRenderer(
  p: EventCardProps & { onCertificate(event: EventRecord): void },
) {
  return (
    <EventCardView
      event={p.event}
      model={eventCardModel(p.event, 'accepted', p.imgs)}
      colour={p.randomColor}
      pictureKey={p.pictureKey}
      onOpen={p.onOpen}
      onCertificate={p.onCertificate}
    />
  );
}
