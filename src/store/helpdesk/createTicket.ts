import { requestEntry } from '../unit';

/** POST a ticket with `subject`, `description` and `category_id`. */
export default requestEntry('helpdesk', 'createTicket');
