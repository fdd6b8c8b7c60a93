// Browser camera: getUserMedia for the preview, MediaRecorder for the recording, kept in
// IndexedDB so the preview, the upload and a later start can read it. Zoom comes from the video
// track's capabilities (1 when it has none). The native build uses index.tsx.
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { storeBlob } from '../files/blobStore';
import { recordCall } from '../record';
import type {
  CameraDeviceInfo,
  CameraPosition,
  CameraPreviewProps,
  CameraService,
  RecordingOptions,
} from './types';

type ZoomRange = { min: number; max: number };
type ZoomCapable = MediaTrackCapabilities & { zoom?: ZoomRange };

// Zoom bounds are only known once a device's track is open; the device list redraws then.
const zoomRanges = new Map<string, ZoomRange>();
const zoomListeners = new Set<() => void>();
let zoomVersion = 0;
const publishZoom = (id: string, range: ZoomRange) => {
  zoomRanges.set(id, range);
  zoomVersion++;
  zoomListeners.forEach((l) => l());
};
const subscribeZoom = (l: () => void) => {
  zoomListeners.add(l);
  return () => void zoomListeners.delete(l);
};

const mediaDevices = (): MediaDevices | undefined =>
  (globalThis as { navigator?: Navigator }).navigator?.mediaDevices;

const FRONT = /front|user|facetime/i;
const BACK = /back|rear|environment/i;

/** Position by the label; unlabelled cameras count as back, then front. */
export function devicesFromInputs(inputs: Pick<MediaDeviceInfo, 'deviceId' | 'label'>[]) {
  const taken = new Set<CameraPosition>();
  const list: CameraDeviceInfo[] = [];
  inputs.forEach((d, i) => {
    let position: CameraPosition | undefined = FRONT.test(d.label)
      ? 'front'
      : BACK.test(d.label)
        ? 'back'
        : undefined;
    position ??= taken.has('back') ? 'front' : 'back';
    taken.add(position);
    list.push({ id: d.deviceId || `camera-${i}`, position });
  });
  return list;
}

function useCameraDevices(): CameraDeviceInfo[] {
  const [inputs, setInputs] = useState<CameraDeviceInfo[]>([]);
  useSyncExternalStore(subscribeZoom, () => zoomVersion);
  useEffect(() => {
    const media = mediaDevices();
    if (!media?.enumerateDevices) return;
    let live = true;
    const read = () =>
      media
        .enumerateDevices()
        .then((all) => {
          if (live) setInputs(devicesFromInputs(all.filter((d) => d.kind === 'videoinput')));
        })
        .catch(() => undefined);
    read();
    media.addEventListener?.('devicechange', read);
    return () => {
      live = false;
      media.removeEventListener?.('devicechange', read);
    };
  }, []);
  return inputs.map((d) => {
    const range = zoomRanges.get(d.id);
    return range
      ? { ...d, minZoom: range.min, maxZoom: range.max }
      : { ...d, minZoom: 1, maxZoom: 1 };
  });
}

const pickMime = () => {
  const R = (globalThis as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder;
  return ['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'].find(
    (m) => R?.isTypeSupported?.(m) ?? false,
  );
};

function CameraPreview({ device, isActive, zoom, onInitialized, style, ref }: CameraPreviewProps) {
  const videoEl = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const ready = useRef(onInitialized);
  useEffect(() => {
    ready.current = onInitialized;
  });

  useEffect(() => {
    const media = mediaDevices();
    if (!isActive || !media?.getUserMedia) return;
    let live = true;
    const el = videoEl.current;
    const deviceId = device.id.startsWith('camera-') ? undefined : { exact: device.id };
    media
      .getUserMedia({ video: deviceId ? { deviceId } : true, audio: true })
      .then((s) => {
        if (!live) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream.current = s;
        const track = s.getVideoTracks()[0];
        const caps = track?.getCapabilities?.() as ZoomCapable | undefined;
        if (caps?.zoom && !zoomRanges.has(device.id)) publishZoom(device.id, caps.zoom);
        if (el) {
          el.srcObject = s;
          void el.play().catch(() => undefined);
        }
        ready.current?.();
      })
      .catch((e: unknown) => recordCall('camera', 'previewFailed', { message: String(e) }));
    return () => {
      live = false;
      stream.current?.getTracks().forEach((t) => t.stop());
      stream.current = null;
      if (el) el.srcObject = null;
    };
  }, [device.id, isActive]);

  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    const caps = track?.getCapabilities?.() as ZoomCapable | undefined;
    if (!track || !caps?.zoom) return;
    const value = Math.min(caps.zoom.max, Math.max(caps.zoom.min, zoom));
    void track
      .applyConstraints({ advanced: [{ zoom: value } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [zoom]);

  useImperativeHandle(
    ref,
    () => ({
      startRecording({ onRecordingFinished, onRecordingError }: RecordingOptions) {
        const s = stream.current;
        const R = (globalThis as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder;
        if (!s || !R) {
          onRecordingError(new Error('The camera is not running'));
          return;
        }
        try {
          const mimeType = pickMime();
          const rec = new R(s, mimeType ? { mimeType } : undefined);
          const chunks: Blob[] = [];
          const started = Date.now();
          rec.ondataavailable = (e) => {
            if (e.data.size === 0) return;
            chunks.push(e.data);
            // Tests wait on this to know the recording holds frames before they stop it.
            recordCall('camera', 'recordingData', { chunks: chunks.length });
          };
          rec.onerror = () => onRecordingError(new Error('Recording failed'));
          rec.onstop = () => {
            const type = rec.mimeType || mimeType || 'video/webm';
            const blob = new Blob(chunks, { type });
            const ext = type.includes('mp4') ? 'mp4' : 'webm';
            storeBlob(`recording-${started}.${ext}`, blob)
              .then((path) => {
                recordCall('camera', 'recorded', { path, size: blob.size, type });
                onRecordingFinished({ path, duration: (Date.now() - started) / 1000 });
              })
              .catch((e: unknown) =>
                onRecordingError(e instanceof Error ? e : new Error(String(e))),
              );
          };
          recorder.current = rec;
          rec.start(250);
          recordCall('camera', 'startRecording');
        } catch (e) {
          onRecordingError(e instanceof Error ? e : new Error(String(e)));
        }
      },
      async stopRecording() {
        const rec = recorder.current;
        recorder.current = null;
        if (rec && rec.state !== 'inactive') rec.stop();
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        ref: videoEl,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-hidden': true,
        style: videoStyle,
      })}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: Colors.black } });

export const camera: CameraService = { useCameraDevices, CameraPreview };

export type * from './types';
