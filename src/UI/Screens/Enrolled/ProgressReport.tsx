/*
 * Shows a single progress report, chosen by the id in the route parameters. The screen requests
 * the report once on opening and reads the answer from the store, so it is first drawn with
 * whatever the store holds. The title and back arrow are there from the start, the cards appear
 * once report data exists, and the download button depends only on a file address. The list of
 * detailed attributes feeds three places: the score card's count, the progress bars and the trend
 * cards.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/ui';
import { useRouteParams } from '@/navigation';
import type { Identifier, ScoreLevelEntry } from '@/services';
import { Colors } from '@/theme';

import { useEnrolledRequests, useReportDetail } from './enrolledStore';
import { BackArrow, Decor, Divider, NAVY, TitleWords } from './parts';
import {
  GlimraScoreCard,
  ProgressBarCard,
  ProgressTrendCard,
  ScoreBoardCard,
  TeacherCardReport,
} from './ReportCards';
import { downloadReport } from './reportDownload';
import { scoreLevels } from './reportRules';
import { capitaliseWords } from './rules';

/** What "Progress Report ScoreCard Screen" reads: the report to show. */
export type ProgressReportParams = { feedback_report_id?: Identifier };

/** One progress report with its cards and its PDF. */
export function ProgressReport() {
  // The type argument ties the parameters to this route's name. The id is optional and is passed
  // on as it is, even when undefined.
  const reportId = useRouteParams<'Progress Report ScoreCard Screen'>().feedback_report_id;
  const { requestReport } = useEnrolledRequests();
  const detail = useReportDetail();
  // Both steps may be missing before an answer is held. An undefined report keeps the whole card
  // section, including its trend heading, off the screen.
  const report = detail?.report_data;
  // Only null or undefined becomes an empty list. With no attributes the score card gets a length
  // of 0 and no trend card is drawn under the heading.
  const attributes = report?.detailed_report ?? [];

  // The empty dependency list means one request for each mounting. A changed route parameter on a
  // screen that stays mounted does not start another.
  useEffect(() => {
    void requestReport(reportId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button tests `file_url` and not `report`, so it can show without report data, in which
  // case the download gets an undefined date. An empty address hides it. The subject is
  // capitalised for the title only; the score card receives it unchanged.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <BackArrow />
          {detail?.file_url ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Download Report"
              onPress={() => downloadReport(detail.file_url ?? '', report?.date_of_report)}
              style={styles.download}
            >
              <AppText variant="body" style={styles.downloadText}>
                Download Report
              </AppText>
              <Decor name="download" size={16} color={Colors.white} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.title}>
          <Decor name="file-chart-outline" size={36} color={Colors.blue} />
          <View style={styles.fill}>
            <TitleWords
              words={[
                ['Your', Colors.background],
                ['Progress', Colors.red],
                ['Report', Colors.blue],
              ]}
            />
            {report?.subject_name ? (
              <AppText variant="body" style={styles.subject}>
                {capitaliseWords(report.subject_name)}
              </AppText>
            ) : null}
          </View>
        </View>
        <Divider />
        {report ? (
          <View>
            <TeacherCardReport
              date_of_report={report.date_of_report}
              classes_covered={report.classes_covered}
              teacher_avtar={report.teacher_avtar}
              teacher_name={report.teacher_name}
            />
            <GlimraScoreCard
              student_glimra_score={report.student_glimra_score}
              glimra_score_description={report.glimra_score_description}
              subject_name={report.subject_name}
              att_length={attributes.length}
            />
            <ScoreBoardCard
              data={scoreLevels<ScoreLevelEntry>(report.glimra_score_level_description)}
            />
            <ProgressBarCard data={attributes} />
            <AppText variant="heading" style={styles.heading} accessibilityRole="header">
              Detailed Progress Trend
            </AppText>
            {attributes.map((attribute, index) => (
              <ProgressTrendCard key={index} data={attribute} index={index} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The title's `fill` takes the width left by the icon, so a long subject wraps beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.blue_2,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  downloadText: {
    color: Colors.white,
    fontSize: 13,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  fill: { flex: 1 },
  subject: { color: NAVY, fontSize: 13 },
  heading: {
    color: NAVY,
    fontSize: 17,
    marginTop: 18,
  },
});
