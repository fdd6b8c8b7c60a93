import type { Acknowledgement } from '@/services';

import { answer, requestEntry } from '../unit';

/** POST a rating with `rating` holding `combat_lead_booking_id` and `overall_rating`. */
export default requestEntry('demo', 'rateDemo', answer<Acknowledgement>());
