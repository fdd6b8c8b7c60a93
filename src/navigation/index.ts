export { navigationRef, navigateAndSimpleReset } from './navigationRef';
