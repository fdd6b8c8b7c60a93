import type { ReportDetail } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET fetch_feedback_report with `feedback_report_id`. */
export default requestEntry('enrolments', 'fetchFeedbackReport', answer<ReportDetail>());
