import { StyleSheet } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalLayer } from '@/components/ModalLayer';
import { Colors } from '@/theme';

import { SetPassword } from './SetPassword';

/** The sheet of the password panel; the panel is drawn anew, empty, at each opening. */
export function PasswordSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <ModalLayer visible={visible}>
      <Modal
        visible={visible}
        onDismiss={onClose}
        style={styles.modal}
        contentContainerStyle={[styles.sheet, { paddingBottom: 20 + insets.bottom }]}
      >
        {visible ? <SetPassword close={onClose} handleScreenStatus={onClose} /> : null}
      </Modal>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
});
