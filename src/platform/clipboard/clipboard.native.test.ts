/*
 * Checks that the native clipboard passes the text on and turns a refusal into false instead of a
 * rejection.
 */
import { clipboard } from '@/platform/clipboard';

import { system } from '../../../jest/native/expoClipboard';

it('puts the text on the system clipboard', async () => {
  await expect(clipboard.setString('https://class.example/1')).resolves.toBe(true);
  expect(system.text).toBe('https://class.example/1');
});

it('answers false when the system refuses', async () => {
  system.refuse();
  await expect(clipboard.setString('x')).resolves.toBe(false);
});
