import { linking } from '@/platform/linking';

// A store page is a web page or a store app's own link; nothing else is opened from the dialog.
const STORE_SCHEMES = new Set(['https:', 'market:', 'itms-apps:']);

/** The store link as parsed when its scheme is one a store page has; nothing otherwise. */
export function storePageLink(link: unknown): string | undefined {
  if (typeof link !== 'string' || !link.trim()) return undefined;
  try {
    const url = new URL(link.trim());
    return STORE_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the store page. The system is asked first, except for an https page: a browser can always
 * open one, and the web build's own answer for web pages is no.
 */
export async function openStorePage(link: string | undefined): Promise<void> {
  const page = storePageLink(link);
  if (!page) return;
  if (page.startsWith('https:') || (await linking.canOpenURL(page))) await linking.openURL(page);
}
