// Browser system links: web pages belong in the page itself, so "can the system open it" answers
// no for http(s) links; other schemes (mailto:, tel:, store links) go to the browser. The native
// build uses index.ts.
import { recordCall } from '../record';
import { mayHandOver, refusal } from './schemes';
import type { SystemLinking } from './types';

const isWebPage = (url: string) => /^https?:/i.test(url.trim());

export const linking: SystemLinking = {
  async canOpenURL(url) {
    const can = mayHandOver(url) && !isWebPage(url);
    recordCall('linking', 'canOpenURL', { url, can });
    return can;
  },
  async openURL(url) {
    recordCall('linking', 'openURL', { url });
    if (!mayHandOver(url)) throw refusal(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener');
    }
  },
};

export type * from './types';
