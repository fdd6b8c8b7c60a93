// Native clipboard on expo-clipboard. The browser build uses index.web.ts.
import * as Clipboard from 'expo-clipboard';

import type { SystemClipboard } from './types';

export const clipboard: SystemClipboard = {
  async setString(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};

export type * from './types';
