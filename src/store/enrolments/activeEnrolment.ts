import type { Enrolment } from '@/services';

import { answer, requestSliceItem } from '../unit';

/** GET the active enrolments; the answer becomes the slice's `item`. */
export default requestSliceItem('enrolments', 'activeEnrolment', answer<Enrolment[]>());
