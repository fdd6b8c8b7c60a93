import type { Acknowledgement } from '@/services';

import { answer, requestEntry } from '../unit';

/** POST a booking with `combat_lead` holding `session_time`. */
export default requestEntry('demo', 'bookDemo', answer<Acknowledgement>());
