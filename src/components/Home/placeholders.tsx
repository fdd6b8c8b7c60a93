// Stand-in for the Home block that the enrolled-learner work builds, under the same public name.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamily } from '@/theme';

/**
 * Draws a dashed box whose label serves both as the visible text and as the accessibility name. It
 * reads no store and answers no press.
 */
function Slot({ label }: { label: string }) {
  return (
    <View style={styles.slot} accessibilityLabel={label}>
      <Text style={styles.slotText}>{label}</Text>
    </View>
  );
}

export const EnrolledUserContainer = () => <Slot label="Your classes" />;

/**
 * The height is fixed at 72 with the text centred, so the box does not grow with a longer label.
 */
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
});
