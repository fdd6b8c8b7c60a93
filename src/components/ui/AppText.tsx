// Every text of the app: a variant gives the face, size, line height and colour; a screen's own
// style may set another size or colour, and the line height keeps the variant's proportion.
// A text inside another keeps its parent's size and colour unless it sets its own.
import { createContext, useContext } from 'react';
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

const InsideText = createContext(false);

export function AppText({ variant = 'body', color, style, children, ...rest }: AppTextProps) {
  const nested = useContext(InsideText);
  const own = StyleSheet.flatten(style) as TextStyle | undefined;
  const size = own?.fontSize;
  const fitted =
    typeof size === 'number' && own?.lineHeight === undefined
      ? { lineHeight: lineHeightFor(variant, size) }
      : undefined;
  const base = nested ? { fontFamily: TextVariants[variant].fontFamily } : TextVariants[variant];
  const text = (
    <Text {...rest} style={[base, color ? { color: Colors[color] } : undefined, style, fitted]}>
      {children}
    </Text>
  );
  // Only a text holding other elements can hold a nested AppText: plain words need no provider.
  const plain = typeof children === 'string' || typeof children === 'number';
  return nested || plain ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}
