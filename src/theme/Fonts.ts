/*
 * Builds the text styles from the merged font sizes and text colour. The alignment styles carry
 * neither size nor colour, so they can be combined with any of the others.
 */
import { StyleSheet } from 'react-native';

import type { ThemeVariables } from './Variables';

export default function buildFonts({ FontSize, Colors }: ThemeVariables) {
  // Titles are drawn at twice the token: small 16 gives 32, large 40 gives 80.
  return StyleSheet.create({
    textSmall: { fontSize: FontSize.small, color: Colors.text },
    textRegular: { fontSize: FontSize.regular, color: Colors.text },
    textLarge: { fontSize: FontSize.large, color: Colors.text },
    titleSmall: { fontSize: FontSize.small * 2, fontWeight: 'bold', color: Colors.text },
    titleRegular: { fontSize: FontSize.regular * 2, fontWeight: 'bold', color: Colors.text },
    titleLarge: { fontSize: FontSize.large * 2, fontWeight: 'bold', color: Colors.text },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
  });
}
