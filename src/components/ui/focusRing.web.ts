// Browser build of focusRing.ts. The browser's own square outline round a text field sits
// wrongly inside a rounded box or above an underline: the field drops it, and while it has the
// keyboard's focus (`:focus-visible`) the ring is drawn by the shape the user sees instead.
import { Colors } from '@/theme/Variables';

import type { FocusRingShape } from './focusRing';

const RULES = `
[data-focus-ring="host"] :is(input, textarea):focus-visible,
:is(input, textarea)[data-focus-ring="underline"]:focus-visible { outline: none; }
[data-focus-ring="host"]:has(:is(input, textarea):focus-visible) {
  outline: 2px solid ${Colors.blue_2};
  outline-offset: 2px;
}
:is(input, textarea)[data-focus-ring="underline"]:focus-visible {
  border-bottom-color: ${Colors.blue_2};
  box-shadow: 0 1px 0 0 ${Colors.blue_2};
}
:is(input, textarea)[data-focus-ring="underline"][aria-invalid="true"]:focus-visible {
  border-bottom-color: ${Colors.error};
  box-shadow: 0 1px 0 0 ${Colors.error};
}
`;

let added = false;

function addRules() {
  if (added || typeof document === 'undefined') return;
  added = true;
  const sheet = document.createElement('style');
  sheet.setAttribute('data-orbelune', 'focus-ring');
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}

export function focusRing(shape: FocusRingShape): { dataSet: { focusRing: FocusRingShape } } {
  addRules();
  return { dataSet: { focusRing: shape } };
}
