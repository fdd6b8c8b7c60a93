import type { TicketRecord } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET fetch_tickets with `status` 1. */
export default requestEntry('helpdesk', 'openTickets', answer<TicketRecord[]>());
