/**
 * Touch handlers for controls that act as soon as the finger lands. The browser build only
 * reports a quick tap's touch-down when a press handler is present too, so one that does
 * nothing goes with it.
 */
export function actOnTouch(handler: (() => void) | undefined) {
  return { onPressIn: handler, onPress: handler ? ignorePress : undefined };
}

/** The press handler that goes with a touch-down handler. */
export const ignorePress = () => undefined;
