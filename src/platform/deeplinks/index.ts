// Native deep links on expo-linking: campaign links are an Android feature of the app, so iOS
// reports none. The browser build uses index.web.ts.
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { DeepLinks } from './types';
import { toIncomingLink } from './utm';

const android = Platform.OS === 'android';

export const deepLinks: DeepLinks = {
  async getInitialLink() {
    if (!android) return null;
    const url = await Linking.getInitialURL();
    return url ? toIncomingLink(url) : null;
  },
  onLink(listener) {
    if (!android) return () => undefined;
    const sub = Linking.addEventListener('url', ({ url }) => listener(toIncomingLink(url)));
    return () => sub.remove();
  },
};

export type * from './types';
