import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/navigation';
import { WebView } from '@/platform/webview';
import { track } from '@/services';
import { Colors } from '@/theme';

import { BackRow } from './BackRow';
import { eventTimestamp } from './eventTimestamp';
import { NoLinkPage } from './NoLinkPage';
import { useLeaveScreen } from './useLeaveScreen';
import { DESKTOP_USER_AGENT } from './userAgents';
import { firstLoadHeaders, isWebLink } from './webViewHeaders';

function report(name: string) {
  track(name, { timestamp: eventTimestamp() });
}

/** Class links, push redirects, recordings, stories and the privacy page. */
export function WebViewScreen() {
  const { url, headers } = useRouteParams<'Web View Screen'>();
  const leave = useLeaveScreen();
  const sent = useMemo(() => firstLoadHeaders(url, headers), [url, headers]);

  useEffect(() => {
    report('live_session_started');
    return () => report('live_session_ended');
  }, []);

  return (
    <View style={styles.root}>
      <BackRow onBack={leave} />
      {isWebLink(url) ? (
        <WebView
          style={styles.page}
          url={url}
          headers={sent}
          userAgent={DESKTOP_USER_AGENT}
          cacheEnabled={false}
          pullToRefreshEnabled
          allowsFullscreenVideo
          autoplayMedia
        />
      ) : (
        <NoLinkPage onGoBack={leave} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
});
