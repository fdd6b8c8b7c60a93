/* eslint-disable react-hooks/refs -- the gesture builders' callbacks run on touches, never during render */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { CameraHandle, FlashMode, RecordedVideo } from '@/platform/camera';
import { fileSlices } from '@/platform/files';
import { isAndroid, isWeb } from '@/platform/os';
import { Colors } from '@/theme';

import {
  CAPTURE_BUTTON_SIZE,
  dragStart,
  dragZoom,
  initialTapCount,
  onRecordingFailed,
  onRecordingFinished,
  onTapStateChange,
} from './recording';
import type { DragStart, TapCount } from './recording';
import type { ZoomValue } from './useZoomValue';

/**
 * Read once when the module loads. The drag fails only after this much sideways travel, so a
 * finger wandering off the button keeps its zoom.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * On Android the screen height also counts the system bars, which the window height can leave out.
 * It goes to dragStart along with the finger's absolute y.
 */
const SCREEN_HEIGHT = isAndroid()
  ? Dimensions.get('screen').height
  : Dimensions.get('window').height;
/**
 * The browser has no native animation driver, so the animations run in JavaScript there.
 */
const nativeDriver = !isWeb();

/**
 * The parent owns the camera and the zoom. The button reports through setIsPressingButton (true on
 * a start, false on a stop or failure) and hands over the finished video through onMediaCaptured.
 */
export interface CaptureButtonProps {
  camera: RefObject<CameraHandle | null>;
  onMediaCaptured: (media: RecordedVideo, type: 'video') => void;
  minZoom: number;
  maxZoom: number;
  cameraZoom: ZoomValue;
  flash?: FlashMode;
  enabled: boolean;
  setIsPressingButton: (pressing: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The record button: a tap starts a recording, a second tap stops it; a vertical drag zooms. */
export function CaptureButton({
  camera,
  onMediaCaptured,
  minZoom,
  maxZoom,
  cameraZoom,
  flash,
  enabled,
  setIsPressingButton,
  style,
}: CaptureButtonProps) {
  // Kept in a ref because several touch callbacks of one tap can run before React renders again,
  // and each must see the count the previous one left.
  const taps = useRef<TapCount>(initialTapCount);
  const [recordingLook, setRecordingLook] = useState(false);
  const drag = useRef<DragStart | null>(null);
  // The memoised gestures read the props from here, refreshed after every render. A new callback
  // or a change of enabled thus reaches them without rebuilding the recogniser.
  const handlers = useRef({ onMediaCaptured, setIsPressingButton, enabled });
  useEffect(() => {
    handlers.current = { onMediaCaptured, setIsPressingButton, enabled };
  });
  // The camera of the recording under way, and whether the button is still shown: a recording
  // whose screen has gone is stopped and thrown away, so nothing opens after the learner left.
  const recordingOn = useRef<CameraHandle | null>(null);
  const shown = useRef(true);
  // Set when a start failed inside its own tap: that tap's remaining state changes start nothing.
  const resting = useRef(false);
  // The flag is set again on mount because React's strict mode can run the cleanup and then the
  // effect on the same instance. Stopping here still leads to onRecordingFinished, which finds
  // shown false and deletes the file.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      const cam = recordingOn.current;
      recordingOn.current = null;
      cam?.stopRecording().catch((e: unknown) => console.log('Record Error', e));
    };
  }, []);

  // The state initialiser keeps one animated value for the component's life. 0.9 is the resting
  // scale of an enabled button, so an enabled button opens without a jump.
  const [scale] = useState(() => new Animated.Value(0.9));
  const [opacity] = useState(() => new Animated.Value(1));

  // The recogniser is rebuilt only when camera or flash changes, since start closes over both;
  // everything else that varies is read through refs.
  const tapGesture = useMemo(() => {
    const start = () => {
      const cam = camera.current;
      if (!cam) {
        console.log('Record Error', 'no camera to record with');
        // The next count is already stored when start runs, so the recording flag has to be taken
        // back here. The look and the parent have not been told anything yet.
        taps.current = { ...taps.current, recording: false };
        return;
      }
      // True only while startRecording is still on the stack. It lets failed tell a failure inside
      // the tap, whose later state changes must be ignored, from one that comes afterwards.
      let starting = true;
      // Shared by a thrown error and by onRecordingError. The refs are reset even after
      // unmounting; the look and the parent are updated only while the button is shown.
      const failed = (e: unknown) => {
        console.log('Record Error', e);
        recordingOn.current = null;
        taps.current = onRecordingFailed();
        if (starting) resting.current = true;
        if (!shown.current) return;
        setRecordingLook(false);
        handlers.current.setIsPressingButton(false);
      };
      // The recording look comes first: a camera that fails at once (the browser's) gives the
      // idle look back inside this call.
      recordingOn.current = cam;
      setRecordingLook(true);
      handlers.current.setIsPressingButton(true);
      try {
        cam.startRecording({
          flash,
          // The callback is read from the ref when the video arrives, so the parent's latest
          // version gets it and not the one from the start of the recording.
          onRecordingFinished: (video) => {
            recordingOn.current = null;
            taps.current = onRecordingFinished(taps.current);
            if (shown.current) handlers.current.onMediaCaptured(video, 'video');
            else void fileSlices.remove(video.path).catch(() => undefined);
          },
          onRecordingError: failed,
        });
      } catch (e) {
        failed(e);
      } finally {
        starting = false;
      }
    };
    // The idle look returns at once, without waiting for the camera. The video itself comes later
    // through the onRecordingFinished given at the start.
    const stop = () => {
      const cam = camera.current;
      if (!cam) {
        console.log('Record Error', 'no camera to stop');
        return;
      }
      cam.stopRecording().catch((e: unknown) => console.log('Record Error', e));
      setRecordingLook(false);
      handlers.current.setIsPressingButton(false);
    };
    // The recogniser stays attached and a disabled button ignores it: re-attaching it on every
    // change of `enabled` would lose the touches that land meanwhile.
    const changed = () => {
      if (!handlers.current.enabled || resting.current) return;
      const { next, action } = onTapStateChange(taps.current);
      // Stored before start runs, because a camera can fail inside that call and failed then
      // resets the count. Storing it afterwards would overwrite the reset.
      taps.current = next;
      if (action === 'start') start();
      else if (action === 'stop') stop();
    };
    // The limit of 99999999 ms, nearly 28 hours, keeps a long hold from failing as a tap, and
    // leaving the button does not cancel it. A finger can therefore hold and drag to zoom within
    // the same touch.
    return Gesture.Tap()
      .withTestId('capture-tap')
      .runOnJS(true)
      .maxDuration(99999999)
      .shouldCancelWhenOutside(false)
      .onBegin(changed)
      .onStart(changed)
      .onFinalize(() => {
        // Finalize is the last callback of a touch, so the rest ends here. If a start fails in
        // onBegin, onStart is ignored, this clears the flag, and the next tap counts afresh.
        if (resting.current) resting.current = false;
        else changed();
      });
  }, [camera, flash]);

  // Two points of vertical movement are enough to begin the zoom drag.
  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('capture-drag')
        .runOnJS(true)
        .activeOffsetY([-2, 2])
        .failOffsetX([-SCREEN_WIDTH, SCREEN_WIDTH])
        .onStart((e) => {
          // A drag that begins while disabled leaves drag null, so its later updates do nothing
          // even if the button becomes enabled meanwhile.
          if (!handlers.current.enabled) return;
          drag.current = dragStart(e.absoluteY, SCREEN_HEIGHT, cameraZoom.value, minZoom, maxZoom);
        })
        .onUpdate((e) => {
          // Each zoom is worked out from the stored start of the drag, not from the previous
          // update, so small errors do not add up.
          if (drag.current) cameraZoom.set(dragZoom(e.absoluteY, drag.current, minZoom, maxZoom));
        })
        .onFinalize(() => {
          drag.current = null;
        }),
    [cameraZoom, minZoom, maxZoom],
  );

  // Without this the drag and the tap would compete, and zooming during a held press would end one
  // of them.
  const gesture = useMemo(
    () => Gesture.Simultaneous(tapGesture, panGesture),
    [tapGesture, panGesture],
  );

  useEffect(() => {
    let anim: Animated.CompositeAnimation;
    // Disabling the button ends the pulse even if the recording look is still on; the other branch
    // then shrinks it to 0.6.
    if (enabled && recordingLook) {
      // With stiffness 100 and the default mass of 1, critical damping is 2 × √100 = 20. At 1000
      // the scale creeps between its two ends without overshooting.
      const spring = (toValue: number) =>
        Animated.spring(scale, {
          toValue,
          stiffness: 100,
          damping: 1000,
          useNativeDriver: nativeDriver,
        });
      anim = Animated.loop(Animated.sequence([spring(1), spring(0.9)]));
    } else {
      anim = Animated.spring(scale, {
        toValue: enabled ? 0.9 : 0.6,
        stiffness: 500,
        damping: 300,
        useNativeDriver: nativeDriver,
      });
    }
    anim.start();
    const fade = Animated.timing(opacity, {
      toValue: enabled ? 1 : 0.3,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // The loop has no end of its own, so it must be stopped when its inputs change or the button
    // goes.
    return () => {
      anim.stop();
      fade.stop();
    };
  }, [enabled, recordingLook, scale, opacity]);

  // Opacity and scale are bound as animated values, so the pulse needs no renders. The caller's
  // style follows the frame and can place the button.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessible
        accessibilityRole="button"
        accessibilityLabel={recordingLook ? 'Stop recording' : 'Start recording'}
        accessibilityState={{ disabled: !enabled, busy: recordingLook }}
        testID="capture-button"
        style={[styles.frame, style, { opacity, transform: [{ scale }] }]}
      >
        <View style={recordingLook ? styles.recording : styles.idle} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: {
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    borderWidth: CAPTURE_BUTTON_SIZE * 0.1,
    borderColor: Colors.white,
    backgroundColor: Colors.magenta,
  },
  recording: {
    width: 70,
    height: 70,
    borderRadius: 20,
    borderWidth: 6,
    borderColor: Colors.white,
  },
});
