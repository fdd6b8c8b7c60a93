/*
 * Drives the recording screen through its real gestures and navigation, with the camera and file
 * removal replaced by fakes. The fake preview notes the props of each render and keeps the options
 * of the last recording, so a test decides when that recording finishes or fails. Taps and drags
 * are sent as recogniser states, and the results are read from the accessibility state, the
 * preview's props and the text of the screen that opens. The shared fake is reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SCREEN } from '@/navigation';
import type { CameraDeviceInfo, RecordingOptions } from '@/platform/camera';
import { renderEntryScreen, settle } from '@/testing/render';

import { VideoCameraScreen } from './VideoCamera';

jest.mock('@/services/events/requests', () => ({ SubmitEventService: jest.fn() }));

// A fake camera: the devices of the test, a preview that reports ready at once, and recordings
// the test finishes or fails.
const fake: {
  /**
   * The screen reads this list on render, so a test that wants other devices sets it before
   * open().
   */
  devices: CameraDeviceInfo[];
  /**
   * One entry per render of the preview, the newest last.
   */
  previews: { isActive: boolean; zoom: number; deviceId: string }[];
  /**
   * The options of the latest startRecording call; the tests call its callbacks to end the
   * recording.
   */
  recording?: RecordingOptions;
  started: number;
  stopped: number;
  failAtOnce?: boolean;
} = { devices: [], previews: [], started: 0, stopped: 0 };

/**
 * Paths of the recordings the code under test threw away, in order.
 */
const removed: string[] = [];
jest.mock('@/platform/files', () => ({
  fileSlices: { remove: async (path: string) => void removed.push(path) },
}));

jest.mock('@/platform/camera', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    camera: {
      useCameraDevices: () => fake.devices,
      CameraPreview: ({ ref, isActive, zoom, device, onInitialized }: never) => {
        const p = { isActive, zoom, deviceId: (device as CameraDeviceInfo).id };
        fake.previews.push(p);
        // The screen passes a new arrow on each render, so this runs again after each one. Setting
        // ready to true a second time changes nothing, which keeps it from looping.
        useEffect(() => (onInitialized as () => void)(), [onInitialized]);
        useImperativeHandle(ref, () => ({
          startRecording: (o: RecordingOptions) => {
            fake.started++;
            fake.recording = o;
            // The browser's recorder can fail inside the call that starts it.
            if (fake.failAtOnce) o.onRecordingError(new Error('NotSupportedError'));
          },
          // Stopping is only counted. The video does not arrive until the test calls
          // onRecordingFinished, which leaves room to check what happens in between.
          stopRecording: async () => void fake.stopped++,
        }));
        return <View testID="camera-preview" />;
      },
    },
  };
});

/**
 * The maximum of 40 lies above the 20 the screen allows, so the drag test can show the bound.
 */
const BACK = { id: 'b', position: 'back', minZoom: 1, maxZoom: 40 } as const;
/**
 * Has no zoom limits, so zoomRange has to cope with a device that does not give them.
 */
const FRONT = { id: 'f', position: 'front' } as const;

let appStateListener: ((s: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // Changed in place, because the mocked modules hold on to this same object; the list of removed
  // paths is emptied in place for the same reason.
  Object.assign(fake, {
    devices: [BACK, FRONT],
    previews: [],
    started: 0,
    stopped: 0,
    failAtOnce: false,
  });
  removed.length = 0;
  fake.recording = undefined;
  // Catches the listener of useForeground so that a test can send the app to the background and
  // back.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (s: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});

const open = async () => {
  await renderEntryScreen(VideoCameraScreen, SCREEN.VIDEO_RECORDING_SCREEN, { eventId: 306 });
  await settle();
};
const button = () => screen.getByTestId('capture-button');
const lastPreview = () => fake.previews[fake.previews.length - 1];
/**
 * One whole tap. BEGAN, ACTIVE and END reach onBegin, onStart and onFinalize, so the button's
 * count moves three times for one touch.
 */
const tapStates = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('capture-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

it('starts at the least zoom, enabled once the camera is ready and the app in front', async () => {
  await open();
  expect(lastPreview()).toEqual({ isActive: true, zoom: 1, deviceId: 'b' });
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  // Leaving the foreground turns off both the preview and the button. The tap that follows is
  // dropped before it is counted, which is why the first tap after the return starts a recording.
  act(() => appStateListener?.('background'));
  expect(lastPreview().isActive).toBe(false);
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  await tapStates();
  expect(fake.started).toBe(0);
  act(() => appStateListener?.('active'));
  expect(lastPreview().isActive).toBe(true);
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  await tapStates();
  expect(fake.started).toBe(1);
});

it('two taps make one recording and open the preview with it', async () => {
  await open();
  await tapStates();
  expect(fake.started).toBe(1);
  expect(screen.getByRole('button', { name: 'Stop recording' })).toBeTruthy();
  // Switching while recording would cut the recording.
  expect(screen.getByRole('button', { name: 'Switch camera' }).props.accessibilityState).toEqual({
    disabled: true,
  });
  await tapStates();
  // The second tap has asked for the stop, yet the preview screen opens only with the finished
  // video below.
  expect([fake.started, fake.stopped]).toEqual([1, 1]);
  expect(screen.getByRole('button', { name: 'Start recording' })).toBeTruthy();
  await act(async () => fake.recording?.onRecordingFinished({ path: '/tmp/rec.mp4' }));
  expect(
    screen.getByText(
      'Video Preview Screen {"videoMedia":{"path":"/tmp/rec.mp4"},"videoType":"video","eventId":306}',
    ),
  ).toBeTruthy();
});

it('a failed recording gives the idle look back and the next tap starts again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await open();
  await tapStates();
  // The failure comes after the tap has ended, so no state changes are left to ignore.
  await act(async () => fake.recording?.onRecordingError(new Error('disk full')));
  expect(screen.getByRole('button', { name: 'Start recording' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Switch camera' }).props.accessibilityState).toEqual({
    disabled: false,
  });
  await tapStates();
  // Two starts and no stop: the failure reset the count, so the second tap was not taken for the
  // end of a recording.
  expect([fake.started, fake.stopped]).toEqual([2, 0]);
  log.mockRestore();
});

it.each([
  ['both cameras', [BACK, FRONT], true],
  ['a single camera', [BACK], false],
])('with %s the switch button is %s', async (_l, devices, shown) => {
  fake.devices = [...devices];
  await open();
  expect(screen.queryByRole('button', { name: 'Switch camera' }) !== null).toBe(shown);
  // With one camera there is no button to press, so the case ends here.
  if (!shown) return;
  fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
  expect(lastPreview().deviceId).toBe('f');
});

it('dragging the record button up zooms, bounded to 20 on a camera that goes higher', async () => {
  await open();
  await act(() =>
    fireGestureHandler(getByGestureTestId('capture-drag'), [
      { state: State.BEGAN, absoluteY: 800 },
      { state: State.ACTIVE, absoluteY: 800 },
      { state: State.ACTIVE, absoluteY: 680 },
    ]),
  );
  // The finger rose 120 points. The range runs from 1 to 20, and half of it gives 1 + 19 / 2 =
  // 10.5.
  expect(lastPreview().zoom).toBeCloseTo(10.5);
  await act(() =>
    fireGestureHandler(getByGestureTestId('capture-drag'), [
      { state: State.BEGAN, absoluteY: 800 },
      { state: State.ACTIVE, absoluteY: 800 },
      { state: State.ACTIVE, absoluteY: 100 },
    ]),
  );
  // Rising 700 points would go far past the top of the range, so the zoom stops at exactly 20.
  expect(lastPreview().zoom).toBe(20);
});

/**
 * Sends the states of a double tap already recognised; the switch hangs on its END.
 */
const doubleTap = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('preview-double-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

describe('while a recording runs', () => {
  it('neither the double tap nor the switch button switches cameras', async () => {
    await open();
    // Two switches first, from b to f and back, prove that the gesture works before the recording
    // blocks it.
    await doubleTap();
    expect(lastPreview().deviceId).toBe('f');
    await doubleTap();
    expect(lastPreview().deviceId).toBe('b');
    await tapStates();
    await doubleTap();
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    expect(lastPreview().deviceId).toBe('b');
    await tapStates();
    await act(async () => fake.recording?.onRecordingFinished({ path: '/tmp/rec.mp4' }));
    expect(screen.getByText(/^Video Preview Screen/)).toBeTruthy();
  });

  it('leaving the screen stops and discards it: nothing opens', async () => {
    await open();
    await tapStates();
    expect(fake.started).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(screen.getByText('Event Details Screen {}')).toBeTruthy();
    // The stop comes from the button's cleanup on unmounting, as no second tap was made.
    expect(fake.stopped).toBe(1);
    // The video still arrives after the screen has gone. It must be deleted and must not open the
    // preview.
    await act(async () => fake.recording?.onRecordingFinished({ path: '/tmp/rec.mp4' }));
    await settle();
    expect(screen.queryByText(/^Video Preview Screen/)).toBeNull();
    expect(removed).toEqual(['/tmp/rec.mp4']);
  });

  it('a recording that fails at once gives the idle look back', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fake.failAtOnce = true;
    await open();
    await tapStates();
    // The failure came in the middle of the tap. Still one start, so the remaining states of that
    // same tap did not try again.
    expect(fake.started).toBe(1);
    expect(screen.getByRole('button', { name: 'Start recording' })).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ busy: false });
    expect(screen.getByRole('button', { name: 'Switch camera' }).props.accessibilityState).toEqual({
      disabled: false,
    });
    fake.failAtOnce = false;
    // The ignoring ends with the failed tap, so a fresh one records normally.
    await tapStates();
    expect(fake.started).toBe(2);
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeTruthy();
    log.mockRestore();
  });
});
