/*
 * Renders the preview screen on a real navigator with a fake upload hook and checks which button
 * each set of route params leads to, then tests the address and record helpers by direct calls.
 * The fake hook builds its record with the real function, so params still decide the button, while
 * presses are only noted in a shared list. That list has to be emptied before each test, or one
 * case's presses would show up in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, SCREEN } from '@/navigation';
import type { VideoPreviewParams } from '@/services/upload';
import { normalizePath } from '@/services/upload/normalizePath';
import { initialVideoUploadRecord } from '@/services/upload/record';
import { renderEntryScreen, settle } from '@/testing/render';

import { previewSource, VideoPreviewScreen } from './VideoPreview';

jest.mock('@/services/events/requests', () => ({ SubmitEventService: jest.fn() }));

// The upload's hold as the screen sees it: the record from the route, and recorded presses.
const presses: string[] = [];
// The factory runs while the imports load, before `presses` has a value. That works because the
// array is touched only inside the three callbacks, which run on a press.
jest.mock('@/services/upload', () => {
  const { initialVideoUploadRecord: initial } = jest.requireActual('@/services/upload/record');
  return {
    normalizePath: jest.requireActual('@/services/upload/normalizePath').normalizePath,
    useVideoUpload: (params: VideoPreviewParams) => ({
      record: initial(params),
      submit: () => presses.push('submit'),
      retry: () => presses.push('retry'),
      discard: () => presses.push('discard'),
    }),
  };
});

// Emptied in place, since the fake hook's callbacks push to this same array.
beforeEach(() => {
  presses.length = 0;
});

const open = async (params: VideoPreviewParams) => {
  await renderEntryScreen(VideoPreviewScreen, SCREEN.VIDEO_PREVIEW, params);
  await settle();
};

// The state in the third column picks the branch of checks below. A failed upload that is still
// marked initiated must show the failed buttons, so that row pins the order in which error and
// initiated are tested.
it.each([
  [
    'a recording',
    { videoMedia: { path: '/rec/a.mp4' }, videoType: 'video', eventId: 306 },
    'submit',
  ],
  ['a chosen video', { videoUri: 'file:///v.mp4', fileName: 'v.mp4', eventId: 306 }, 'submit'],
  [
    'a resumed upload',
    { initiated: true, loadingText: 'Uploading...', videoUri: '/k.mp4' },
    'busy',
  ],
  ['a failed upload', { initiated: true, error: true, loadingText: 'Uploading...' }, 'failed'],
  ['a failed record not initiated', { error: true }, 'failed'],
] as const)('opened with %s: %s', async (_l, params, state) => {
  await open(params);
  expect(screen.getByRole('header', { name: 'Recorded Video Preview' })).toBeTruthy();
  if (state === 'submit') {
    fireEvent.press(screen.getByRole('button', { name: 'Submit Video' }));
    expect(presses).toEqual(['submit']);
    expect(screen.queryByRole('button', { name: 'Failed! Retry' })).toBeNull();
  } else if (state === 'busy') {
    const busy = screen.getByRole('button', { name: 'Uploading...' });
    expect(busy.props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit Video' })).toBeNull();
  } else {
    expect(screen.queryByRole('button', { name: 'Submit Video' })).toBeNull();
    // The fake record does not change on a press, so Discard is still on screen after Retry and
    // one render covers both.
    fireEvent.press(screen.getByRole('button', { name: 'Failed! Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(presses).toEqual(['retry', 'discard']);
  }
});

it('the back control goes back, or to the Dashboard when there is nothing to go back to', async () => {
  await open({ videoUri: '/v.mp4' });
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(screen.getByText(/^Event Details Screen/)).toBeTruthy();

  // Leaves the preview as the only route, so there is no history and the same button has to take
  // its other branch.
  await act(async () =>
    navigationRef.reset({ index: 0, routes: [{ name: SCREEN.VIDEO_PREVIEW, params: {} }] }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await settle();
  expect(screen.getByText(/^Dashboard Screen/)).toBeTruthy();
});

describe('the video played', () => {
  it.each([
    [
      'the recording first',
      { videoMedia: { path: '/rec/a.mp4' }, videoUri: '/b.mp4' },
      '/rec/a.mp4',
    ],
    ['a file address, decoded', { videoUri: 'file:///var/My%20Video.mov' }, '/var/My Video.mov'],
    ['a plain path as it is', { videoUri: '/data/v%20.mp4' }, '/data/v%20.mp4'],
    [
      'the browser’s kept file',
      { videoUri: 'idb://files/recording-1.webm' },
      'idb://files/recording-1.webm',
    ],
    ['nothing without a video', {}, ''],
    ['nothing for a malformed address', { videoUri: 'file:///bad%E0%A4%A.mp4' }, ''],
  ])('%s', (_l, params, uri) => {
    // Keeps the malformed row's logged error out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(previewSource(params)).toBe(uri);
    log.mockRestore();
  });

  // The platform is passed in, so one run covers all three. On web the file address keeps its form
  // and its escapes, while a content address is left alone on Android.
  it.each([
    ['file:///sd/My%20Clip.mp4', 'android', '/sd/My Clip.mp4'],
    ['file:///var/a%23b.mov', 'ios', '/var/a#b.mov'],
    ['file:///var/a%20b.mov', 'web', 'file:///var/a%20b.mov'],
    ['content://media/42', 'android', 'content://media/42'],
  ])('normalizePath(%s) on %s is %s', (path, os, expected) => {
    expect(normalizePath(path, os)).toBe(expected);
  });

  // The helper itself throws here; it is `previewSource` that catches the error and turns it into
  // no video.
  it('a malformed escape fails', () => {
    expect(() => normalizePath('file:///a%zz.mp4', 'android')).toThrow(URIError);
  });

  it('comes from the route, not from a record of another start', () => {
    expect(initialVideoUploadRecord({ initiated: true }).filePath).toBe('');
  });
});
