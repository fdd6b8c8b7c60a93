// The recording screen's rules, kept apart from the gestures that feed them.

export const MAX_ZOOM_FACTOR = 20;
export const SCALE_FULL_ZOOM = 3;
export const CAPTURE_BUTTON_SIZE = 78;

/** Straight-line map of `x` from one range onto another, held within the target's ends. */
export function interpolateClamped(x: number, from: number[], to: number[]): number {
  if (x <= from[0]) return to[0];
  const last = from.length - 1;
  if (x >= from[last]) return to[last];
  let i = 0;
  while (x > from[i + 1]) i++;
  const span = from[i + 1] - from[i];
  const t = span === 0 ? 0 : (x - from[i]) / span;
  return to[i] + t * (to[i + 1] - to[i]);
}

/** The zoom range of a camera: 1 where it gives none, never above `MAX_ZOOM_FACTOR`. */
export function zoomRange(device?: { minZoom?: number; maxZoom?: number }) {
  return {
    minZoom: device?.minZoom ?? 1,
    maxZoom: Math.min(device?.maxZoom ?? 1, MAX_ZOOM_FACTOR),
  };
}

/** A pinch scale as a step: 2/3 and less -1, 1 none, `SCALE_FULL_ZOOM` and more +1. */
export const pinchStep = (scale: number) =>
  interpolateClamped(scale, [1 - 1 / SCALE_FULL_ZOOM, 1, SCALE_FULL_ZOOM], [-1, 0, 1]);

/** The zoom a pinch step gives from the zoom the pinch started at. */
export const zoomFromStep = (step: number, startZoom: number, minZoom: number, maxZoom: number) =>
  interpolateClamped(step, [-1, 0, 1], [minZoom, startZoom, maxZoom]);

export interface DragStart {
  y0: number;
  offset: number;
}

/** Where a drag on the record button starts: the finger's height and the current zoom's offset. */
export function dragStart(
  y: number | undefined,
  screenHeight: number,
  zoom: number,
  minZoom: number,
  maxZoom: number,
): DragStart {
  const y0 = y ?? screenHeight;
  return { y0, offset: interpolateClamped(zoom, [minZoom, maxZoom], [0, 0.3 * y0]) };
}

/** Moving up three tenths of the start height goes from the least to the most zoom. */
export const dragZoom = (y: number, start: DragStart, minZoom: number, maxZoom: number) =>
  interpolateClamped(y - start.offset, [0.7 * start.y0, start.y0], [maxZoom, minZoom]);

/**
 * The record button's taps: every state change of its tap recogniser counts (a plain tap gives
 * three). The first change with no recording starts one; the sixth (the end of the second tap)
 * stops it. A finished or failed recording frees the button; a failure also resets the count.
 */
export interface TapCount {
  count: number;
  recording: boolean;
}

export type TapAction = 'start' | 'stop' | undefined;

export const initialTapCount: TapCount = { count: 0, recording: false };

export function onTapStateChange(s: TapCount): { next: TapCount; action: TapAction } {
  const count = s.count + 1;
  if (!s.recording) return { next: { count, recording: true }, action: 'start' };
  if (count >= 6) return { next: { count: 0, recording: true }, action: 'stop' };
  return { next: { count, recording: true }, action: undefined };
}

export const onRecordingFinished = (s: TapCount): TapCount => ({ ...s, recording: false });
export const onRecordingFailed = (): TapCount => ({ count: 0, recording: false });
