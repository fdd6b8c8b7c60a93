import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Brand } from '@/components/Brand';
import { AppButton, AppText, TRY_AGAIN } from '@/components/ui';
import { getStorageItem, getStorageObject, setStorageObject, Storage } from '@/config';
import type { WelcomeParams, WelcomeScreenProps } from '@/navigation';
import { lazyScreen } from '@/navigation/lazyScreen';
import { deviceInfo } from '@/platform/deviceinfo';
import type { UserSession } from '@/services';
import { appConfigRequest, platformName, sessionQualification } from '@/services/signin';
import type { PushMessageData } from '@/startup';
import { appConfig, selectConfigItem, selectGrade, store, useAppSelector, userData } from '@/store';
import { Colors } from '@/theme';

import { checkPushNotificationPermission } from './notificationPermission';
import { handleNotificationRoutes } from './pushRouting';
import { goTo } from './routeIntent';
import { startRouting, type UploadRecordLike } from './startRouting';
import { openStorePage } from './storePage';
import { versionGate } from './versionGate';
import { releaseFirstLook, WELCOME_TEXT, welcomeLook } from './WelcomeLook';

// The update dialog, with the UI kit behind it, comes only when the version gate asks for it.
const UpdateDialog = lazyScreen(() => import('./UpdateDialog'), 'UpdateDialog', {
  overlay: true,
  first: true,
});

/** The push data this showing acts on: its route parameters, else the launching message. */
function pushOf(
  params: WelcomeParams | undefined,
  extraParams: { data: PushMessageData } | undefined,
): { data?: PushMessageData } | undefined {
  if (params && typeof params === 'object' && Object.keys(params).length > 0) {
    return { data: params.data };
  }
  return extraParams ? { data: extraParams.data } : undefined;
}

/**
 * The stored upload record. One still initiated is from a run that ended, so its transfer is
 * gone: it is stored as failed before the preview reopens (the preview's upload unit aborts what
 * the store still holds open of it).
 */
async function readUploadRecord(): Promise<UploadRecordLike | undefined> {
  const record = await getStorageObject<UploadRecordLike>(Storage.VIDEO_UPLOAD_DATA);
  if (record?.initiated !== true || record.error === true) return record;
  const failed = { ...record, error: true };
  await setStorageObject(Storage.VIDEO_UPLOAD_DATA, failed);
  return failed;
}

/** One routing; false when it failed, so the screen can offer another try. */
async function route(push: { data?: PushMessageData } | undefined): Promise<boolean> {
  try {
    await startRouting(push, {
      readUpload: readUploadRecord,
      readSession: () => getStorageObject<UserSession>(Storage.USER_DATA),
      readStamp: () => getStorageItem(Storage.LAST_DEMO_CARD_TIMESTAMP),
      loadSession: async (session) => {
        await Promise.all([
          store.dispatch(userData(session)),
          store.dispatch(selectGrade(sessionQualification(session) || undefined)),
        ]);
      },
      routePush: handleNotificationRoutes,
      go: goTo,
      now: Date.now,
    });
    return true;
  } catch (e) {
    console.log('Start routing failed', e);
    return false;
  }
}

/** "Welcome Screen": the version gate, then one routing of this launch or push tap. */
export function StartupContainer({ route: screenRoute, extraParams }: WelcomeScreenProps) {
  const configItem = useAppSelector(selectConfigItem);
  // Set when routing starts: this showing routes at most once. `routing` mirrors it for the
  // drawing once "Skip" has started it.
  const routed = useRef(false);
  const [routing, setRouting] = useState(false);
  const [pending, setPending] = useState(true);
  const [skipping, setSkipping] = useState(false);
  const [routeFailed, setRouteFailed] = useState(false);
  const [push] = useState(() => pushOf(screenRoute.params, extraParams));

  const sendConfigRequest = useCallback(() => {
    const request = appConfigRequest(deviceInfo.getVersion(), platformName());
    void store.dispatch(appConfig(request)).finally(() => setPending(false));
  }, []);

  useEffect(() => {
    sendConfigRequest();
    void checkPushNotificationPermission();
  }, [sendConfigRequest]);

  const verdict = versionGate(configItem);

  const startOnce = useCallback(() => {
    if (routed.current) return false;
    routed.current = true;
    void route(push).then((ok) => {
      if (ok) return;
      routed.current = false;
      setRouting(false);
      setSkipping(false);
      setRouteFailed(true);
    });
    return true;
  }, [push]);

  useEffect(() => {
    if (verdict.kind === 'go') startOnce();
  }, [verdict.kind, startOnce]);

  const onUpdate = async () => {
    if (verdict.kind !== 'update' || !verdict.storeLink) return;
    try {
      await openStorePage(verdict.storeLink);
    } catch (e) {
      console.log('Store page not opened', e);
    }
  };

  const onSkip = () => {
    if (!startOnce()) return;
    setRouting(true);
    setSkipping(true);
  };

  const retry = () => {
    if (routeFailed) {
      setRouteFailed(false);
      startOnce();
      return;
    }
    setPending(true);
    sendConfigRequest();
  };

  // Drawn now: the early look the browser showed before the app arrived can go.
  useLayoutEffect(releaseFirstLook, []);

  const failed = routeFailed || (verdict.kind === 'failed' && !pending && !routing);

  return (
    <View style={welcomeLook.root}>
      {/* Drawn as the browser's first look draws it, so the hand-over never shows. */}
      <Text style={welcomeLook.greeting} accessibilityRole="header">
        {WELCOME_TEXT}
      </Text>
      <Brand />
      {failed ? (
        <View style={styles.failure} accessibilityLiveRegion="polite">
          <AppText style={styles.failureText}>
            We couldn’t reach Orbelune just now. Please check your connection and try again.
          </AppText>
          <AppButton
            variant="pill"
            label={TRY_AGAIN}
            onPress={retry}
            style={styles.retry}
            labelStyle={styles.retryText}
          />
        </View>
      ) : null}
      {verdict.kind === 'update' && (!routing || skipping) ? (
        <UpdateDialog
          canSkip={verdict.canSkip}
          skipping={skipping}
          onUpdate={() => void onUpdate()}
          onSkip={onSkip}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { marginTop: 12, alignItems: 'center', gap: 14 },
  failureText: {
    fontSize: 16,
    lineHeight: 22,
    color: Colors.text_grey_2,
    textAlign: 'center',
  },
  retry: { borderRadius: 22 },
  retryText: { fontSize: 15 },
});
