// Both builds draw HTML with react-native-render-html. Its components declare their defaults as
// defaultProps, which React 19 ignores for function components, so they are passed here: entity
// decoding, user-agent styles (bold, paragraph spacing) and the font lists.
import { useMemo } from 'react';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type RenderersProps,
} from 'react-native-render-html';

import { linking } from '@/platform/linking';
import { FontFamily } from '@/theme/Variables';

import { withinHtmlBounds } from './bounds';
import { isWebLink } from './links';
import { PlainHtml } from './PlainHtml';
import type { HtmlViewProps } from './types';

const ALWAYS_IGNORED = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input'];

// Fonts the renderer may use; a family not listed is dropped from the style.
const systemFonts = [...defaultSystemFonts, ...Object.values(FontFamily)];

const htmlParserOptions = { decodeEntities: true };

// The engine is rebuilt whenever one of its settings changes identity, so the fixed ones are made
// once here.
const NONE = {};
const NO_STYLES: string[] = [];

const openInSystem = (href: string) => {
  linking.openURL(href).catch((e: unknown) => console.log('Link could not be opened', e));
};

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
