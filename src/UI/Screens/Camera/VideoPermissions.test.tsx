/*
 * Checks which permissions the screen asks for, in what order, and where it goes after each
 * answer. The permission requests and the opening of the settings are replaced by spies that write
 * to one shared list, so the order across all three can be compared. Answers come from a queue for
 * each permission, filled by each test before it opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, SCREEN } from '@/navigation';
import { appSettings, recordingPermissions } from '@/platform/permissions';
import { renderEntryScreen, settle } from '@/testing/render';

import { VideoPermissionsScreen } from './VideoPermissions';

jest.mock('@/services/events/requests', () => ({ SubmitEventService: jest.fn() }));

type Answer = 'authorized' | 'denied' | 'not-determined';
// Each request takes the next answer of its queue; an empty queue repeats the last.
const queues: Record<'camera' | 'microphone', Answer[]> = { camera: [], microphone: [] };
/**
 * Holds the requests and the openings of the settings together, in the order they happened.
 */
const asked: string[] = [];
/**
 * With denied and authorized queued, the first request takes denied and the later ones all get
 * authorized, as the last answer stays in the queue.
 */
const next = (kind: 'camera' | 'microphone') => async () => {
  asked.push(kind);
  const q = queues[kind];
  return (q.length > 1 ? q.shift() : q[0]) as Answer;
};

beforeEach(() => {
  asked.length = 0;
  jest.spyOn(recordingPermissions, 'requestCamera').mockImplementation(next('camera'));
  jest.spyOn(recordingPermissions, 'requestMicrophone').mockImplementation(next('microphone'));
  jest.spyOn(appSettings, 'open').mockImplementation(async () => void asked.push('settings'));
});

/**
 * Opening already asks for the camera, so the queues must be filled before this.
 */
const open = async () => {
  await renderEntryScreen(VideoPermissionsScreen, SCREEN.VIDEO_PERMISSIONS, { eventId: 306 });
  await settle();
};
const grant = (name: string) =>
  fireEvent.press(screen.getByRole('link', { name: `Grant ${name}` }));
/**
 * A permission still missing is recognised by its Grant link.
 */
const lines = () =>
  ['Camera permission', 'Microphone permission'].filter(
    (n) => screen.queryByRole('link', { name: `Grant ${n}` }) !== null,
  );

// The columns are the title, the camera answers, the microphone answers, the expected requests and
// the lines left; null means the screen went on to the recording.
it.each([
  [
    'camera already granted, microphone asked and granted: the recording screen',
    ['authorized'],
    ['authorized'],
    ['camera', 'microphone'],
    null,
  ],
  [
    'camera refused: settings open, the camera line stays, the microphone is not asked',
    ['denied'],
    ['authorized'],
    ['camera', 'settings'],
    ['Camera permission', 'Microphone permission'],
  ],
  [
    'camera granted, microphone refused: settings open, only the microphone line stays',
    ['authorized'],
    ['denied'],
    ['camera', 'microphone', 'settings'],
    ['Microphone permission'],
  ],
] as const)('%s', async (_l, camera, microphone, expectedAsks, shownLines) => {
  queues.camera = [...camera];
  queues.microphone = [...microphone];
  await open();
  expect(asked).toEqual(expectedAsks);
  if (shownLines === null) {
    expect(screen.getByText('Video Recording Screen {"eventId":306}')).toBeTruthy();
    // Replaced, not pushed: going back leaves the recording for the details screen.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText(/^Event Details Screen/)).toBeTruthy();
  } else {
    expect(screen.getByRole('header', { name: /Please Grant/ })).toBeTruthy();
    expect(lines()).toEqual(shownLines);
  }
});

it('"Grant" asks again, and a permission given in the settings then goes on', async () => {
  queues.camera = ['denied', 'authorized'];
  queues.microphone = ['denied', 'authorized'];
  await open();
  grant('Camera permission');
  await settle();
  // The granted camera led straight on to the microphone, whose first answer was a refusal, so its
  // line is the one left.
  expect(lines()).toEqual(['Microphone permission']);
  grant('Microphone permission');
  await settle();
  // Each refusal opens the settings once, and granting the microphone does not ask for the camera
  // again.
  expect(asked).toEqual(['camera', 'settings', 'camera', 'microphone', 'settings', 'microphone']);
  expect(screen.getByText('Video Recording Screen {"eventId":306}')).toBeTruthy();
});
