import type { TeacherProfileData } from '@/services';

import { answer, requestSliceItem } from '../unit';

/** GET teacher_details with `teacher_id`; the answer becomes the slice's `item`. */
export default requestSliceItem('teachers', 'Profile', answer<TeacherProfileData>());
