import { useState } from 'react';

import type { EventRecord } from '@/services';
import { useEventsItem } from '@/store/homeHooks';

import { type LiveSplit, instantLiveEventsOf, splitLiveEvents } from './liveSessions';

const EMPTY: LiveSplit<EventRecord> = { live: [], upcoming: [] };

const splitOf = (item: unknown, previous: LiveSplit<EventRecord>) => {
  const events = instantLiveEventsOf<EventRecord>(item);
  return events ? splitLiveEvents(events) : previous;
};

/**
 * The live-now and upcoming lists of the events answer, split when an answer arrives (not as
 * the clock passes); an entry without a listing (a failed request) keeps the lists shown.
 */
export function useLiveSplit(): LiveSplit<EventRecord> {
  const item = useEventsItem();
  const [kept, setKept] = useState(() => ({ item, split: splitOf(item, EMPTY) }));
  if (kept.item === item) return kept.split;
  const split = splitOf(item, kept.split);
  setKept({ item, split });
  return split;
}
