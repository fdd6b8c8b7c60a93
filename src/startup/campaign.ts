import { setStorageObject, Storage } from '@/config';
import type { IncomingLink } from '@/platform/deeplinks';
import { installReferrer } from '@/platform/referrer';

import type { UtmParams } from './types';

/** Keeps the campaign parameters of a link that carries a `utm_source`; no link opens a route. */
export async function handleDynamicLink(link: IncomingLink | null | undefined): Promise<void> {
  if (!link?.utmParameters?.utm_source) return;
  await setStorageObject(Storage.UTM_PARAMS, link.utmParameters);
}

/**
 * Splits an install-referrer text into its key and value pairs: pairs at "&", key before the
 * first "=", value up to the second "="; a pair without "=" is left out. Nothing is decoded.
 */
export function parseReferrer(text: string): UtmParams {
  const params: UtmParams = {};
  text.split('&').forEach((pair) => {
    const parts = pair.split('=');
    if (parts.length < 2) return;
    params[parts[0]] = parts[1];
  });
  return params;
}

/** Reads the install referrer and stores its pairs, replacing the earlier record. */
export async function storeInstallReferrer(): Promise<void> {
  try {
    const text = await installReferrer.getInstallReferrer();
    if (typeof text !== 'string') return;
    await setStorageObject(Storage.REFERRAL_UTM_PARAMS, parseReferrer(text));
  } catch {
    // No referrer (not a store install, or the store could not answer): nothing to keep.
  }
}
