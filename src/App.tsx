import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setStorageItem, Storage } from '@/config';
import { navigate, SCREEN } from '@/navigation';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { lazyScreen } from '@/navigation/lazyScreen';
import { AlertHost } from '@/platform/alert';
import { deepLinks } from '@/platform/deeplinks';
import { GestureRoot } from '@/platform/gestures';
import { NoticeHost } from '@/platform/notices';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import {
  getAppAnalyticsId,
  handleDynamicLink,
  onDisplayNotification,
  storeInstallReferrer,
} from '@/startup';
import type { InitialRouteData } from '@/startup';
import { persistor, store } from '@/store';
import { loadFonts, paperSettings, paperTheme } from '@/theme';
import { KitProvider } from '@/theme/KitProvider';

/**
 * How long the first screen waits for the push service to say whether a message launched the
 * app; after that (or a failed answer) the app starts on a plain Welcome screen.
 */
export const LAUNCH_MESSAGE_TIMEOUT_MS = 5000;

// Toasts arrive after the first screen; one shown before its host is drawn once it is there.
const ToastHost = lazyScreen(() => import('@/components/Toast'), 'ToastHost', {
  overlay: true,
  first: true,
});

// A message that arrives in the background needs no work: its notice is the system's.
push.setBackgroundMessageHandler(async () => undefined);
splash.preventAutoHide();
void loadFonts();

let noticeCounter = 0;

/** Runs `task` after the next frame has been drawn; returns its cancellation. */
function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export default function App() {
  const [loading, setLoading] = useState(true);
  const [initialRouteData, setInitialRouteData] = useState<InitialRouteData>({});

  useEffect(() => {
    let active = true;
    let answered = false;
    // The first answer wins: a late launching message is ignored once the app has started.
    const start = (data?: InitialRouteData['params']) => {
      if (answered || !active) return;
      answered = true;
      clearTimeout(fallback);
      if (data) setInitialRouteData({ route_name: SCREEN.WELCOME, params: data });
      setLoading(false);
    };

    const offOpened = push.onNotificationOpenedApp((message) =>
      navigate(SCREEN.WELCOME, { data: message.data ?? {} }),
    );
    const fallback = setTimeout(() => start(), LAUNCH_MESSAGE_TIMEOUT_MS);
    push.getInitialNotification().then(
      (message) => start(message ? { data: message.data ?? {} } : undefined),
      (e: unknown) => {
        console.log('Launching message unavailable', e);
        start();
      },
    );
    const offLinks = deepLinks.onLink((link) => void handleDynamicLink(link));
    splash.hide();

    const offToken = push.onTokenRefresh(
      (token) => void setStorageItem(Storage.FIREBASE_MSG_TOKEN, token),
    );
    const offMessage = push.onMessage((message) => {
      noticeCounter += 1;
      const id = message.messageId || `notice-${Date.now()}-${noticeCounter}`;
      onDisplayNotification(id, message).catch((e: unknown) => console.log('Notice not shown', e));
    });

    return () => {
      active = false;
      clearTimeout(fallback);
      offOpened();
      offLinks();
      offToken();
      offMessage();
    };
  }, []);

  // The string table, the analytics tag, the install referrer and the launching link are not
  // needed for the first screen (its greeting is read from the table's texts directly): they
  // start, in that order, once it is on the page.
  useEffect(() => {
    if (loading) return;
    return afterFirstFrame(() => {
      import('@/translations').catch((e: unknown) => console.log('String table not loaded', e));
      void getAppAnalyticsId();
      void storeInstallReferrer();
      deepLinks.getInitialLink().then(
        (link) => handleDynamicLink(link),
        () => undefined,
      );
    });
  }, [loading]);

  if (loading) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {/* The store wraps the UI kit so that sheets and dialogs in the kit's portal reach it. */}
        <Provider store={store}>
          <KitProvider theme={paperTheme} settings={paperSettings}>
            <PersistGate loading={null} persistor={persistor}>
              <ApplicationNavigator initialRouteData={initialRouteData} />
              <NoticeHost />
              <AlertHost />
            </PersistGate>
          </KitProvider>
        </Provider>
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
