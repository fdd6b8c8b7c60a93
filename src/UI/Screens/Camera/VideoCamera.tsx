/* eslint-disable react-hooks/refs -- the gesture builders' callbacks run on touches, never during render */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN, useAppNavigation, useRouteParams } from '@/navigation';
import { camera } from '@/platform/camera';
import type { CameraHandle, CameraPosition, RecordedVideo } from '@/platform/camera';
import { fileSlices } from '@/platform/files';
import { Colors } from '@/theme';

import { CaptureButton } from './CaptureButton';
import { CAPTURE_BUTTON_SIZE, pinchStep, zoomFromStep, zoomRange } from './recording';
import { useZoomValue } from './useZoomValue';

/** True while the app is in the foreground. */
function useForeground(): boolean {
  // Assumes the app is in front when the screen opens; later changes come from the listener.
  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    // Any state other than active counts as away, including the brief inactive state on iOS.
    const sub = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => sub.remove();
  }, []);
  return foreground;
}

/** "Video Recording Screen": a full-screen preview that records the event's video entry. */
export function VideoCameraScreen() {
  const navigation = useAppNavigation();
  const { eventId } = useRouteParams<'Video Recording Screen'>();
  const insets = useSafeAreaInsets();
  // Filled by the preview and read by the capture button at touch time, so it is null while no
  // preview is mounted.
  const cameraRef = useRef<CameraHandle>(null);
  const devices = camera.useCameraDevices();
  const [position, setPosition] = useState<CameraPosition>('back');
  // Set by the preview's onInitialized; until then the capture button stays disabled.
  const [ready, setReady] = useState(false);
  const [pressing, setIsPressingButton] = useState(false);
  // The gestures read and set zoom, while drawnZoom is the number rendered into the preview.
  const [zoom, drawnZoom] = useZoomValue(0);

  // With no camera at this position no preview is drawn.
  const device = devices.find((d) => d.position === position);
  const canSwitch =
    devices.some((d) => d.position === 'back') && devices.some((d) => d.position === 'front');
  const { minZoom, maxZoom } = zoomRange(device);
  const focused = useIsFocused();
  const foreground = useForeground();
  // The camera runs only while this screen is focused and the app is in front; the capture button
  // needs the same.
  const isActive = focused && foreground;
  // Keeps the drawn zoom within the device's range. The initial 0 with a range of 1 to 20 becomes
  // max(1, 0) = 1, then min(20, 1) = 1.
  const previewZoom = Math.min(maxZoom, Math.max(minZoom, drawnZoom));

  // Switching cameras would cut a recording under way, by the button or by a double tap.
  const recording = useRef(pressing);
  // The ref lets switchCamera see the current state without depending on it, so starting a
  // recording does not rebuild the preview's gestures.
  useEffect(() => {
    recording.current = pressing;
  });
  // Both the double tap and the button come through here. The button is also disabled while
  // recording, but the gesture has no guard other than this one.
  const switchCamera = useCallback(() => {
    if (!canSwitch || recording.current) return;
    setPosition((p) => (p === 'back' ? 'front' : 'back'));
  }, [canSwitch]);

  // Focus is asked for when the video arrives, since the recording may end long after the last
  // render. This covers a screen still mounted under another; the capture button itself handles
  // one that has unmounted.
  const onMediaCaptured = useCallback(
    (media: RecordedVideo) => {
      // A recording that ends after the learner went elsewhere opens nothing.
      if (!navigation.isFocused()) {
        void fileSlices.remove(media.path).catch(() => undefined);
        return;
      }
      navigation.navigate(SCREEN.VIDEO_PREVIEW, { videoMedia: media, videoType: 'video', eventId });
    },
    [navigation, eventId],
  );

  // The zoom at which the pinch began, or null when it began while the camera was inactive; its
  // updates are then ignored.
  const pinchStart = useRef<number | null>(null);
  const active = useRef(isActive);
  useEffect(() => {
    active.current = isActive;
  });
  const previewGesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        pinchStart.current = active.current ? zoom.value : null;
      })
      .onUpdate((e) => {
        if (pinchStart.current === null) return;
        // The gesture's scale is measured from the start of the pinch, so it is applied to the
        // starting zoom. Applying it to the current zoom would compound it with every update.
        zoom.set(zoomFromStep(pinchStep(e.scale), pinchStart.current, minZoom, maxZoom));
      });
    const doubleTap = Gesture.Tap()
      .withTestId('preview-double-tap')
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(switchCamera);
    // A pinch and a double tap may both be tracked, so neither has to wait for the other to fail.
    return Gesture.Simultaneous(pinch, doubleTap);
  }, [zoom, minZoom, maxZoom, switchCamera]);

  // The key on the preview makes a camera switch mount a new one instead of changing the device of
  // the old. The wrapping view is not collapsable, so the gesture detector has a native view to
  // attach to.
  return (
    <View style={styles.root}>
      {device ? (
        <GestureDetector gesture={previewGesture}>
          <View style={StyleSheet.absoluteFill} collapsable={false}>
            <camera.CameraPreview
              key={device.id}
              ref={cameraRef}
              device={device}
              isActive={isActive}
              zoom={previewZoom}
              onInitialized={() => setReady(true)}
              style={StyleSheet.absoluteFill}
            />
          </View>
        </GestureDetector>
      ) : null}
      <CaptureButton
        camera={cameraRef}
        onMediaCaptured={onMediaCaptured}
        minZoom={minZoom}
        maxZoom={maxZoom}
        cameraZoom={zoom}
        enabled={ready && isActive}
        setIsPressingButton={setIsPressingButton}
        style={[styles.capture, { bottom: 20 + insets.bottom }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => navigation.goBack()}
        style={[styles.round, { top: 10 + insets.top, left: 10 }]}
      >
        <Icon source="arrow-left" size={22} color={Colors.white} />
      </Pressable>
      {canSwitch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Switch camera"
          accessibilityState={{ disabled: pressing }}
          disabled={pressing}
          onPress={switchCamera}
          style={[styles.round, { top: 10 + insets.top, right: 10 }]}
        >
          <Icon source="camera-flip-outline" size={22} color={Colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The capture button is centred by putting its left edge at half the width and pulling it back by
 * half its own size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  capture: {
    position: 'absolute',
    alignSelf: 'center',
    left: '50%',
    marginLeft: -CAPTURE_BUTTON_SIZE / 2,
  },
  round: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(140, 140, 140, 0.3)',
  },
});
