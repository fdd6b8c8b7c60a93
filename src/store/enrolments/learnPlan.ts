import { requestEntry } from '../unit';

/** GET learn_plan with `enrolment_id`. */
export default requestEntry('enrolments', 'learnPlan');
