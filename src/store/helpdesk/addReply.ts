import { requestEntry } from '../unit';

/** POST a reply with `ticket_id` and `reply`. */
export default requestEntry('helpdesk', 'addReply');
