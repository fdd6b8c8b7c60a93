/*
 * Draws a bar with an icon and two labelled values split by a thin line, where a value becomes a
 * button only if its Count brings an `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppText } from '@/components/ui';
import { Colors } from '@/theme';

export interface Count {
  label: string;
  /**
   * Text rather than a number, so the caller decides how an unknown count looks, for example ''.
   */
  value: string;
  /** Makes the count pressable as a whole. */
  onPress?(): void;
}

function CountCell({ label, value, onPress }: Count) {
  // One text, so the name read out is the label and the number as drawn.
  const body = (
    <AppText variant="body" style={styles.label}>
      {label}
      {'\n'}
      <AppText variant="title" style={styles.value}>
        {value}
      </AppText>
    </AppText>
  );
  // Without an action a plain View is used, so the count is not announced as a button. Both forms
  // share the `cell` style, and the two cells split the width evenly either way.
  if (!onPress) return <View style={styles.cell}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cell}>
      {body}
    </Pressable>
  );
}

/** An icon and two counts side by side. */
export function CountsBar({ first, second }: { first: Count; second: Count }) {
  return (
    <View style={styles.bar}>
      <Icon source="trophy-award" size={34} color={Colors.yellow} />
      <CountCell {...first} />
      <View style={styles.divider} />
      <CountCell {...second} />
    </View>
  );
}

/**
 * The row centres its children, so the divider has to stretch itself to get a height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: 16,
    backgroundColor: Colors.background,
  },
  cell: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.25)' },
  label: {
    color: Colors.text_white,
    fontSize: 12,
    lineHeight: 18,
  },
  value: {
    color: Colors.white,
    fontSize: 20,
    lineHeight: 28,
  },
});
