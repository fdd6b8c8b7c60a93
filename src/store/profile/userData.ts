import { sessionCopy } from '../unit';

/** The store's copy of the stored `UserSession`. */
export default sessionCopy('profile', 'userData');
