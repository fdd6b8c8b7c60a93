/*
 * Supplies the cards from which a progress report is built: teacher and date, overall score, score
 * levels, attribute bars and per-attribute trends. Each card takes its data through props and
 * requests nothing. Raw values take two paths: text goes through `shown` or capitaliseWords, while
 * numbers for the charts go through the helpers in reportRules before reaching Donut, LevelBars,
 * GradeLine or Meter. The one piece of state is the flag in the teacher card that records a failed
 * picture.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/ui';
import type { ReportAttribute, ScoreLevelEntry } from '@/services';
import { Colors } from '@/theme';

import type { Bar } from './charts';
import { Donut, GradeLine, LevelBars } from './charts';
import { CommentsList } from './CommentsList';
import { TEACHER_AVATAR } from './images';
import { BODY_TEXT, Decor, Meter } from './parts';
import {
  barValue,
  gradePercent,
  gradePoints,
  gradeSlices,
  listOf,
  trendColours,
} from './reportRules';
import { capitaliseWords } from './rules';

/**
 * Tests for null and undefined instead of falsiness, so a score of 0 prints as "0" while a missing
 * one prints as blank text.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Shared by the attribute bars and the trend cards. It ends without a space, so each use adds its
 * own before the score label.
 */
const SCORE_AT = 'It\u2019s score is at';

/**
 * Shows the report's date and class count on the left and the evaluating teacher on the right. The
 * picture has three possible outcomes: the given address, the bundled TEACHER_AVATAR when there is
 * no address, or an account icon after a load error.
 */
export function TeacherCardReport({
  date_of_report,
  classes_covered,
  teacher_avtar,
  teacher_name,
}: {
  /**
   * Typed unknown because the value is only turned into text by `shown`; no date parsing or
   * formatting happens here.
   */
  date_of_report?: unknown;
  classes_covered?: unknown;
  /**
   * An empty string counts as no address, since the choice of picture is a truthiness test.
   */
  teacher_avtar?: string;
  teacher_name?: string;
}) {
  // Set by the image's onError. The flag then swaps the Image for the icon, and nothing here sets
  // it back, so the icon stays for as long as this card is mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.teacherCard}>
      <View style={styles.half}>
        <Text style={styles.grey}>Date of Report</Text>
        <Text style={styles.value}>{shown(date_of_report)}</Text>
        <Text style={[styles.grey, styles.gap]}>Classes Covered</Text>
        <Text style={styles.value}>{shown(classes_covered)}</Text>
      </View>
      <View style={styles.split} />
      <View style={styles.half}>
        <Text style={styles.grey}>Evaluated By</Text>
        <View style={styles.row}>
          {failed ? (
            <Decor name="account" size={30} color={Colors.blue_2} />
          ) : (
            <Image
              source={teacher_avtar ? { uri: teacher_avtar } : TEACHER_AVATAR}
              style={styles.avatar}
              onError={() => setFailed(true)}
              accessibilityIgnoresInvertColors
            />
          )}
          <Text style={[styles.value, styles.fill]}>{teacher_name ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Pairs a sentence about how the score is made with a ring showing the score, and puts the score's
 * description in a band underneath. The score prop is used three times, for the ring's slices, its
 * accessibility label and its centre text, so the three agree.
 */
export function GlimraScoreCard({
  student_glimra_score,
  glimra_score_description,
  att_length,
  subject_name,
}: {
  student_glimra_score?: unknown;
  glimra_score_description?: unknown;
  /**
   * Printed straight into the sentence, so 6 reads "score calculated using 6 different".
   */
  att_length: number;
  subject_name?: unknown;
}) {
  // Order matters: the first value is painted in the strong blue and the second in the pale track
  // colour. The centre prints the raw score above a line of underscores and a fixed 10, like a
  // fraction, so a score of 7 shows 7 over 10 and is labelled "Glimra score 7 of 10".
  const [first, second] = gradeSlices(student_glimra_score);
  return (
    <View style={styles.scoreCard}>
      <View style={styles.scoreUpper}>
        <View style={styles.fill}>
          <AppText variant="heading" style={styles.scoreTitle} accessibilityRole="header">
            Your Glimra Score
          </AppText>
          <Text style={styles.grey}>The GLIMRA SCORE is a 10 point</Text>
          <Text style={styles.grey}>{`score calculated using ${att_length} different`}</Text>
          <Text style={styles.grey}>{`attributes ${capitaliseWords(subject_name)}`}</Text>
        </View>
        <View style={styles.donutBox}>
          <Donut
            slices={[
              { value: first, color: Colors.blue_2 },
              { value: second, color: Colors.sky_pale },
            ]}
            radius={30}
            innerRadius={22}
            label={`Glimra score ${shown(student_glimra_score)} of 10`}
            center={
              <View style={styles.centre}>
                <Text style={styles.centreText}>{shown(student_glimra_score)}</Text>
                <Text style={styles.centreBar}>____</Text>
                <Text style={styles.centreText}>10</Text>
              </View>
            }
          />
        </View>
      </View>
      <View style={styles.scoreBand}>
        <Text style={styles.bandText}>
          {`Your Glimra score is at ${shown(glimra_score_description)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Lists the score levels as text lines and then draws the same levels as bars. Both come from one
 * array in the same order, so the bar at a given position belongs to the line at that position.
 */
export function ScoreBoardCard({ data }: { data?: ScoreLevelEntry[] }) {
  // Read through the hook so that the chart is laid out again when the window size changes, for
  // instance on rotation.
  const { width } = useWindowDimensions();
  // The prop may be undefined, and the result is mapped twice below, so it has to be an array by
  // this point.
  const levels = listOf<ScoreLevelEntry>(data);
  // Each level is reduced to what the chart needs. Its `index` text is left out of the bars and
  // appears just in the written lines, after the label and a full stop.
  const bars: Bar[] = levels.map((l) => ({ value: barValue(l.value), label: shown(l.label) }));
  // The chart takes the window width less 110 but is never narrower than 160. A window 390 wide
  // gives 280; one 250 wide would give 140 and is raised to 160.
  return (
    <View style={styles.board}>
      <AppText variant="heading" style={styles.boardTitle} accessibilityRole="header">
        <Text style={{ color: Colors.white }}>Detailed </Text>
        <Text style={{ color: Colors.yellow }}>Score</Text>
        <Text style={{ color: Colors.red }}>board</Text>
      </AppText>
      {levels.map((l, i) => (
        <Text key={i} style={styles.levelLine}>
          <Text style={{ color: Colors.red }}>{`${shown(l.label)}.`}</Text>
          <Text style={{ color: Colors.white }}>{` ${shown(l.index)}`}</Text>
        </Text>
      ))}
      <LevelBars bars={bars} width={Math.max(width - 110, 160)} label="Score levels" />
    </View>
  );
}

/**
 * Draws one block per attribute, with its name, score label, percentage pill and meter. The pill
 * and the meter read the same grade field through different helpers: gradePercent makes the
 * printed percentage, while barValue feeds a meter whose full length is 10. A change to the grade
 * scale therefore has to reach both. Blocks are keyed by position, so they are matched by place
 * when the list changes.
 */
export function ProgressBarCard({ data }: { data?: ReportAttribute[] }) {
  return (
    <View style={styles.barsCard}>
      {listOf<ReportAttribute>(data).map((a, i) => (
        <View key={i} style={styles.barBlock}>
          <View style={styles.row}>
            <View style={styles.fill}>
              <Text style={styles.value}>{capitaliseWords(a.attribute_name)}</Text>
              <Text style={styles.grey}>{`${SCORE_AT} ${shown(a.attribute_score_label)}`}</Text>
            </View>
            <View style={styles.pill}>
              <Text style={styles.pillText}>
                {`${gradePercent(a.last_feedback_report_grade_sequence)}%`}
              </Text>
            </View>
          </View>
          <Meter
            label={capitaliseWords(a.attribute_name)}
            value={barValue(a.last_feedback_report_grade_sequence)}
            max={10}
            color={Colors.blue_2}
            track={Colors.sky_pale}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Shows one attribute in a coloured panel: its latest grade in a ring, then its comments, then a
 * line of its grades class by class. The caller passes the attribute's position as well, because
 * the colours depend on that and not on the grade.
 */
export function ProgressTrendCard({ data, index }: { data: ReportAttribute; index: number }) {
  // One palette colours the whole card. Its bar_bg is used twice, for the header strip and for the
  // dots on the grade line, which ties the two together visually.
  const p = trendColours(index);
  // The slices come from the same field that is printed in the ring's centre and its label. As in
  // the score card, the first value is the leading slice, here in pie_color_1.
  const [first, second] = gradeSlices(data.last_feedback_report_grade_sequence);
  // The line plots the class-wise history, a separate field from the latest grade in the ring.
  const points = gradePoints(data.class_wise_grade);
  return (
    <View style={[styles.trend, { backgroundColor: p.container_bg }]}>
      <View style={[styles.trendBar, { backgroundColor: p.bar_bg }]}>
        <View style={styles.fill}>
          <Text style={[styles.trendName, { color: p.bar_text_color }]}>
            {capitaliseWords(data.attribute_name)}
          </Text>
          <Text style={[styles.trendSub, { color: p.bar_text_color }]}>
            {`${SCORE_AT} `}
            <Text style={styles.bold}>{shown(data.attribute_score_label)}</Text>
          </Text>
        </View>
        <View style={styles.whiteBox}>
          <Donut
            slices={[
              { value: first, color: p.pie_color_1 },
              { value: second, color: p.pie_color_2 },
            ]}
            radius={22}
            innerRadius={16}
            label={`Grade ${shown(data.last_feedback_report_grade_sequence)}`}
            center={
              <Text style={styles.gradeText}>
                {shown(data.last_feedback_report_grade_sequence)}
              </Text>
            }
          />
        </View>
      </View>
      <CommentsList comments={data.comments} />
      <View style={styles.lineBox}>
        <View style={styles.lineRow}>
          <Text style={styles.scoreCaption}>score</Text>
          <GradeLine points={points} width={230} dotColor={p.bar_bg} label="Class-wise grades" />
        </View>
        <Text style={styles.classesCaption}>Classes</Text>
      </View>
    </View>
  );
}

/**
 * Overrides must follow the BODY_TEXT spread, because the later key wins. `scoreCaption` is turned
 * by a transform, which does not change the space a view occupies, so its side margins of -10 cut
 * the 40 wide box to 20 in the row. `overflow: 'hidden'` on scoreCard and trend clips their
 * full-width coloured strips to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { marginTop: 8 },
  bold: { fontWeight: '800' },
  grey: { ...BODY_TEXT, color: Colors.text_grey, fontSize: 12 },
  value: { ...BODY_TEXT, fontSize: 14, fontWeight: '700' },
  teacherCard: {
    flexDirection: 'row',
    backgroundColor: Colors.background_white,
    borderRadius: 14,
    padding: 12,
    marginTop: 12,
  },
  half: { flex: 1, gap: 2 },
  split: { width: 1, backgroundColor: Colors.grey_border, marginHorizontal: 12 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  scoreCard: { borderRadius: 14, overflow: 'hidden', marginTop: 12 },
  scoreUpper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.sky_tint,
    padding: 12,
    gap: 10,
  },
  scoreTitle: { color: Colors.blue_2, fontSize: 17 },
  donutBox: { backgroundColor: Colors.light_grey_2, borderRadius: 10, padding: 6 },
  centre: { alignItems: 'center' },
  centreText: { ...BODY_TEXT, fontSize: 10, fontWeight: '800', lineHeight: 11 },
  centreBar: { ...BODY_TEXT, fontSize: 8, lineHeight: 6 },
  scoreBand: { backgroundColor: Colors.blue_2, padding: 10 },
  bandText: { ...BODY_TEXT, color: Colors.white, fontSize: 13 },
  board: {
    backgroundColor: Colors.background,
    borderRadius: 14,
    padding: 14,
    marginTop: 12,
    gap: 4,
  },
  boardTitle: { fontSize: 18, marginBottom: 4 },
  levelLine: { ...BODY_TEXT, fontSize: 12 },
  barsCard: {
    backgroundColor: Colors.background_white,
    borderRadius: 14,
    padding: 12,
    marginTop: 12,
  },
  barBlock: { marginVertical: 6, gap: 6 },
  pill: {
    backgroundColor: Colors.yellow,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { ...BODY_TEXT, fontSize: 12, fontWeight: '700' },
  trend: { borderRadius: 14, overflow: 'hidden', marginTop: 12, paddingBottom: 12 },
  trendBar: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  trendName: { ...BODY_TEXT, fontSize: 15, fontWeight: '800' },
  trendSub: { ...BODY_TEXT, fontSize: 12 },
  whiteBox: { backgroundColor: Colors.white, borderRadius: 10, padding: 4 },
  gradeText: { ...BODY_TEXT, color: Colors.background, fontWeight: '800', fontSize: 11 },
  lineBox: { backgroundColor: Colors.white, borderRadius: 12, marginHorizontal: 12, padding: 8 },
  lineRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  scoreCaption: {
    ...BODY_TEXT,
    color: Colors.text_grey,
    fontSize: 11,
    width: 40,
    marginHorizontal: -10,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  classesCaption: { ...BODY_TEXT, color: Colors.text_grey, fontSize: 11, textAlign: 'center' },
});
