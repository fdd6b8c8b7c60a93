// Every text of the app: a variant gives the face, size, line height and colour; a screen's own
// style may set another size or colour, and the line height keeps the variant's proportion.
import { StyleSheet, Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';

import { Colors, lineHeightFor, TextVariants } from '@/theme';
import type { TextVariant } from '@/theme';

export type ColorName = keyof typeof Colors;

export interface AppTextProps extends TextProps {
  variant?: TextVariant;
  /** A theme colour by name; a colour in `style` wins over it. */
  color?: ColorName;
}

export function AppText({ variant = 'body', color, style, ...rest }: AppTextProps) {
  const own = StyleSheet.flatten(style) as TextStyle | undefined;
  const size = own?.fontSize;
  const fitted =
    typeof size === 'number' && own?.lineHeight === undefined
      ? { lineHeight: lineHeightFor(variant, size) }
      : undefined;
  return (
    <Text
      {...rest}
      style={[TextVariants[variant], color ? { color: Colors[color] } : undefined, style, fitted]}
    />
  );
}
