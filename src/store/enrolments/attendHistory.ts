import { requestEntry } from '../unit';

/** GET attendance_history with `enrolment_id`. */
export default requestEntry('enrolments', 'attendHistory');
