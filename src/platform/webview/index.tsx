// Native web view on react-native-webview. The browser build uses index.web.tsx.
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as RNWebView } from 'react-native-webview';

import { linking } from '@/platform/linking';

import type { WebViewComponent } from './types';

// Every address comes to the handler below: the library would hand any other link to the system
// itself, past the app's rule on what the system may be given (never javascript:, data:, file:).
const EVERY_ORIGIN = ['*'];
const IN_PLACE = /^(https?:|about:blank)/i;

// What the library does with a link that is not a web page, through the app's own linking.
function handOver(link: string) {
  linking
    .canOpenURL(link)
    .then((can) => (can ? linking.openURL(link) : console.warn(`Can't open url: ${link}`)))
    .catch((e: unknown) => console.warn('Error opening URL: ', e));
}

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
      originWhitelist={EVERY_ORIGIN}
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
        if (request.url === url) return true;
        if (onShouldStartLoad) return onShouldStartLoad(request.url);
        if (IN_PLACE.test(request.url)) return true;
        handOver(request.url);
        return false;
      }}
    />
  );
};

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export type * from './types';
