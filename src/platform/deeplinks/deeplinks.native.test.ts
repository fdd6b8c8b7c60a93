/*
 * Checks launch links and links that arrive while running against a fake of the system's linking.
 * A test run has one platform, so at least one of the two groups is skipped. Android must turn a
 * link into its address and campaign parameters, while iOS must ignore the very same link.
 */
import { Platform } from 'react-native';

import { deepLinks } from '@/platform/deeplinks';

import { system } from '../../../jest/native/expoLinking';

/**
 * Covers both rules of the parser: "spring%20sale" is decoded to "spring sale", and x=1 is dropped
 * for lacking the utm_ prefix.
 */
const CAMPAIGN = 'https://orbelune.example/join?utm_source=mail&utm_campaign=spring%20sale&x=1';
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('deep links on Android', () => {
  it('answers the launch link with its campaign parameters', async () => {
    system.launchWith(CAMPAIGN);
    await expect(deepLinks.getInitialLink()).resolves.toEqual({
      url: CAMPAIGN,
      utmParameters: { utm_source: 'mail', utm_campaign: 'spring sale' },
    });
  });

  it('answers null when no link launched the app', async () => {
    await expect(deepLinks.getInitialLink()).resolves.toBeNull();
  });

  it('hands links that arrive while running to the listener until it unsubscribes', () => {
    const listener = jest.fn();
    const off = deepLinks.onLink(listener);
    system.open(CAMPAIGN);
    off();
    system.open('https://orbelune.example/later');
    expect(listener.mock.calls).toEqual([
      [{ url: CAMPAIGN, utmParameters: { utm_source: 'mail', utm_campaign: 'spring sale' } }],
    ]);
    // The later link shows the listener is silent; this count shows the system subscription itself
    // was removed.
    expect(system.listeners).toBe(0);
  });
});

onIOS('deep links on iOS', () => {
  it('reports no campaign links', async () => {
    system.launchWith(CAMPAIGN);
    await expect(deepLinks.getInitialLink()).resolves.toBeNull();
    const listener = jest.fn();
    const off = deepLinks.onLink(listener);
    system.open(CAMPAIGN);
    off();
    expect(listener).not.toHaveBeenCalled();
  });
});
