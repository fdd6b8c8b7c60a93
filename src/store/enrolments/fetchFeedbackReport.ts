import { requestEntry } from '../unit';

/** GET fetch_feedback_report with `feedback_report_id`. */
export default requestEntry('enrolments', 'fetchFeedbackReport');
