import { requestEntry } from '../unit';

/** GET payment_history with `enrolment_id`. */
export default requestEntry('enrolments', 'payHistory');
