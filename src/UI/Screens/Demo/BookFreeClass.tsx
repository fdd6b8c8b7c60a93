/*
 * Shows a dismissible sheet with the free-class offer and leads on to booking. The parent owns the
 * open state: the sheet appears while isOpen is true and asks to be closed through onClose,
 * whether by the cross, by the modal's own dismissal or on the way to booking. It holds no state
 * of its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, Modal, Portal } from 'react-native-paper';

import { AppText } from '@/components/ui';
import { SCREEN, TAB_BAR_HEIGHT, useAppNavigation } from '@/navigation';
import { Colors, Typeface } from '@/theme';

const logoBoy = require('@/Assets/Images/logoboy.png');

export interface BookFreeClassProps {
  /**
   * No copy is kept here, so the sheet stays up until the parent passes false.
   */
  isOpen: boolean;
  /**
   * Has to turn isOpen false. It may be called from any of the closing paths and receives no
   * reason.
   */
  onClose: () => void;
}

/** The free-class sheet that Home's floating button opens. */
export function BookFreeClass({ isOpen, onClose }: BookFreeClassProps) {
  const navigation = useAppNavigation();
  const navigateToBookClass = () => {
    // Closing comes first because opening another screen does not change isOpen; without this call
    // the sheet would still be open after the move.
    onClose();
    navigation.navigate(SCREEN.BOOK_DEMO);
  };
  // Portal lifts the sheet out of the parent's layout, so it can cover the whole screen. onDismiss
  // answers a tap outside the surface.
  return (
    <Portal>
      <Modal
        visible={isOpen}
        onDismiss={onClose}
        style={styles.sheet}
        contentContainerStyle={styles.surface}
      >
        <View style={styles.card}>
          <View style={styles.top}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
            >
              <Icon source="close" size={24} color={Colors.text_heading4} />
            </Pressable>
            <Image
              source={logoBoy}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel="Book Free Class"
              alt="Book Free Class"
            />
          </View>
          <AppText variant="body" style={styles.line}>
            You are rewarded with a
          </AppText>
          <AppText variant="title" style={styles.big}>
            Free 1:1 class
          </AppText>
          <Button
            mode="contained"
            buttonColor={Colors.background}
            onPress={navigateToBookClass}
            accessibilityRole="button"
            accessibilityLabel="Book Your Free Class"
            style={styles.button}
            labelStyle={styles.buttonLabel}
          >
            Book Your Free Class
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * The sheet is pushed to the bottom and then raised by the tab bar's height, so the bar stays
 * uncovered. The transparent surface adds a 12 unit gap around the card.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', marginBottom: TAB_BAR_HEIGHT },
  surface: { backgroundColor: 'transparent', padding: 12 },
  card: { padding: 20, borderRadius: 24, backgroundColor: Colors.white, gap: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picture: { width: 110, height: 110 },
  line: { fontSize: 16, color: Colors.text_grey_2 },
  big: { fontSize: 24, color: Colors.text_heading4 },
  button: { marginTop: 12, borderRadius: 14 },
  buttonLabel: { ...Typeface.label, fontSize: 16, paddingVertical: 2 },
});
