import type { LearnPlan } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET learn_plan with `enrolment_id`. */
export default requestEntry('enrolments', 'learnPlan', answer<LearnPlan>());
