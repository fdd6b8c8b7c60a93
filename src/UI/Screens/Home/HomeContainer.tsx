/*
 * Draws the Home route as one of two scrolling feeds, chosen from the stored session and the
 * enrolments answer. Mounting asks for enrolments and topics; pulling down and the timer share one
 * `refresh` callback, which also asks for events and, when not enrolled, demos. An expired session
 * or a sign-out makes the screen inactive: it draws an empty background and `refresh` returns
 * without sending. Expiry also shows a toast and signs the user out.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BookDemoHomeAdContainer, BookTrial, EnrolledUserContainer } from '@/components/containers';
import { showToast } from '@/components/Toast';
import { TAB_BAR_HEIGHT } from '@/navigation';
import { isIOS } from '@/platform/os';
import type { UserSession } from '@/services';
import { isLatestDemoAccepted } from '@/services/learnerStage';
import { signOutAction } from '@/store';
import {
  useDemoItem,
  useEnrolmentsItem,
  useHomeActions,
  useSelectedGrade,
  useStoredSession,
} from '@/store/homeHooks';
import { Colors } from '@/theme';

import {
  REFRESH_INDICATOR_MS,
  SessionExpiryLatch,
  isSessionExpired,
  useRefreshTimer,
} from './homeRefresh';
import {
  FAB_TOP_FROM_BOTTOM,
  GradeDrawer,
  HomeChallengesContainer,
  HomeFab,
  HomeLiveCategories,
  LiveStoriesComponent,
  SuccessStoriesContainer,
  TopicsContainer,
  isEnroled,
} from './sections';

// iOS leaves the floating buttons out of the enrolled feed; the web follows Android.
const fabInEnrolledFeed = !isIOS();

interface FeedProps {
  refreshing: boolean;
  onRefresh: () => void;
}

function EnrolledFeed({ refreshing, onRefresh }: FeedProps) {
  // The floating buttons sit beside the ScrollView, not in it, so they stay put while the feed
  // scrolls. The bottom padding has to match whether they are drawn.
  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={fabInEnrolledFeed ? styles.contentUnderFab : styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <GradeDrawer />
        <LiveStoriesComponent />
        <EnrolledUserContainer />
        <HomeLiveCategories />
        <TopicsContainer />
        <HomeChallengesContainer />
        <SuccessStoriesContainer />
      </ScrollView>
      {fabInEnrolledFeed ? <HomeFab /> : null}
    </View>
  );
}

function NotEnrolledFeed({ refreshing, onRefresh }: FeedProps) {
  const demo = useDemoItem();
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <StatusBar backgroundColor={Colors.background_white} barStyle="dark-content" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.contentUnderFab}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <GradeDrawer />
        <LiveStoriesComponent />
        <BookDemoHomeAdContainer />
        <HomeLiveCategories />
        <TopicsContainer />
        <HomeChallengesContainer />
        <SuccessStoriesContainer />
        {isLatestDemoAccepted(demo) ? null : <BookTrial />}
      </ScrollView>
      <HomeFab />
    </SafeAreaView>
  );
}

/**
 * A session counts only when its `data` has at least one key: `{}` and `{ data: {} }` are no
 * session, while `{ data: { enrolled: false } }` is one.
 */
const hasSession = (session: UserSession | object) =>
  !!(session as UserSession | undefined)?.data &&
  Object.keys((session as UserSession).data).length > 0;

/** The "Home" route: the enrolled or the not-enrolled feed, refreshed every five minutes. */
export function HomeContainer() {
  const session = useStoredSession();
  const enrolments = useEnrolmentsItem();
  const selectedGrade = useSelectedGrade();
  const actions = useHomeActions();
  const enrolled = isEnroled(session, enrolments);

  // Sticky once seen: a session the back end reports expired, and a sign-out (the stored user
  // record emptied after it was there). Either way Home goes quiet and asks for nothing more.
  const [expired, setExpired] = useState(false);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The `!expired` guard is what keeps this from looping.
  if (!expired && isSessionExpired(enrolments)) setExpired(true);
  const [hadSession, setHadSession] = useState(false);
  if (!hadSession && hasSession(session)) setHadSession(true);
  // An empty record counts as a sign-out only after a session was seen, so a store that starts
  // empty does not silence Home.
  const signedOut = hadSession && !hasSession(session);
  const active = !expired && !signedOut;

  const [latch] = useState(() => new SessionExpiryLatch());
  // One flag per feed, because the feed can change while an indicator is still running.
  const [refreshing, setRefreshing] = useState({ enrolled: false, notEnrolled: false });
  // Kept in state only to have one Set for the life of the screen; it is changed in place and
  // never causes a render.
  const [indicatorTimers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    actions.requestActiveEnrolments();
    actions.requestTopics();
  }, [actions]);

  // Clears indicator timers still pending on unmount, so none of them sets state afterwards.
  useEffect(() => () => indicatorTimers.forEach(clearTimeout), [indicatorTimers]);

  // One toast and one sign-out, however many failed answers arrive.
  useEffect(() => {
    if (!expired || !latch.take()) return;
    showToast({ title: 'Session Expired', description: 'Please login again!' });
    signOutAction();
  }, [expired, latch]);

  const refresh = useCallback(() => {
    if (!active) return;
    // Fixed here for the timeout below, which must switch off the same flag it switched on even if
    // `enrolled` has changed by then.
    const feed = enrolled ? 'enrolled' : 'notEnrolled';
    setRefreshing((r) => ({ ...r, [feed]: true }));
    // The tests compare this order exactly: enrolments, demos if not enrolled, events, topics.
    actions.requestActiveEnrolments();
    if (!enrolled) actions.requestDemos();
    actions.requestEvents(selectedGrade);
    actions.requestTopics();
    // The indicator shows for a fixed time and does not wait for the answers. Overlapping
    // refreshes each add their own timer to the set.
    const timer = setTimeout(() => {
      indicatorTimers.delete(timer);
      setRefreshing((r) => ({ ...r, [feed]: false }));
    }, REFRESH_INDICATOR_MS);
    indicatorTimers.add(timer);
  }, [active, enrolled, actions, selectedGrade, indicatorTimers]);

  const storedEnrolled = (session as UserSession | undefined)?.data?.enrolled;
  // The list holds the values that restart the countdown: after a grade change the next refresh
  // comes a full five minutes later and carries the new grade.
  useRefreshTimer(refresh, active, [storedEnrolled, selectedGrade, enrolments]);

  if (!active) return <View style={styles.root} />;
  return enrolled ? (
    <EnrolledFeed key="enrolled" refreshing={refreshing.enrolled} onRefresh={refresh} />
  ) : (
    <NotEnrolledFeed key="not-enrolled" refreshing={refreshing.notEnrolled} onRefresh={refresh} />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_white },
  scroll: { flex: 1 },
  // Room for the dashboard's tab bar under the last section, wherever the bar is drawn.
  content: { paddingBottom: 24 + TAB_BAR_HEIGHT },
  // Scrolled to the end, the last section ends above the floating buttons.
  contentUnderFab: { paddingBottom: FAB_TOP_FROM_BOTTOM + 16 },
});
