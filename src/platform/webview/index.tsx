// Native web view on react-native-webview. The browser build uses index.web.tsx.
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as RNWebView } from 'react-native-webview';

import type { WebViewComponent } from './types';

export const WebView: WebViewComponent = ({
  url,
  headers,
  userAgent,
  cacheEnabled,
  pullToRefreshEnabled,
  allowsFullscreenVideo,
  autoplayMedia,
  onShouldStartLoad,
  style,
}) => {
  const source = useMemo(() => ({ uri: url, headers }), [url, headers]);
  // The load the screen asked for is its own decision; only the page's later navigations
  // go to the hook (Android never submits the first load, iOS does: treat both alike).
  return (
    <RNWebView
      style={style}
      source={source}
      userAgent={userAgent}
      javaScriptEnabled
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled === false ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      pullToRefreshEnabled={pullToRefreshEnabled}
      allowsFullscreenVideo={allowsFullscreenVideo}
      mediaPlaybackRequiresUserAction={!autoplayMedia}
      allowsInlineMediaPlayback
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      )}
      onShouldStartLoadWithRequest={(request) => {
        if (!onShouldStartLoad || request.url === url) return true;
        return onShouldStartLoad(request.url);
      }}
    />
  );
};

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export type * from './types';
