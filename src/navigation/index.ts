export { navigationRef, navigateAndSimpleReset } from './navigationRef';
export { SCREEN } from './SCREEN';
