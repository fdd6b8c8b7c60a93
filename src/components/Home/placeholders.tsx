// Stand-ins for the Home cards that the trial-class and enrolled-learner work builds; each is
// replaced there, under the same public name.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Modal } from 'react-native-paper';

import { SCREEN } from '@/navigation';

import { ModalLayer } from '../ModalLayer';
import { Colors, FontFamily } from '@/theme';

function Slot({ label }: { label: string }) {
  return (
    <View style={styles.slot} accessibilityLabel={label}>
      <Text style={styles.slotText}>{label}</Text>
    </View>
  );
}

export const BookDemoHomeAdContainer = () => <Slot label="Free class offer" />;
export const BookTrial = () => <Slot label="Book a free trial class" />;
export const EnrolledUserContainer = () => <Slot label="Your classes" />;

/** The free-class sheet: its one button closes it and opens the booking screen. */
export function BookFreeClass({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const navigation = useNavigation();
  return (
    <ModalLayer visible={isOpen}>
      <Modal visible={isOpen} onDismiss={onClose} contentContainerStyle={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header">
          Your first class is on us
        </Text>
        <Button
          mode="contained"
          buttonColor={Colors.background}
          accessibilityRole="button"
          accessibilityLabel="Book Your Free Class"
          onPress={() => {
            onClose();
            navigation.navigate(SCREEN.BOOK_DEMO as never);
          }}
        >
          Book Your Free Class
        </Button>
        <Button
          mode="text"
          textColor={Colors.text_grey_2}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        >
          Close
        </Button>
      </Modal>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  slot: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 72,
    borderRadius: 18,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grey_border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  slotText: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 14,
    color: Colors.text_grey_2,
  },
  sheet: {
    marginHorizontal: 20,
    padding: 24,
    gap: 12,
    borderRadius: 24,
    backgroundColor: Colors.white,
  },
  title: {
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 20,
    textAlign: 'center',
    color: Colors.text_heading4,
  },
});
