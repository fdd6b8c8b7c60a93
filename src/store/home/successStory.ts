import type { SuccessStoriesData } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET home/success_stories. */
export default requestEntry('home', 'successStory', answer<SuccessStoriesData>());
