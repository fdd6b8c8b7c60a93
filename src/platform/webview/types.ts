import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  url: string;
  /** Extra request headers for this load of `url` only. */
  headers?: Record<string, string>;
  userAgent?: string;
  /** false turns the page cache off. */
  cacheEnabled?: boolean;
  pullToRefreshEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Media may start playing without a user gesture. */
  autoplayMedia?: boolean;
  /**
   * Asked about the navigations the page starts after its first load; answering false refuses
   * the navigation.
   */
  onShouldStartLoad?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
}

/** A web page inside the app, with scripts on and a loading indicator until the first load. */
export type WebViewComponent = ComponentType<WebViewProps>;
