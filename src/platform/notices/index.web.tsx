// Browser local notices: a page has no notification shade, so notices are drawn by NoticeHost as
// pressable banners at the top of the app, and every call is recorded. The native build uses
// index.ts.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/theme/Variables';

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
            <Text style={styles.title} numberOfLines={1}>
              {notice.title}
            </Text>
            <Text style={styles.body} numberOfLines={3}>
              {notice.body}
            </Text>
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
            <Text style={styles.closeText} aria-hidden>
              ×
            </Text>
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
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  main: { flex: 1, gap: 2 },
  title: {
    fontFamily: FontFamily.NeueMachina_Regular,
    fontSize: 15,
    fontWeight: '700',
    color: '#1E2256',
  },
  body: { fontFamily: FontFamily.Acumin_Variable_Concept, fontSize: 14, color: '#212529' },
  close: { paddingHorizontal: 8 },
  closeText: {
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 20,
    lineHeight: 22,
    color: '#828282',
  },
});

export type * from './types';
