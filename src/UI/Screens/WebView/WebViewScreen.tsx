/*
 * Shows a route's link under a back row and reports when the screen opens and closes. `firstLoad`
 * turns the route's url and headers into what the web view loads; without a result the no-link
 * page takes its place. The reports hang on the screen and not on the page, so a visit without a
 * link is reported too.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/navigation';
import { WebView } from '@/platform/webview';
import { track } from '@/services';
import { eventTimestamp, firstLoad } from '@/services/webLinks';
import { Colors } from '@/theme';

import { BackRow } from './BackRow';
import { NoLinkPage } from './NoLinkPage';
import { useLeaveScreen } from './useLeaveScreen';
import { DESKTOP_USER_AGENT } from './userAgents';

function report(name: string) {
  // The timestamp is taken at the call, so start and end carry their own times.
  track(name, { timestamp: eventTimestamp() });
}

/** Class links, push redirects, recordings, stories and the privacy page. */
export function WebViewScreen() {
  const { url, headers } = useRouteParams<'Web View Screen'>();
  const leave = useLeaveScreen();
  const load = useMemo(() => firstLoad(url, headers), [url, headers]);

  // The empty dependency list ties the pair to mount and unmount; new route parameters on a
  // mounted screen report nothing.
  useEffect(() => {
    report('live_session_started');
    return () => report('live_session_ended');
  }, []);

  return (
    <View style={styles.root}>
      <BackRow onBack={leave} />
      {load ? (
        <WebView
          style={styles.page}
          url={load.url}
          headers={load.headers}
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
