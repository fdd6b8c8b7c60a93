/*
 * Runs the native camera and microphone requests against a controllable vision-camera mock, and
 * checks that the settings call is passed to Linking. Each case sets the standing before and the
 * answer a user would give, then compares the resulting status and the number of prompts.
 */
import { Linking } from 'react-native';

import { appSettings, recordingPermissions } from './index';
import { control } from '../../../jest/native/visionCamera';

// In the settled rows the user's answer differs from the expected status, so a wrongly shown
// prompt would show in the result as well as in the count. Two prompts means one for each device.
it.each([
  ['never asked, granted', 'not-determined', 'authorized', 'authorized', 2],
  ['never asked, refused', 'not-determined', 'denied', 'denied', 2],
  ['already granted: no prompt', 'authorized', 'denied', 'authorized', 0],
  ['refused before: no prompt, the settings are the way', 'denied', 'authorized', 'denied', 0],
  ['restricted', 'restricted', 'authorized', 'restricted', 0],
] as const)('%s', async (_l, before, answer, status, prompts) => {
  Object.assign(control, { camera: before, microphone: before, userAnswer: answer });
  await expect(recordingPermissions.requestCamera()).resolves.toBe(status);
  await expect(recordingPermissions.requestMicrophone()).resolves.toBe(status);
  expect(control.prompts).toHaveLength(prompts);
});

it("opens the app's page of the system settings", async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await appSettings.open();
  expect(open).toHaveBeenCalledTimes(1);
});
