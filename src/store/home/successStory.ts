import { requestEntry } from '../unit';

/** GET home/success_stories. */
export default requestEntry('home', 'successStory');
