import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

/** One of the phone's cameras; a zoom bound the camera does not give is absent. */
export interface CameraDeviceInfo {
  id: string;
  position: CameraPosition;
  minZoom?: number;
  maxZoom?: number;
}

/** A finished recording; `path` is the local file (on the web an address the app can read back). */
export interface RecordedVideo {
  path: string;
  duration?: number;
}

export type FlashMode = 'off' | 'on' | 'auto';

export interface RecordingOptions {
  flash?: FlashMode;
  onRecordingFinished: (video: RecordedVideo) => void;
  onRecordingError: (error: Error) => void;
}

/** What the record button drives on a preview. */
export interface CameraHandle {
  /** Starts a video recording with sound; the outcome comes through the callbacks. */
  startRecording(options: RecordingOptions): void;
  stopRecording(): Promise<void>;
}

export interface CameraPreviewProps {
  device: CameraDeviceInfo;
  /** The preview runs only while true. */
  isActive: boolean;
  zoom: number;
  /** The camera is ready to record. */
  onInitialized?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

export interface CameraService {
  /** The phone's cameras; redraws when they change. */
  useCameraDevices(): CameraDeviceInfo[];
  /** A full preview that records video with sound. */
  CameraPreview: ComponentType<CameraPreviewProps>;
}
