import type { Acknowledgement } from '@/services';

import { answer, requestEntry } from '../unit';

/** PUT missing_details with a `user` record: the answer of the last profile update. */
export default requestEntry('profile', 'missingData', answer<Acknowledgement>());
