/*
 * Covers the two sources of campaign parameters, the install referrer and incoming links, each
 * with its own storage key. The storing tests first write an earlier record and then read the key
 * back, which shows whether the call replaced the record or left it alone.
 */
import { getStorageObject, setStorageObject, Storage } from '@/config';
import { installReferrer } from '@/platform/referrer';

import { handleDynamicLink, parseReferrer, storeInstallReferrer } from './campaign';

describe('install referrer', () => {
  it.each([
    ['two pairs', 'utm_source=google&utm_medium=cpc', { utm_source: 'google', utm_medium: 'cpc' }],
    [
      'a second "=" ends the value',
      'utm_source=a=b&utm_medium=cpc',
      { utm_source: 'a', utm_medium: 'cpc' },
    ],
    [
      'a pair without "=" is left out',
      'utm_source=google&gclid&utm_medium=cpc',
      { utm_source: 'google', utm_medium: 'cpc' },
    ],
    ['an empty text', '', {}],
    [
      'percent-escapes are kept',
      'utm_campaign=summer%20camp&utm_source=a%3Db',
      { utm_campaign: 'summer%20camp', utm_source: 'a%3Db' },
    ],
  ])('%s', (_, text, expected) => {
    // `utm_source=a=b` splits into three parts and only the second is kept as the value. An empty
    // text still yields one empty pair, which has no "=" and is skipped.
    expect(parseReferrer(text)).toEqual(expected);
  });

  // Undoes the spies on `installReferrer`, so one test's answer does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('stores the pairs, replacing the earlier record', async () => {
    await setStorageObject(Storage.REFERRAL_UTM_PARAMS, { old: 'x' });
    jest.spyOn(installReferrer, 'getInstallReferrer').mockResolvedValue('utm_source=play');
    await storeInstallReferrer();
    // The `old` key is gone: the record is overwritten, not merged.
    expect(await getStorageObject(Storage.REFERRAL_UTM_PARAMS)).toEqual({ utm_source: 'play' });
  });

  // A rejection ends in the catch and null returns before the write. An empty text would differ:
  // it is a string, so it would store an empty record.
  it.each([
    ['the store fails to answer', () => Promise.reject(new Error('unavailable'))],
    ['the store gives no text', () => Promise.resolve(null)],
  ])('keeps the earlier record when %s', async (_, answer) => {
    await setStorageObject(Storage.REFERRAL_UTM_PARAMS, { old: 'x' });
    jest.spyOn(installReferrer, 'getInstallReferrer').mockImplementation(answer);
    await storeInstallReferrer();
    expect(await getStorageObject(Storage.REFERRAL_UTM_PARAMS)).toEqual({ old: 'x' });
  });
});

describe('campaign links', () => {
  const earlier = { utm_source: 'mail', utm_campaign: 'spring' };
  // Returning the promise makes the runner wait until the earlier record is written.
  beforeEach(() => setStorageObject(Storage.UTM_PARAMS, earlier));

  it('stores the whole set of a link with utm_source', async () => {
    const utm = { utm_source: 'ads', utm_medium: 'banner', utm_campaign: 'summer' };
    await handleDynamicLink({ url: 'https://x/?…', utmParameters: utm });
    expect(await getStorageObject(Storage.UTM_PARAMS)).toEqual(utm);
  });

  // An empty `utm_source` counts as missing, because the check is for a truthy value.
  it.each([
    ['no link', null],
    ['a link without utm_source', { url: 'https://x/', utmParameters: { utm_campaign: 'c' } }],
    ['a link with an empty utm_source', { url: 'https://x/', utmParameters: { utm_source: '' } }],
  ])('leaves the record as it was for %s', async (_, link) => {
    await handleDynamicLink(link);
    expect(await getStorageObject(Storage.UTM_PARAMS)).toEqual(earlier);
  });
});
