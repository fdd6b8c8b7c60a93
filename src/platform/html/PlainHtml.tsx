// A fragment drawn as its words alone, in the base style's text looks: for a fragment past the
// renderer's bounds, and in the browser while the renderer cannot be loaded.
import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { htmlAsText } from './bounds';
import type { HtmlStyle, HtmlViewProps } from './types';

// What plain text keeps of the base style: the text's own looks.
const TEXT_KEYS = [
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'color',
  'lineHeight',
  'letterSpacing',
  'textAlign',
] as const;

function plainStyle(base: HtmlStyle | undefined): TextStyle {
  const style: Record<string, unknown> = { fontSize: 14 };
  for (const key of TEXT_KEYS) if (base?.[key] !== undefined) style[key] = base[key];
  return style as TextStyle;
}

/** A fragment drawn as its words. */
export function PlainHtml({ html, baseStyle }: HtmlViewProps) {
  const text = useMemo(() => htmlAsText(html), [html]);
  const style = useMemo(() => plainStyle(baseStyle), [baseStyle]);
  return <Text style={style}>{text}</Text>;
}
