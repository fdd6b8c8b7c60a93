import { Platform } from 'react-native';

import { linking } from '@/platform/linking';

import { openURL, system } from '../../../jest/native/expoLinking';

describe(`system links (${Platform.OS})`, () => {
  it.each([
    ['https://play.example/store/apps', true],
    ['market://details?id=x', false],
  ])('knows whether %s can be opened', async (url, can) => {
    system.canOpen('https:');
    await expect(linking.canOpenURL(url)).resolves.toBe(can);
  });

  it('hands a link to the system', async () => {
    system.canOpen('https:');
    await expect(linking.openURL('https://meet.example/abc')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://meet.example/abc');
  });

  it('fails when nothing can open the link', async () => {
    await expect(linking.openURL('intent://x')).rejects.toThrow(/Could not open/);
  });
});
