import { Platform } from 'react-native';

import { installReferrer } from '@/platform/referrer';

import { store } from '../../../jest/native/playInstallReferrer';

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

onAndroid('install referrer on Android', () => {
  it.each([
    ['utm_source=google-play&utm_medium=organic', 'utm_source=google-play&utm_medium=organic'],
    [null, null],
  ])('answers the store referrer %p', async (given, answer) => {
    store.answers(given);
    await expect(installReferrer.getInstallReferrer()).resolves.toBe(answer);
  });

  it('fails with the store library message when it cannot be read', async () => {
    store.fails('SERVICE_UNAVAILABLE', 1);
    await expect(installReferrer.getInstallReferrer()).rejects.toThrow('SERVICE_UNAVAILABLE');
  });
});

onIOS('install referrer on iOS', () => {
  it('fails: only Google Play has one', async () => {
    await expect(installReferrer.getInstallReferrer()).rejects.toThrow(/Google Play/);
  });
});
