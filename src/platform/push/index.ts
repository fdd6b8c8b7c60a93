// Native push messaging on @react-native-firebase/messaging. The browser build uses index.web.ts.
import { deleteToken, getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

export const push: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
};
