import type { EventListing } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET events/list with `grade`. */
export default requestEntry('events', 'getEvents', answer<EventListing>());
