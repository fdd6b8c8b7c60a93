import type { DemoListing } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET the learner's trial-class bookings. */
export default requestEntry('demo', 'getDemo', answer<DemoListing>());
