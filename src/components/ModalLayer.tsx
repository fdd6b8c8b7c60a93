// The portal of a dialog or sheet. The UI kit stacks portals in the order they were mounted, and
// a dialog stays mounted while closed (so it can fade out), so each opening mounts its portal
// anew: the layer opened last lies on top. Toasts lie above all layers (see Toast.tsx).
import { type ReactNode, useState } from 'react';
import { Portal } from 'react-native-paper';

export function ModalLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(visible);
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setOpenings((n) => n + 1);
  }
  return <Portal key={openings}>{children}</Portal>;
}
