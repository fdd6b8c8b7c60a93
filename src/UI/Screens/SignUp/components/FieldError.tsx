/*
 * Renders a field's error message as a row that screen readers on Android announce politely when
 * it changes.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppText } from '@/components/ui';
import { Colors } from '@/theme';

/** A field's complaint, under the field, with a warning sign. */
export function FieldError({ text }: { text?: string }) {
  // An empty string counts as no error too; the row's top margin vanishes with it, so no gap
  // remains.
  if (!text) return null;
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <Icon source="alert-circle" size={16} color={Colors.red} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  text: { fontSize: 14, color: Colors.red },
});
