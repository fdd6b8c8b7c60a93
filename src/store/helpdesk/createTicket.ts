import type { Acknowledgement } from '@/services';

import { answer, requestEntry } from '../unit';

/** POST a ticket with `subject`, `description` and `category_id`. */
export default requestEntry('helpdesk', 'createTicket', answer<Acknowledgement>());
