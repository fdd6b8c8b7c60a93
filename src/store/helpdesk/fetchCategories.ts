import { requestEntry } from '../unit';

/** GET the ticket categories. */
export default requestEntry('helpdesk', 'fetchCategories');
