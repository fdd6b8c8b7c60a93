// Browser clipboard: the asynchronous Clipboard API. Every text is recorded. The native build
// uses index.ts.
import { recordCall } from '../record';
import type { SystemClipboard } from './types';

type ClipboardApi = { writeText(text: string): Promise<void> };

const api = (): ClipboardApi | undefined =>
  (globalThis as { navigator?: { clipboard?: ClipboardApi } }).navigator?.clipboard;

export const clipboard: SystemClipboard = {
  async setString(text) {
    recordCall('clipboard', 'setString', { text });
    const browser = api();
    if (!browser) return false;
    try {
      await browser.writeText(text);
      return true;
    } catch {
      // Unfocused pages and pages without the permission are refused.
      return false;
    }
  },
};

export type * from './types';
