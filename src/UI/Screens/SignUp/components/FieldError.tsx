import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { Colors, FontFamily } from '@/theme';

/** A field's complaint, under the field, with a warning sign. */
export function FieldError({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <Icon source="alert-circle" size={16} color={Colors.red} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  text: { fontFamily: FontFamily.Acumin_Variable_Concept, fontSize: 14, color: Colors.red },
});
