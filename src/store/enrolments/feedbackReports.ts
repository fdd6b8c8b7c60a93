import type { FeedbackReport } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET feedback_reports with `enrolment_id`. */
export default requestEntry('enrolments', 'feedbackReports', answer<FeedbackReport[]>());
