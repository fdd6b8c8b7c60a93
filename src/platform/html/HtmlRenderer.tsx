// Both builds draw HTML with react-native-render-html. Its components declare their defaults as
// defaultProps, which React 19 ignores for function components, so they are passed here: entity
// decoding, user-agent styles (bold, paragraph spacing) and the font lists.
import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type RenderersProps,
} from 'react-native-render-html';

import { linking } from '@/platform/linking';
import { FontFamily } from '@/theme/Variables';

import { htmlAsText, withinHtmlBounds } from './bounds';
import type { HtmlStyle, HtmlViewProps } from './types';

const ALWAYS_IGNORED = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input'];

// Fonts the renderer may use; a family not listed is dropped from the style.
const systemFonts = [...defaultSystemFonts, ...Object.values(FontFamily)];

const htmlParserOptions = { decodeEntities: true };

// The engine is rebuilt whenever one of its settings changes identity, so the fixed ones are made
// once here.
const NONE = {};
const NO_STYLES: string[] = [];

export const isWebLink = (href: string): boolean => /^https?:\/\//i.test(href.trim());

const openInSystem = (href: string) => {
  linking.openURL(href).catch((e: unknown) => console.log('Link could not be opened', e));
};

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

/** A fragment too large or too deep for the tree renderer, drawn as its words. */
function PlainHtml({ html, baseStyle }: HtmlViewProps) {
  const text = useMemo(() => htmlAsText(html), [html]);
  const style = useMemo(() => plainStyle(baseStyle), [baseStyle]);
  return <Text style={style}>{text}</Text>;
}

export function HtmlView(props: HtmlViewProps) {
  const within = useMemo(() => withinHtmlBounds(props.html), [props.html]);
  return within ? <HtmlTree {...props} /> : <PlainHtml {...props} />;
}

function HtmlTree({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  ignoredDomTags,
  onLinkPress = openInSystem,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const ignored = useMemo(() => [...ALWAYS_IGNORED, ...(ignoredDomTags ?? [])], [ignoredDomTags]);
  const base = useMemo(() => ({ fontSize: 14, ...baseStyle }), [baseStyle]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (isWebLink(href)) onLinkPress(href);
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={base}
      tagsStyles={tagsStyles ?? NONE}
      classesStyles={NONE}
      idsStyles={NONE}
      ignoredDomTags={ignored}
      ignoredStyles={NO_STYLES as never}
      htmlParserOptions={htmlParserOptions}
      emSize={14}
      enableUserAgentStyles
      enableCSSInlineProcessing
      customHTMLElementModels={NONE}
      systemFonts={systemFonts}
      fallbackFonts={defaultFallbackFonts}
      renderersProps={renderersProps}
    />
  );
}
