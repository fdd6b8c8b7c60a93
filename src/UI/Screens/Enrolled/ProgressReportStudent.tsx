/*
 * Lists the progress reports of the first enrolment, with loading, failure and empty states. Two
 * requests are chained through the store: the enrolments must be there first, and each new
 * enrolments answer makes an effect request the reports for the first id. A failure of either step
 * ends in the same panel, whose retry repeats the step that is needed. The title and student card
 * are drawn in every state; only the body below them changes.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FailurePanel, failureDetail } from '@/components/ui';
import { navigateAndSimpleReset, SCREEN, useAppNavigation } from '@/navigation';
import type { FeedbackReport } from '@/services';
import { answerData, isServiceFailure } from '@/services';
import { Colors } from '@/theme';

import { CardStudent } from './CardStudent';
import {
  useEnrolledRequests,
  useEnrolments,
  useEnrolmentsLoading,
  useReports,
} from './enrolledStore';
import { BackArrow, BODY_TEXT, Decor, Divider, NAVY, TitleWords } from './parts';
import { ReportCard } from './ReportCard';
import { firstEnrolment } from './rules';

/**
 * The heading needs the number 1 exactly; a text "1" gets the card alone.
 */
function ReportEntry({ item }: { item: FeedbackReport }) {
  return (
    <View>
      {item.class_count === 1 ? (
        <AppText variant="heading" style={styles.foundation} accessibilityRole="header">
          Your Foundation Report
        </AppText>
      ) : null}
      <ReportCard item={item} />
    </View>
  );
}

export const REPORTS_FAILED_TEXT = 'Your progress reports could not be loaded.';

/** The first enrolment's progress reports, newest at the top. */
export function ProgressReportStudent() {
  const navigation = useAppNavigation();
  const enrolments = useEnrolments();
  const enrolment = firstEnrolment(enrolments);
  const { loading, item } = useReports();
  const { requestReports, requestEnrolments } = useEnrolledRequests();
  // The reports are unwrapped here, while the raw `item` is kept because the failure tests below
  // need it.
  const reports = answerData(item);
  const enrolmentsLoading = useEnrolmentsLoading();

  // Opened from a push as the only route, nothing has loaded the enrolments yet: ask for them,
  // and the reports follow from the effect below.
  useEffect(() => {
    // Zero keys covers undefined, null, an empty object and an empty list. The loading test avoids
    // a second request while one is already running.
    if (!enrolmentsLoading && Object.keys(enrolments ?? {}).length === 0) void requestEnrolments();
    // Only at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed reports request, or no enrolment to ask with because its own request failed.
  const failure = isServiceFailure(item)
    ? item
    : Object.keys(item ?? {}).length === 0 && isServiceFailure(enrolments)
      ? enrolments
      : undefined;
  // Repeats the reports request only if that one failed and there is an id to send. Otherwise the
  // enrolments are requested again, and their new answer starts the reports through the effect
  // below.
  const retry = () => {
    const id = enrolment?.enrolment_id;
    if (isServiceFailure(item) && id !== undefined && id !== null && id !== '') {
      void requestReports(id);
    } else void requestEnrolments();
  };

  // On opening and on every new enrolments answer, while there is an enrolment to ask for.
  useEffect(() => {
    // Looked up again from `enrolments`, so the effect depends on the answer itself. A new answer
    // object reloads the reports even when its first id is the same.
    const id = firstEnrolment(enrolments)?.enrolment_id;
    if (id !== undefined && id !== null && id !== '') void requestReports(id);
  }, [enrolments, requestReports]);

  // When this is the only route, as after a push, there is nothing to go back to, so the stack is
  // reset to the welcome screen.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateAndSimpleReset(SCREEN.WELCOME);
  };

  // The order of the tests matters: loading hides an older failure during a retry, and failure
  // comes before the empty test so that it is not shown as having no reports. In the last case
  // `reverse` works on the new array made by `map`, so the stored list keeps its order; reports 0,
  // 1, 2 are drawn as 2, 1, 0.
  let body;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading posts" color={Colors.blue_2} />
        <AppText variant="heading" style={styles.loading} accessibilityRole="header">
          Loading
        </AppText>
      </View>
    );
  } else if (failure) {
    // `busy` follows the enrolments request only; a running reports request already shows the
    // loading body instead.
    body = (
      <FailurePanel
        text={REPORTS_FAILED_TEXT}
        detail={failureDetail(failure)}
        onRetry={retry}
        busy={enrolmentsLoading}
      />
    );
  } else if (!Array.isArray(reports) || reports.length === 0) {
    // Also reached when no answer is held yet, since anything that is not a list counts as empty
    // here.
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>No Feedback Reports Present!</Text>
      </View>
    );
  } else {
    // Drawn inverted: the answer's last report stands at the top.
    body = reports
      .map((report, i) => (
        <ReportEntry key={String(report.feedback_report_id ?? i)} item={report} />
      ))
      .reverse();
  }

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BackArrow onPress={back} />
        <View style={styles.title}>
          <Decor name="file-chart-outline" size={36} color={Colors.blue} />
          <View>
            <TitleWords
              words={[
                ['Progress', Colors.red],
                ['Report', Colors.blue],
              ]}
            />
            {enrolment ? <Text style={styles.subject}>{enrolment.subject}</Text> : null}
          </View>
        </View>
        <Divider />
        <CardStudent />
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

export const ProgressReportStudentContainer = ProgressReportStudent;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  subject: { ...BODY_TEXT, fontSize: 13, marginTop: 2 },
  centre: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    padding: 30,
  },
  loading: { color: NAVY, fontSize: 16 },
  empty: { ...BODY_TEXT, fontSize: 15 },
  foundation: {
    color: NAVY,
    fontSize: 16,
    marginTop: 12,
  },
});
