// Browser local notices: a page has no notification shade, so notices are drawn by NoticeHost as
// pressable banners at the top of the app, white cards in the app's faces, and every call is
// recorded. The native build uses index.ts.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { Colors } from '@/theme';

import { recordCall } from '../record';
import type { LocalNotices, Notice, NoticeEvent, NoticeHostComponent } from './types';

type Listener = (event: NoticeEvent) => void;

let shown: Notice[] = [];
const viewers = new Set<() => void>();
const foreground = new Set<Listener>();

function setShown(next: Notice[]) {
  shown = next;
  viewers.forEach((v) => v());
}

function remove(id: string) {
  setShown(shown.filter((n) => n.id !== id));
}

function emit(event: NoticeEvent) {
  recordCall('notices', event.type, event.notice);
  foreground.forEach((l) => l(event));
}

export const notices: LocalNotices = {
  async createChannel(channel) {
    recordCall('notices', 'createChannel', channel);
    return channel.id;
  },
  async requestPermission() {
    recordCall('notices', 'requestPermission');
    return true;
  },
  async displayNotification(notice) {
    recordCall('notices', 'displayNotification', notice);
    // A notice shown again under its id replaces the earlier one, as on a phone.
    setShown([notice, ...shown.filter((n) => n.id !== notice.id)]);
    return notice.id;
  },
  async cancelNotification(id) {
    recordCall('notices', 'cancelNotification', id);
    remove(id);
  },
  onForegroundEvent(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onBackgroundEvent() {
    // A page is either open or gone: there is no background to hear from.
  },
};

const subscribe = (onChange: () => void) => {
  viewers.add(onChange);
  return () => viewers.delete(onChange);
};
const snapshot = () => shown;

export const NoticeHost: NoticeHostComponent = () => {
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (list.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      {list.map((notice) => (
        <View key={notice.id} style={styles.card}>
          <Pressable
            style={styles.main}
            accessibilityRole="button"
            onPress={() => {
              remove(notice.id);
              emit({ type: 'press', notice });
            }}
          >
            {/* Its name is what it draws. */}
            <AppText variant="body" numberOfLines={4}>
              <AppText variant="heading" style={styles.title}>
                {notice.title}
              </AppText>
              {'\n'}
              {notice.body}
            </AppText>
          </Pressable>
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Dismiss notification"
            hitSlop={8}
            onPress={() => {
              remove(notice.id);
              emit({ type: 'dismissed', notice });
            }}
          >
            <AppText variant="body" style={styles.closeText} aria-hidden>
              ×
            </AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 8, left: 8, right: 8, gap: 8, zIndex: 1000 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  main: { flex: 1, gap: 2 },
  title: { fontSize: 15, color: Colors.background },
  close: { paddingHorizontal: 8 },
  closeText: { fontSize: 20, lineHeight: 22, color: Colors.background },
});

export type * from './types';
