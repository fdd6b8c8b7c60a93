import type { AttendanceEntry } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET attendance_history with `enrolment_id`. */
export default requestEntry('enrolments', 'attendHistory', answer<AttendanceEntry[]>());
