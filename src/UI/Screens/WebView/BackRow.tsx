/*
 * Draws the white bar with a back arrow that the web-view screens place above their content,
 * leaving what a press does to `onBack`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

const backArrow = require('@/Assets/Images/icons/back_arrow.png');

export function BackRow({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        style={styles.button}
      >
        <Image source={backArrow} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The button is 24 + 2 × 4 = 32 wide, and its hit slop of 12 on either side makes 56 touchable.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  button: { padding: 4 },
  icon: { width: 24, height: 24 },
});
