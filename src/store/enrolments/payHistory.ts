import type { PaymentHistory } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET payment_history with `enrolment_id`. */
export default requestEntry('enrolments', 'payHistory', answer<PaymentHistory>());
