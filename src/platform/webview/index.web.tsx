// Browser web view: the page is drawn in an iframe. An iframe cannot attach request headers nor
// report the navigations of its page, so the record keeps what each load would have sent (the
// header names, values masked). The native build uses index.tsx.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { recordCall } from '../record';
import type { WebViewComponent, WebViewProps } from './types';

// The framed page runs its scripts, forms and pop-ups, but never navigates the app's own window.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

// Header values carry session credentials: the record keeps which were set, not what they hold.
const masked = (headers: Record<string, string> | undefined) =>
  Object.fromEntries(Object.entries(headers ?? {}).map(([k, v]) => [k, v ? '***' : v]));

function Frame({ url, allowsFullscreenVideo, autoplayMedia }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  const allow = [autoplayMedia && 'autoplay', allowsFullscreenVideo && 'fullscreen']
    .filter(Boolean)
    .join('; ');
  return (
    <>
      <iframe
        src={url}
        title={url}
        style={frameStyle}
        sandbox={SANDBOX}
        allow={allow}
        allowFullScreen={allowsFullscreenVideo}
        onLoad={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      ) : null}
    </>
  );
}

export const WebView: WebViewComponent = (props) => {
  const { url, headers, userAgent, cacheEnabled, pullToRefreshEnabled } = props;
  const { allowsFullscreenVideo, autoplayMedia, style } = props;

  useEffect(() => {
    recordCall('webview', 'load', {
      url,
      headers: masked(headers),
      userAgent,
      cacheEnabled: cacheEnabled !== false,
      pullToRefreshEnabled: !!pullToRefreshEnabled,
      allowsFullscreenVideo: !!allowsFullscreenVideo,
      autoplayMedia: !!autoplayMedia,
    });
  }, [
    url,
    headers,
    userAgent,
    cacheEnabled,
    pullToRefreshEnabled,
    allowsFullscreenVideo,
    autoplayMedia,
  ]);

  return (
    <View style={[styles.root, style]}>
      {/* A new address is a new page, with its own loading indicator. */}
      <Frame key={url} {...props} />
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export type * from './types';
