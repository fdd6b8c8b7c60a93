/*
 * Drives the browser's camera and microphone requests through a fake getUserMedia that either
 * yields a stream or throws a named error. It checks the status, the constraints passed and that
 * the opened track is stopped, then that opening the settings leaves a record.
 */
import { getRecord } from '../record';
import { appSettings, recordingPermissions } from './index.web';

/**
 * Keeps the full descriptor, not just the value, so navigator can be restored as it was, or
 * removed if there was none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

function browserAnswers(outcome: 'grant' | string) {
  const stop = jest.fn();
  const getUserMedia = jest.fn(async () => {
    // The error's name is what decides between "denied" and "restricted", so the outcome is set as
    // the name and not only as the message.
    if (outcome !== 'grant') throw Object.assign(new Error(outcome), { name: outcome });
    return { getTracks: () => [{ stop }] };
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...(globalThis.navigator ?? {}), mediaDevices: { getUserMedia } },
    configurable: true,
  });
  return { getUserMedia, stop };
}

it.each([
  ['grant', 'authorized'],
  ['NotAllowedError', 'denied'],
  ['SecurityError', 'denied'],
  ['NotFoundError', 'restricted'],
])('a browser answering %s gives "%s", the device closed at once', async (outcome, status) => {
  const { getUserMedia, stop } = browserAnswers(outcome);
  await expect(recordingPermissions.requestCamera()).resolves.toBe(status);
  await expect(recordingPermissions.requestMicrophone()).resolves.toBe(status);
  // Camera first, then microphone, each asking for its own kind alone, so neither request opens
  // the other device.
  expect(getUserMedia.mock.calls).toEqual([[{ video: true }], [{ audio: true }]]);
  // One track per stream and two requests give 2 stops; a refused request has no stream to stop.
  expect(stop).toHaveBeenCalledTimes(outcome === 'grant' ? 2 : 0);
});

it('records the settings page it cannot open', async () => {
  await appSettings.open();
  expect(getRecord('permissions').map((e) => e.method)).toEqual(['openSettings']);
});
