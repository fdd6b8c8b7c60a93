// The app's buttons. Filled and pill carry a colour, outline a border, text only its label; all
// dim while pressed, show a spinner and take no presses while busy, and fade when disabled.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { AppText } from './AppText';

export type ButtonVariant = 'filled' | 'outline' | 'pill' | 'text';

export interface AppButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  label: string;
  variant?: ButtonVariant;
  /** Background of filled and pill buttons, border and label of outline and text ones. */
  color?: string;
  /** `small`: a compact button for a card or banner, with no minimum height. */
  size?: 'regular' | 'small';
  /** The label's colour where it differs from the variant's. */
  labelColor?: string;
  busy?: boolean;
  /** Drawn before the label (an icon), hidden from screen readers. */
  icon?: ReactNode;
  /** The name a screen reader says, when it is not the label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export function AppButton({
  label,
  variant = 'filled',
  size = 'regular',
  color = Colors.background,
  labelColor,
  busy = false,
  disabled = false,
  icon,
  accessibilityLabel,
  style,
  labelStyle,
  onPress,
  ...rest
}: AppButtonProps) {
  const solid = variant === 'filled' || variant === 'pill';
  const textColor = labelColor ?? (solid ? Colors.white : color);
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ busy, disabled: off }}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      {...rest}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        size === 'small' && styles.small,
        solid && { backgroundColor: color },
        variant === 'outline' && { borderColor: color },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={textColor} size="small" aria-hidden />
      ) : (
        <>
          {icon ? (
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              {icon}
            </View>
          ) : null}
          <AppText variant="label" style={[{ color: textColor }, labelStyle]}>
            {label}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
  },
  filled: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 12 },
  pill: { borderRadius: 24, paddingHorizontal: 24, paddingVertical: 10 },
  outline: {
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingVertical: 11,
    backgroundColor: Colors.transparent,
  },
  text: { paddingHorizontal: 8, paddingVertical: 8, minHeight: 0 },
  small: { minHeight: 0, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
});
