/*
 * Draws the learning plan screen: a header with the class total, a colour legend, and the plan
 * itself as nested cards. On opening, the screen takes the id of the first enrolment from the
 * store and asks for that enrolment's plan. The answer is not awaited here; it comes back through
 * the store hook, which redraws the screen. The legend and the cards take their colours from the
 * same status table, so they agree.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/theme';

import { useEnrolledRequests, useEnrolments, useLearnPlan } from './enrolledStore';
import { ChaptersContainer } from './LearnPlanComponents';
import { LEGEND, statusColours } from './LearnPlanComponents/status';
import { BackArrow, BODY_TEXT, Decor, Divider, NAVY, TitleWords } from './parts';
import { firstEnrolment } from './rules';

/** The three status colours and their words. */
export function StatusContainer() {
  // Each legend dot takes its colour from the status number paired with its word, so a change in
  // the status table changes the legend and the cards together.
  return (
    <View style={styles.legend}>
      {LEGEND.map(([word, status]) => (
        <View key={word} style={styles.legendItem}>
          <View style={[styles.legendDot, { backgroundColor: statusColours(status).dot }]} />
          <Text style={styles.legendText}>{word}</Text>
        </View>
      ))}
    </View>
  );
}

/** The first enrolment's learning plan as categories, topics and chapters. */
export function LearnPlan() {
  // Stays undefined when there is no first enrolment, and the effect below then sends no request.
  const enrolmentId = firstEnrolment(useEnrolments())?.enrolment_id;
  const { requestLearnPlan } = useEnrolledRequests();
  // May hold no plan, so the reads below go through `?.`. A total of 0 is printed as "0", while
  // null or undefined leaves the bold text empty.
  const plan = useLearnPlan();

  // Once per opening, and only with an enrolment to ask for.
  useEffect(() => {
    // Names the exact missing values instead of testing truthiness, so a numeric id of 0 would
    // still be asked for.
    if (enrolmentId !== undefined && enrolmentId !== null && enrolmentId !== '') {
      void requestLearnPlan(enrolmentId);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        <BackArrow />
      </View>
      <View style={styles.header}>
        <Decor name="map-marker-path" size={40} color={Colors.blue} />
        <View style={styles.headerText}>
          <TitleWords
            words={[
              ['Your', NAVY],
              ['Learn', Colors.red],
              ['Plan', Colors.blue],
            ]}
          />
          <Text style={styles.sub}>
            {'Showing Learn Plan for '}
            <Text style={styles.bold}>
              {plan?.total_classes === undefined || plan?.total_classes === null
                ? ''
                : String(plan.total_classes)}
            </Text>
            {' classes'}
          </Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content}>
        <StatusContainer />
        <ChaptersContainer chapters={plan?.content_data} />
      </ScrollView>
    </SafeAreaView>
  );
}

export const LearnPlanScreen = LearnPlan;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 12, paddingTop: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  headerText: { flex: 1 },
  sub: { ...BODY_TEXT, fontSize: 13, marginTop: 2 },
  bold: { fontWeight: '800' },
  divider: { marginHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 50 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 14, height: 14, borderRadius: 7 },
  legendText: { ...BODY_TEXT, fontSize: 12 },
});
