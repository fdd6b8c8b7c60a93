import { useMemo, useRef, useState } from 'react';

/** The zoom shared by the preview, the record button and the gestures. */
export interface ZoomValue {
  readonly value: number;
  set(value: number): void;
}

/** A zoom the gesture callbacks read at once and the preview redraws from. */
export function useZoomValue(initial: number): [ZoomValue, number] {
  const current = useRef(initial);
  const [drawn, setDrawn] = useState(initial);
  const zoom = useMemo<ZoomValue>(
    () => ({
      get value() {
        return current.current;
      },
      set(v: number) {
        current.current = v;
        setDrawn(v);
      },
    }),
    [],
  );
  return [zoom, drawn];
}
