import { valueSetter } from '../unit';

/** The selected topic category, "" for none. */
export default valueSetter('home', 'selectCategory', 'selectedCategory', '' as string);
