import type { EventDetails } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET events/show with `event_id`. */
export default requestEntry('events', 'showEvent', answer<EventDetails>());
