import type { TicketRecord } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET fetch_tickets with `status` 3. */
export default requestEntry('helpdesk', 'resolvedTickets', answer<TicketRecord[]>());
