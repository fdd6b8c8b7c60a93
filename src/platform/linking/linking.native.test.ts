/*
 * Checks the native link adapter against a fake expo-linking whose system.canOpen names the
 * schemes the pretend system accepts. A link must pass the adapter's own scheme check before the
 * fake is asked anything.
 */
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

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' \tjava\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/user/0/com.orbelune.app/files/db',
  ])('never hands %p to the system, even when it says it could', async (url) => {
    // The fake accepts these schemes, so a false answer or a rejection can only come from the
    // adapter's own check.
    system.canOpen('javascript:', 'data:', 'file:');
    await expect(linking.canOpenURL(url)).resolves.toBe(false);
    await expect(linking.openURL(url)).rejects.toThrow(/Refused/);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('fails when nothing can open the link', async () => {
    // The intent: scheme is not among the refused ones, so this link reaches the system and fails
    // there, with a different message from a refusal.
    await expect(linking.openURL('intent://x')).rejects.toThrow(/Could not open/);
  });
});
