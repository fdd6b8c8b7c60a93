import { valueSetter } from '../unit';

/** "true" after a fresh sign-up, false once the welcome-gift offer goes away. */
export default valueSetter('user', 'isSignup', 'hadSignup', false as 'true' | false);
