import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';

// react-native-vision-camera's permission API as it documents it: a status per kind
// ("not-determined", "authorized", "denied", "restricted") and a request that prompts only while
// the status is "not-determined", answering whether it is granted now. Controls: the statuses,
// the user's answer to a prompt and the prompts shown.
type Status = 'not-determined' | 'authorized' | 'denied' | 'restricted';

export const control = {
  camera: 'not-determined' as Status,
  microphone: 'not-determined' as Status,
  userAnswer: 'authorized' as Status,
  prompts: [] as string[],
};

export function reset() {
  Object.assign(control, {
    camera: 'not-determined',
    microphone: 'not-determined',
    userAnswer: 'authorized',
    prompts: [],
  });
  resetCamera();
}

const request = (kind: 'camera' | 'microphone') => async () => {
  if (control[kind] === 'not-determined') {
    control.prompts.push(kind);
    control[kind] = control.userAnswer;
  }
  return control[kind] === 'authorized';
};

export const VisionCamera = {
  get cameraPermissionStatus() {
    return control.camera;
  },
  get microphonePermissionStatus() {
    return control.microphone;
  },
  requestCameraPermission: request('camera'),
  requestMicrophonePermission: request('microphone'),
};

// The camera itself (v5): useCameraDevices() lists the devices; useVideoOutput(options) gives an
// output whose createRecorder(settings) resolves with a Recorder; startRecording(onFinished,
// onError) resolves once it records, and stopRecording() ends it, calling onFinished(path,
// reason). recordedDuration is in seconds while recording and 0 once it is not. <Camera> takes
// device, isActive, outputs, zoom, torchMode and onStarted. Controls play the camera's part.
type Device = {
  id: string;
  position: 'back' | 'front' | 'external' | 'unspecified';
  minZoom: number;
  maxZoom: number;
};

const devicesNow: Device[] = [];
let recorderFailure: Error | null = null;
let recordingFailure: Error | null = null;

class MockRecorder {
  isRecording = false;
  seconds = 0;
  private finished?: (path: string, reason: string) => void;
  private failed?: (e: Error) => void;
  get recordedDuration() {
    return this.isRecording ? this.seconds : 0;
  }
  async startRecording(onFinished: unknown, onError: unknown) {
    if (typeof onFinished !== 'function' || typeof onError !== 'function')
      throw new Error('startRecording: callbacks expected');
    if (this.isRecording) throw new Error('Already recording');
    this.finished = onFinished as (path: string, reason: string) => void;
    this.failed = onError as (e: Error) => void;
    this.isRecording = true;
    camera.recorders.push(this);
    if (recordingFailure) {
      this.isRecording = false;
      this.failed?.(recordingFailure);
    }
  }
  async stopRecording() {
    if (!this.isRecording) throw new Error('Not recording');
    this.isRecording = false;
    this.finished?.(`/data/cache/rec-${camera.recorders.indexOf(this)}.mp4`, 'stopped');
  }
  fail(error: Error) {
    this.isRecording = false;
    this.failed?.(error);
  }
}

export const camera = {
  setDevices(list: Device[]) {
    devicesNow.splice(0, devicesNow.length, ...list);
  },
  failRecorder(error: Error) {
    recorderFailure = error;
  },
  failRecording(error: Error) {
    recordingFailure = error;
  },
  outputs: [] as { targetResolution?: unknown; enableAudio?: boolean }[],
  recorders: [] as MockRecorder[],
  // The props of the <Camera> drawn last.
  get props() {
    return lastProps;
  },
};
let lastProps: null | Record<string, unknown> = null;

function resetCamera() {
  devicesNow.length = 0;
  recorderFailure = null;
  recordingFailure = null;
  camera.outputs.length = 0;
  camera.recorders.length = 0;
  lastProps = null;
}

export const CommonResolutions = {
  HD_16_9: { width: 1280, height: 720 },
  FHD_16_9: { width: 1920, height: 1080 },
};

export function useCameraDevices() {
  return devicesNow;
}

export function useVideoOutput(
  options: { targetResolution?: unknown; enableAudio?: boolean } = {},
) {
  return useMemo(() => {
    camera.outputs.push(options);
    return {
      createRecorder: jest.fn(async (settings: unknown) => {
        if (typeof settings !== 'object' || settings === null)
          throw new Error('createRecorder: settings expected');
        if (recorderFailure) throw recorderFailure;
        return new MockRecorder();
      }),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function Camera(props: Record<string, unknown>) {
  useEffect(() => {
    lastProps = props;
  });
  const device = props.device as Device | undefined;
  if (!device || !devicesNow.includes(device))
    throw new Error('Camera: a device of useCameraDevices() expected');
  const { onStarted, isActive } = props as { onStarted?: () => void; isActive: boolean };
  useEffect(() => {
    if (isActive) onStarted?.();
  }, [isActive, onStarted]);
  return createElement(View, { testID: 'camera-preview' });
}
