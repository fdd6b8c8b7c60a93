import type { EventTags } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET events/event_tags with the label of the learner's grade. */
export default requestEntry('events', 'eventTags', answer<EventTags>());
