// Native system links on expo-linking. The browser build uses index.web.ts.
import * as Linking from 'expo-linking';

import { mayHandOver, refusal } from './schemes';
import type { SystemLinking } from './types';

export const linking: SystemLinking = {
  canOpenURL: async (url) => mayHandOver(url) && Linking.canOpenURL(url),
  async openURL(url) {
    if (!mayHandOver(url)) throw refusal(url);
    await Linking.openURL(url);
  },
};

export type * from './types';
