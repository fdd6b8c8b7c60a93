import type { PtmScheduleData } from '@/services';

import { answer, requestSliceItem } from '../unit';

/** GET ptm_schedule; the answer becomes the slice's `item`. */
export default requestSliceItem('ptm', 'ptmSchedule', answer<PtmScheduleData>());
