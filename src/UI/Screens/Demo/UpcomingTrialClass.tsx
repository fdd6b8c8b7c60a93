import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { FailurePanel, failureDetail } from '@/components/ui';
import { answerData, isServiceFailure } from '@/services';
import { Colors, FontFamily } from '@/theme';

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

const TAB_BAR_HEIGHT = 58;

export const DEMOS_FAILED_TEXT = 'Your demos could not be loaded.';

/** My Demos: the upcoming trial class and the history of every booking. */
export function UpcomingTrialClass() {
  const requestDemos = useRequestDemos();
  const listing = answerData(useDemoItem());
  const session = useStoredSession();
  const enrolments = useEnrolmentsItem();
  const demos = useDemosEntry();

  useEffect(() => {
    requestDemos();
  }, [requestDemos]);

  const view = myDemosView(listing, session, enrolments);

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        My Demos
      </Text>
      <Divider style={styles.divider} />
      {isServiceFailure(demos.item) ? (
        <FailurePanel
          text={DEMOS_FAILED_TEXT}
          detail={failureDetail(demos.item)}
          onRetry={requestDemos}
          busy={demos.loading}
        />
      ) : view.empty ? (
        <Text style={styles.empty}>No Demos Yet !</Text>
      ) : (
        <>
          {view.trialHeading ? (
            <Text style={styles.section} accessibilityRole="header">
              Upcoming Trial Class
            </Text>
          ) : null}
          {view.upcoming ? (
            <UpcomingDemoCard
              latest_demo_status={view.upcoming.latest_demo_status}
              pendingCombatLead={view.upcoming.pendingCombatLead}
            />
          ) : null}
          {view.history ? (
            <View>
              <Text style={styles.section} accessibilityRole="header">
                Trial Class History
              </Text>
              <Text style={styles.note}>These are the trial classes already conducted.</Text>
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_white },
  content: { paddingTop: 24, paddingBottom: TAB_BAR_HEIGHT + 24 },
  heading: {
    marginHorizontal: 16,
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 24,
    color: Colors.text_heading4,
  },
  divider: { marginHorizontal: 16, marginVertical: 12 },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: FontFamily.NeueMachina_Regular,
    fontSize: 16,
    color: Colors.text_grey_2,
  },
  section: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 10,
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 18,
    color: Colors.text_heading4,
  },
  note: {
    marginHorizontal: 16,
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 14,
    color: Colors.text_grey_2,
  },
});
