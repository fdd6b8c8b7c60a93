import type { TicketCategory } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET the ticket categories. */
export default requestEntry('helpdesk', 'fetchCategories', answer<TicketCategory[]>());
