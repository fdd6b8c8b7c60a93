/*
 * Exercises the native camera against a fake of the vision camera library, whose devices,
 * recorders and failures the tests set. Most cases mount a preview, start a recording through its
 * ref and then read what reached the fake or the callbacks. Recording goes through promises, so
 * starts and stops are awaited inside act.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { camera, type CameraHandle, type CameraPreviewProps } from '@/platform/camera';

import { camera as phone } from '../../../jest/native/visionCamera';

const back = { id: 'cam-0', position: 'back' as const, minZoom: 1, maxZoom: 10 };
const front = { id: 'cam-1', position: 'front' as const, minZoom: 1, maxZoom: 4 };

// The external camera is there to be filtered out: the app's list knows only back and front.
beforeEach(() =>
  phone.setDevices([back, front, { id: 'usb', position: 'external', minZoom: 1, maxZoom: 1 }]),
);

it('lists the back and front cameras with their zoom range', () => {
  const { result } = renderHook(() => camera.useCameraDevices());
  expect(result.current).toEqual([back, front]);
});

/**
 * Mounts an active preview on the front camera and returns its handle. The device carries just an
 * id and position, since the component finds the full device by id; props given here override the
 * defaults.
 */
function preview(props: Partial<CameraPreviewProps> = {}) {
  const ref = createRef<CameraHandle>();
  const onInitialized = jest.fn();
  render(
    <camera.CameraPreview
      ref={ref}
      device={{ id: 'cam-1', position: 'front' }}
      isActive
      zoom={2}
      onInitialized={onInitialized}
      {...props}
    />,
  );
  return { ref, onInitialized };
}

it('previews the chosen camera at its zoom, with an HD video output that records sound', () => {
  const { onInitialized } = preview();
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
  expect(phone.props).toMatchObject({ device: front, isActive: true, zoom: 2, torchMode: 'off' });
  expect(phone.outputs).toEqual([
    expect.objectContaining({ enableAudio: true, targetResolution: { width: 1280, height: 720 } }),
  ]);
  expect(onInitialized).toHaveBeenCalled();
});

it('draws nothing for a camera the phone no longer has', () => {
  render(<camera.CameraPreview device={{ id: 'gone', position: 'back' }} isActive zoom={1} />);
  expect(screen.queryByTestId('camera-preview')).toBeNull();
});

/**
 * startRecording returns nothing and carries on in promises; the async act lets the recorder be
 * made and the torch state settle before the callbacks are checked.
 */
async function startRecording(ref: React.RefObject<CameraHandle | null>, flash?: 'on' | 'off') {
  const onRecordingFinished = jest.fn();
  const onRecordingError = jest.fn();
  await act(async () => {
    ref.current!.startRecording({ flash, onRecordingFinished, onRecordingError });
  });
  return { onRecordingFinished, onRecordingError };
}

// Only 'on' lights the torch, so a missing flash counts as off.
it.each([
  ['on', 'on'],
  ['off', 'off'],
  [undefined, 'off'],
] as const)(
  'records with flash %s keeping the torch %s, and finishes with the file and its length',
  async (flash, torch) => {
    const { ref } = preview();
    const { onRecordingFinished, onRecordingError } = await startRecording(ref, flash);
    expect(phone.recorders).toHaveLength(1);
    expect(phone.props?.torchMode).toBe(torch);
    // Set before the stop, because stopRecording reads the length first and keeps it for the
    // finish callback: 7.5 is above 0, so it is passed on as the duration.
    phone.recorders[0].seconds = 7.5;
    await act(() => ref.current!.stopRecording());
    expect(onRecordingFinished).toHaveBeenCalledWith({
      path: '/data/cache/rec-0.mp4',
      duration: 7.5,
    });
    expect(onRecordingError).not.toHaveBeenCalled();
    // The torch must not stay lit after the recording ends.
    expect(phone.props?.torchMode).toBe('off');
  },
);

// Stopping forgets the recorder and every start makes another, which is why the second file is
// rec-1 rather than rec-0.
it('records again after a stop, on a new recorder', async () => {
  const { ref } = preview();
  await startRecording(ref);
  await act(() => ref.current!.stopRecording());
  const second = await startRecording(ref);
  await act(() => ref.current!.stopRecording());
  expect(second.onRecordingFinished).toHaveBeenCalledWith(
    expect.objectContaining({ path: '/data/cache/rec-1.mp4' }),
  );
});

it('stops quietly when nothing records', async () => {
  const { ref } = preview();
  await expect(act(() => ref.current!.stopRecording())).resolves.toBeUndefined();
});

// A rejection while making the recorder or while starting it lands in the same catch, so callers
// see one kind of error.
it.each([
  ['the recorder cannot be made', () => phone.failRecorder(new Error('Output not ready'))],
  ['the recording fails to start', () => phone.failRecording(new Error('Output not ready'))],
])('reports an error when %s', async (_name, fail) => {
  fail();
  const { ref } = preview();
  const { onRecordingFinished, onRecordingError } = await startRecording(ref);
  expect(onRecordingError).toHaveBeenCalledWith(new Error('Output not ready'));
  expect(onRecordingFinished).not.toHaveBeenCalled();
});

// Here the start has already succeeded, so the error arrives through the callback handed to the
// recorder.
it('reports an error that ends a recording', async () => {
  const { ref } = preview();
  const { onRecordingError } = await startRecording(ref);
  act(() => phone.recorders[0].fail(new Error('Storage full')));
  expect(onRecordingError).toHaveBeenCalledWith(new Error('Storage full'));
});
