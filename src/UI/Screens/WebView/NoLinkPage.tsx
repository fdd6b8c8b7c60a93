/*
 * Draws a fixed message and one button in the middle of the free space. It keeps no state and is
 * not told why there is no page; the web-view screens pass the same leave callback here and to
 * their back row, so both buttons end alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { Colors, FontWeight } from '@/theme';

/** Shown instead of the page when the route has no loadable link. */
export function NoLinkPage({ onGoBack }: { onGoBack: () => void }) {
  return (
    <View style={styles.root}>
      <AppText variant="body" style={styles.title}>
        Something Went Wrong!
      </AppText>
      <Pressable
        onPress={onGoBack}
        accessibilityRole="button"
        accessibilityLabel="Go Back"
        style={styles.button}
      >
        <AppText variant="body" style={styles.buttonText}>
          Go Back
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` fills what the back row leaves, so the message is centred in that area and not in the
 * whole window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: {
    fontWeight: FontWeight.Weight_700_string,
    fontSize: 18,
    color: Colors.text,
    textAlign: 'center',
  },
  // A light tint of the accent keeps the blue label readable.
  button: {
    backgroundColor: Colors.blue_wash,
    borderColor: Colors.blue_2,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonText: {
    fontWeight: FontWeight.Weight_700_string,
    fontSize: 16,
    color: Colors.blue,
  },
});
