import { requestSliceItem } from '../unit';

/** GET ptm_schedule; the answer becomes the slice's `item`. */
export default requestSliceItem('ptm', 'ptmSchedule');
