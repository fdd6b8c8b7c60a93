// A keyboard focus ring that follows a field's own shape. Phones draw no ring, so the native
// build adds nothing; the browser build (focusRing.web.ts) does the drawing.

/**
 * `host`: a rounded box holding a text field; the box carries the ring.
 * `underline`: an underlined text field; its underline carries the ring.
 */
export type FocusRingShape = 'host' | 'underline';

export function focusRing(_shape: FocusRingShape): object {
  return {};
}
