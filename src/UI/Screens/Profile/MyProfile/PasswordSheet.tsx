import { BottomSheet } from '@/components/BottomSheet';

import { SetPassword } from './SetPassword';

/** The sheet of the password panel; the panel is drawn anew, empty, at each opening. */
export function PasswordSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <BottomSheet visible={visible} onClose={onClose} label="Set Password">
      {visible ? <SetPassword close={onClose} handleScreenStatus={onClose} /> : null}
    </BottomSheet>
  );
}
