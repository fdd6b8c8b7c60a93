// What a screen shows in place of what it could not load: a short text and one way on.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { answerMessage } from '@/services/types/api';
import { Colors, FontFamily } from '@/theme';

export const TRY_AGAIN = 'Try Again';
export const CONNECTION_HINT = 'Check your connection and try again.';

export interface FailurePanelProps {
  /** What could not be loaded, in a few words. */
  text: string;
  /** A second line: the back end's reason, or a hint. */
  detail?: string;
  /** "Try Again": sends the same request again. */
  onRetry?: () => void;
  /** Another way on instead of "Try Again" (back, or the dashboard). */
  action?: { label: string; onPress: () => void };
  /** A retry is running: the button waits and takes no presses. */
  busy?: boolean;
  /** Inside a widget: no icon, tighter spacing. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The second line for a failed entry: the back end's own words, else the connection hint. */
export function failureDetail(item: unknown): string {
  return answerMessage(item) || CONNECTION_HINT;
}

export function FailurePanel({
  text,
  detail,
  onRetry,
  action,
  busy = false,
  compact = false,
  style,
}: FailurePanelProps) {
  const button = action ?? (onRetry ? { label: TRY_AGAIN, onPress: onRetry } : undefined);
  return (
    <View style={[styles.panel, compact && styles.compact, style]} accessibilityRole="alert">
      {compact ? null : (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Icon source="cloud-alert-outline" size={40} color={Colors.text_grey_2} />
        </View>
      )}
      <Text style={styles.text}>{text}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      {button ? (
        <Pressable
          onPress={busy ? undefined : button.onPress}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          accessibilityState={{ busy, disabled: busy }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {busy ? (
            <ActivityIndicator color={Colors.white} size="small" aria-hidden />
          ) : (
            <Text style={styles.buttonText}>{button.label}</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  compact: { gap: 8, paddingVertical: 16 },
  text: {
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 17,
    color: Colors.text_heading4,
    textAlign: 'center',
  },
  detail: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 15,
    color: Colors.text,
    textAlign: 'center',
  },
  button: {
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: FontFamily.NeueMachina_Regular, fontSize: 16, color: Colors.white },
});
