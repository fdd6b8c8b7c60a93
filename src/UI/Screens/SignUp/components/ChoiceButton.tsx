/*
 * Draws one option of a choice and keeps no state: the parent decides which option is chosen and
 * when presses are blocked, and learns of a press through `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppText } from '@/components/ui';
import { Colors } from '@/theme';

/** A wide rounded choice with a round marker; the chosen one turns green and shows a spinner. */
export function ChoiceButton({
  label,
  chosen,
  disabled,
  onPress,
}: {
  label: string;
  /**
   * Means both selected and still working: it brings the spinner and is announced as selected and
   * busy.
   */
  chosen: boolean;
  /**
   * Blocks presses, but dims only the options that were not chosen, so the chosen one keeps its
   * full green while the others fade.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  // Later entries in the style list win, so the chosen colours override the base ones and the
  // opacity rules are added on top.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: chosen, busy: chosen }}
      style={({ pressed }) => [
        styles.button,
        chosen && styles.chosen,
        pressed && !disabled && styles.pressed,
        disabled && !chosen && styles.dimmed,
      ]}
    >
      <View style={[styles.marker, chosen && styles.markerChosen]}>
        {chosen ? (
          <ActivityIndicator size={14} color={Colors.leaf_green} aria-hidden />
        ) : (
          <View style={styles.markerCentre} />
        )}
      </View>
      <AppText style={[styles.label, chosen && styles.labelChosen]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The radius of 27 is half the minimum height of 54, which gives fully round ends. A long label
 * can shrink and wrap, and the button then grows taller.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderRadius: 27,
    paddingHorizontal: 18,
    marginBottom: 12,
    backgroundColor: Colors.background_grey_white_2,
    borderWidth: 1,
    borderColor: Colors.light_grey_2,
  },
  chosen: { backgroundColor: Colors.leaf_green, borderColor: Colors.leaf_green },
  pressed: { opacity: 0.85 },
  dimmed: { opacity: 0.6 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  markerChosen: { backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.leaf_green },
  markerCentre: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.white },
  label: {
    fontSize: 17,
    color: Colors.text_heading4,
    flexShrink: 1,
  },
  labelChosen: { color: Colors.white, fontWeight: '700' },
});
