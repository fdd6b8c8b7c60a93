import type { Acknowledgement } from '@/services';

import { answer, requestEntry } from '../unit';

/** POST events/remind_live_session with `event_id` and `live_session`. */
export default requestEntry('events', 'remindLiveSession', answer<Acknowledgement>());
