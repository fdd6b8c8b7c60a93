// The "on" state of a chip that is a button. Phone screen readers announce it as "selected";
// the browser build (toggleState.web.ts) says "pressed", the state a button may carry there.
import type { AccessibilityState } from 'react-native';

export function toggleState(on: boolean): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected: on } };
}
