import type { TopicsData } from '@/services';

import { answer, requestEntry } from '../unit';

/** GET home/topics. */
export default requestEntry('home', 'topics', answer<TopicsData>());
