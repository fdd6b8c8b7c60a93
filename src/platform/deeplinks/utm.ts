import type { IncomingLink } from './types';

/** The utm_* query parameters of a link, decoded once as a query string is. */
export function toIncomingLink(url: string): IncomingLink {
  const utmParameters: Record<string, string> = {};
  try {
    new URL(url).searchParams.forEach((value, key) => {
      if (key.startsWith('utm_')) utmParameters[key] = value;
    });
  } catch {
    // Not an absolute link: no campaign parameters.
  }
  return { url, utmParameters };
}
