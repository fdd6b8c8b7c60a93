import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { Colors } from '@/theme';

import { sessionUser, useEnrolledRequests, useUserRecord } from '../enrolledStore';
import { NAVY } from '../parts';
import { QuickActions } from './QuickActions';
import { StudentCard } from './StudentCard';

/** The enrolled learner's block on Home: the course card and the quick actions. */
export function EnrolledUser() {
  const { requestEnrolments } = useEnrolledRequests();
  const qualification = sessionUser(useUserRecord())?.qualification;

  // A profile edit that changes the grade asks again; the grade chips change another value.
  useEffect(() => {
    void requestEnrolments();
  }, [requestEnrolments, qualification]);

  return (
    <View>
      <StudentCard />
      <View style={styles.titleRow}>
        <View style={styles.line} />
        <AppText variant="heading" style={styles.title} accessibilityRole="header">
          Quick Actions
        </AppText>
        <View style={styles.line} />
      </View>
      <QuickActions />
    </View>
  );
}

export const EnrolledUserContainer = EnrolledUser;

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 18,
  },
  line: { width: 40, height: 1, backgroundColor: Colors.grey_border },
  title: { color: NAVY, fontSize: 15 },
});
