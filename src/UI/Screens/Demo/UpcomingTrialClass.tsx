/*
 * Draws the learner's trial classes from the store. Mounting requests the bookings afresh, and the
 * answer comes back through the store hooks rather than from the call itself. The listing, session
 * and enrolments go through myDemosView, which decides what there is to show, while the raw demos
 * entry decides first whether the request failed. A failure takes the place of both the empty text
 * and the list, and its retry sends the same request as mounting does.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AppText, FailurePanel, failureDetail } from '@/components/ui';
import { TAB_BAR_HEIGHT } from '@/navigation';
import { answerData, isServiceFailure } from '@/services';
import { Colors } from '@/theme';

import { CertificateCard } from './CertificateCard';
import {
  useDemoItem,
  useDemosEntry,
  useEnrolmentsItem,
  useRequestDemos,
  useStoredSession,
} from './demoStore';
import { myDemosView } from './myDemosRules';
import { UpcomingDemoCard } from './UpcomingDemoCard';

export const DEMOS_FAILED_TEXT = 'Your demos could not be loaded.';

/** My Demos: the upcoming trial class and the history of every booking. */
export function UpcomingTrialClass() {
  const requestDemos = useRequestDemos();
  const listing = answerData(useDemoItem());
  const session = useStoredSession();
  const enrolments = useEnrolmentsItem();
  // Read beside the listing because the entry also carries the loading flag, which keeps the retry
  // button busy while a new request runs.
  const demos = useDemosEntry();

  // requestDemos is memoised on dispatch, so this runs on mount and not after each render. With a
  // new function every time, each answer would redraw the screen and send another request.
  useEffect(() => {
    requestDemos();
  }, [requestDemos]);

  // Worked out before the failure check below, so it also runs while the listing is not loaded or
  // has failed.
  const view = myDemosView(listing, session, enrolments);

  // The order of the branches matters: failure is tested before view.empty, so a failed request is
  // not reported as having no demos. In the last branch the heading, the upcoming card and the
  // history are separate conditions, so one can appear without the others.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <AppText variant="title" style={styles.heading} accessibilityRole="header">
        My Demos
      </AppText>
      <Divider style={styles.divider} />
      {isServiceFailure(demos.item) ? (
        <FailurePanel
          text={DEMOS_FAILED_TEXT}
          detail={failureDetail(demos.item)}
          onRetry={requestDemos}
          busy={demos.loading}
        />
      ) : view.empty ? (
        <AppText variant="label" style={styles.empty}>
          No Demos Yet !
        </AppText>
      ) : (
        <>
          {view.trialHeading ? (
            <AppText variant="heading" style={styles.section} accessibilityRole="header">
              Upcoming Trial Class
            </AppText>
          ) : null}
          {view.upcoming ? (
            <UpcomingDemoCard
              latest_demo_status={view.upcoming.latest_demo_status}
              pendingCombatLead={view.upcoming.pendingCombatLead}
            />
          ) : null}
          {view.history ? (
            <View>
              <AppText variant="heading" style={styles.section} accessibilityRole="header">
                Trial Class History
              </AppText>
              <AppText variant="body" style={styles.note}>
                These are the trial classes already conducted.
              </AppText>
              <Divider style={styles.divider} />
              <CertificateCard
                combat_lead_bookings={view.history.bookings}
                hideLatest={view.history.hideLatest}
              />
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The bottom padding adds the tab bar's height to the 24 used at the top, so the last card can
 * scroll clear of the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_white },
  content: { paddingTop: 24, paddingBottom: TAB_BAR_HEIGHT + 24 },
  heading: {
    marginHorizontal: 16,
    fontSize: 24,
    color: Colors.text_heading4,
  },
  divider: { marginHorizontal: 16, marginVertical: 12 },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.text_grey_2,
  },
  section: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 10,
    fontSize: 18,
    color: Colors.text_heading4,
  },
  note: {
    marginHorizontal: 16,
    fontSize: 14,
    color: Colors.text_grey_2,
  },
});
