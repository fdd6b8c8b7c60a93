// Native app analytics on @react-native-firebase/analytics (modular API). The browser build uses
// index.web.ts.
import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  logScreenView,
  logSignUp,
  setDefaultEventParameters,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { AppAnalytics } from './types';

export const analytics: AppAnalytics = {
  async logEvent(name, params) {
    // The library types custom event names apart from its reserved ones; ours are all custom.
    await (logEvent as (a: unknown, n: string, p?: object) => Promise<void> | void)(
      getAnalytics(),
      name,
      params,
    );
  },
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  logSignUp: (params) => logSignUp(getAnalytics(), params),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  setDefaultEventParameters: (params) => setDefaultEventParameters(getAnalytics(), params),
  getAppInstanceId: () => getAppInstanceId(getAnalytics()),
};

export type * from './types';
