// Native system links on expo-linking. The browser build uses index.web.ts.
import * as Linking from 'expo-linking';

import type { SystemLinking } from './types';

export const linking: SystemLinking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await Linking.openURL(url);
  },
};

export type * from './types';
