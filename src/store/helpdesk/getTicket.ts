import type { TicketDetail } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET ticket_detail with `ticket_id`. */
export default requestEntry('helpdesk', 'getTicket', answer<TicketDetail>());
