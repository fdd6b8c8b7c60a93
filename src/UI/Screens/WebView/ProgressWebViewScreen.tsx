/*
 * Shows a route's link under a back row, in a web view that presents itself as a desktop browser.
 * The route's url and headers pass through `firstLoad`, and its result decides between the web
 * view and the no-link page. Unlike the other two web-view screens, this one reports no events.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/navigation';
import { WebView } from '@/platform/webview';
import { firstLoad } from '@/services/webLinks';
import { Colors } from '@/theme';

import { BackRow } from './BackRow';
import { NoLinkPage } from './NoLinkPage';
import { useLeaveScreen } from './useLeaveScreen';
import { DESKTOP_USER_AGENT } from './userAgents';

// The page keeps the window size measured when the app started.
const START_WINDOW = Dimensions.get('window');

/** Live sessions opened from Home. */
export function ProgressWebViewScreen() {
  const { url, headers } = useRouteParams<'Progress Web View Screen'>();
  const leave = useLeaveScreen();
  // Recomputed only when the link or the headers object changes, so other redraws hand the web
  // view the same headers object.
  const load = useMemo(() => firstLoad(url, headers), [url, headers]);

  return (
    <View style={styles.root}>
      <BackRow onBack={leave} />
      {load ? (
        <View style={styles.ground}>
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
        </View>
      ) : (
        <NoLinkPage onGoBack={leave} />
      )}
    </View>
  );
}

/**
 * `page` has a fixed size where the others flex, so turning the device does not change the size it
 * asks for.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  ground: { flex: 1, backgroundColor: Colors.grey },
  page: { width: START_WINDOW.width, height: START_WINDOW.height },
});
