// Native install referrer on react-native-play-install-referrer (Google Play, Android only).
// The browser build uses index.web.ts.
import { Platform } from 'react-native';
import { PlayInstallReferrer } from 'react-native-play-install-referrer';

import type { InstallReferrer } from './types';

export const installReferrer: InstallReferrer = {
  getInstallReferrer() {
    if (Platform.OS !== 'android') {
      return Promise.reject(new Error('The install referrer is a Google Play feature'));
    }
    return new Promise((resolve, reject) => {
      PlayInstallReferrer.getInstallReferrerInfo((info, error) => {
        if (error || !info) reject(new Error(error?.message ?? 'No install referrer'));
        else resolve(info.installReferrer);
      });
    });
  },
};

export type * from './types';
