// The app's type: three faces, and the text variants screens draw with. A screen may set its own
// size where its design gives one; the line height then follows the variant's ratio.
import type { TextStyle } from 'react-native';

import { Colors, FontFamily } from './Variables';

/** The faces alone, for inputs and the widget library's labels, which are not AppText. */
export const Typeface = {
  /** The heavy display face: titles, headings, numbers that stand out. */
  display: { fontFamily: FontFamily.NeueMachina_Ultrabold },
  /** The display face's regular cut: labels of buttons and tabs. */
  label: { fontFamily: FontFamily.NeueMachina_Regular },
  /** The reading face: body text, captions, inputs. */
  body: { fontFamily: FontFamily.Acumin_Variable_Concept },
} as const satisfies Record<string, Pick<TextStyle, 'fontFamily'>>;

export type TextVariant = 'title' | 'heading' | 'label' | 'body' | 'chip' | 'caption';

type VariantStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'color'>>;

export const TextVariants: Record<TextVariant, VariantStyle> = {
  title: { ...Typeface.display, fontSize: 20, lineHeight: 26, color: Colors.text_heading4 },
  heading: { ...Typeface.display, fontSize: 16, lineHeight: 21, color: Colors.text_heading4 },
  label: { ...Typeface.label, fontSize: 16, lineHeight: 21, color: Colors.text_heading4 },
  body: { ...Typeface.body, fontSize: 14, lineHeight: 19, color: Colors.text },
  chip: { ...Typeface.body, fontSize: 13, lineHeight: 17, color: Colors.text_heading4 },
  caption: { ...Typeface.body, fontSize: 12, lineHeight: 16, color: Colors.text_grey_2 },
};

/** A line height for a size the screen sets, in the variant's proportion. */
export function lineHeightFor(variant: TextVariant, fontSize: number): number {
  const v = TextVariants[variant];
  return Math.round((fontSize * v.lineHeight) / v.fontSize);
}
