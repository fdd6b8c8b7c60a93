import type { ComponentType } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

/** A text style the renderer takes (React Native's, with CSS's own additions). */
export type HtmlStyle = MixedStyleDeclaration;

export interface HtmlViewProps {
  /** The HTML fragment to draw. */
  html: string;
  /** The width the fragment may take (images and percentages are measured against it). */
  contentWidth: number;
  /** The style every text of the fragment starts from. */
  baseStyle?: HtmlStyle;
  /** Styles per tag name, over the user-agent styles. */
  tagsStyles?: Record<string, HtmlStyle>;
  /**
   * Tags dropped with their content (an allow-list of the caller's is built on this). Scripts,
   * styles and frames are always dropped.
   */
  ignoredDomTags?: string[];
  /**
   * Called for a pressed link that is http(s); other links do nothing. The default opens the
   * link in the system.
   */
  onLinkPress?: (href: string) => void;
}

/** Draws a fragment of HTML as native views. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;
