// Browser deep links: the page's own address is the launching link (so a campaign address such
// as /?utm_source=… counts); a page receives no further links while it runs. The native build
// uses index.ts.
import { recordCall } from '../record';
import type { DeepLinks } from './types';
import { toIncomingLink } from './utm';

export const deepLinks: DeepLinks = {
  async getInitialLink() {
    const href = typeof location !== 'undefined' ? location.href : '';
    const link = href ? toIncomingLink(href) : null;
    recordCall('deeplinks', 'getInitialLink', link);
    return link;
  },
  onLink: () => () => undefined,
};

export type * from './types';
