import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { isIOS } from '@/platform/os';
import { WebView } from '@/platform/webview';
import { eventTimestamp, firstLoad } from '@/services/webLinks';
import { Colors } from '@/theme';

import { BackRow } from './BackRow';
import { NoLinkPage } from './NoLinkPage';
import { useLeaveScreen } from './useLeaveScreen';
import { ANDROID_MOBILE_USER_AGENT, IOS_MOBILE_USER_AGENT } from './userAgents';

const USER_AGENT = isIOS() ? IOS_MOBILE_USER_AGENT : ANDROID_MOBILE_USER_AGENT;

function report(name: string) {
  analytics
    .logEvent(name, { timestamp: eventTimestamp() })
    .catch((e: unknown) => console.log(name, e));
}

/**
 * Meeting links and the shop page. Every page the system can open (the meeting app, a store)
 * is handed to it and the screen closes; anything else loads here.
 */
export function GMeetWebViewScreen() {
  const { url, headers } = useRouteParams<'GMeet Web View Screen'>();
  const leave = useLeaveScreen();
  // The route's link goes first, with its headers; links loaded in place later go without.
  const [page, setPage] = useState(() => firstLoad(url, headers));
  const inPlace = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    report('GMeet_started');
    return () => {
      mounted.current = false;
      report('GMeet_ended');
    };
  }, []);

  // The system answers later than the web view needs a decision, so a navigation is refused
  // first and then either handed over or loaded in place.
  const handOver = useCallback(
    async (link: string) => {
      let can = false;
      try {
        can = await linking.canOpenURL(link);
      } catch (e) {
        console.log(e);
      }
      if (!mounted.current) return;
      if (!can) {
        console.log('Not Found gmeet');
        // Only web pages load in place; any other scheme the system refused goes nowhere.
        const next = firstLoad(link, undefined);
        if (!next) return;
        inPlace.current.add(link).add(next.url);
        setPage(next);
        return;
      }
      try {
        await linking.openURL(link);
        if (mounted.current) leave();
      } catch (e) {
        console.log(e);
      }
    },
    [leave],
  );

  const onShouldStartLoad = useCallback(
    (link: string) => {
      if (inPlace.current.has(link)) return true;
      void handOver(link);
      return false;
    },
    [handOver],
  );

  return (
    <View style={styles.root}>
      <BackRow onBack={leave} />
      {page ? (
        <WebView
          style={styles.page}
          url={page.url}
          headers={page.headers}
          userAgent={USER_AGENT}
          pullToRefreshEnabled
          autoplayMedia
          onShouldStartLoad={onShouldStartLoad}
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
