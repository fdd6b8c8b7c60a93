// Native camera on react-native-vision-camera (a preview, a video output with sound, a recorder
// per recording). The browser build uses index.web.tsx.
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Camera,
  CommonResolutions,
  type Recorder,
  useCameraDevices as useVisionDevices,
  useVideoOutput,
} from 'react-native-vision-camera';

import type { CameraDeviceInfo, CameraPreviewProps, CameraService } from './types';

function useCameraDevices(): CameraDeviceInfo[] {
  const devices = useVisionDevices();
  return useMemo(
    () =>
      devices
        .filter((d) => d.position === 'back' || d.position === 'front')
        .map((d) => ({
          id: d.id,
          position: d.position as CameraDeviceInfo['position'],
          minZoom: d.minZoom,
          maxZoom: d.maxZoom,
        })),
    [devices],
  );
}

function CameraPreview({ device, isActive, zoom, onInitialized, style, ref }: CameraPreviewProps) {
  const devices = useVisionDevices();
  const target = devices.find((d) => d.id === device.id);
  const video = useVideoOutput({ targetResolution: CommonResolutions.HD_16_9, enableAudio: true });
  const recorder = useRef<Recorder | undefined>(undefined);
  const stoppedAt = useRef<number | undefined>(undefined);
  // Video recordings have no flash of their own: "on" keeps the torch lit while recording.
  const [torch, setTorch] = useState<'on' | 'off'>('off');

  useImperativeHandle(
    ref,
    () => ({
      startRecording({ flash, onRecordingFinished, onRecordingError }) {
        setTorch(flash === 'on' ? 'on' : 'off');
        video
          .createRecorder({})
          .then(async (r) => {
            recorder.current = r;
            await r.startRecording(
              // The recorder answers 0 once it has stopped: the length is read before the stop.
              (path) => {
                const seconds = stoppedAt.current ?? r.recordedDuration;
                stoppedAt.current = undefined;
                onRecordingFinished({ path, duration: seconds > 0 ? seconds : undefined });
              },
              onRecordingError,
            );
          })
          .catch((e: unknown) => onRecordingError(e instanceof Error ? e : new Error(String(e))));
      },
      async stopRecording() {
        const r = recorder.current;
        recorder.current = undefined;
        setTorch('off');
        if (!r) return;
        stoppedAt.current = r.recordedDuration;
        await r.stopRecording();
      },
    }),
    [video],
  );

  if (!target) return null;
  return (
    <Camera
      style={style}
      device={target}
      isActive={isActive}
      outputs={[video]}
      zoom={zoom}
      torchMode={torch}
      onStarted={onInitialized}
    />
  );
}

export const camera: CameraService = { useCameraDevices, CameraPreview };

export type * from './types';
