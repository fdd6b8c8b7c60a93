import type { Acknowledgement } from '@/services';

import { answer, requestEntry } from '../unit';

/** POST a reply with `ticket_id` and `reply`. */
export default requestEntry('helpdesk', 'addReply', answer<Acknowledgement>());
