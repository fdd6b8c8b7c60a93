/*
 * Lists the subjects and saves the pressed one at once, with the current grade shown above and a
 * button back to the grade step. A press locks the options, sends the subject directly to
 * UpdateDetailsService and passes the outcome to settle. A saved subject leads to the interests
 * whatever the session still asks for, while a failed one resets the options.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/components/ui';
import { sessionQualification, UpdateDetailsService } from '@/services/signin';
import { Colors } from '@/theme';
import { ENUM, SUBJECT_OPTIONS, type GradeCode } from '@/utils';

import { ChoiceButton } from '../components/ChoiceButton';
import { StepSheet } from '../components/StepSheet';
import { afterSubjectSaved } from '../steps';
import { fromDirectRequest, messageHas, useStepUpdate, type StepPanelProps } from '../stepUpdate';
import { useStoredSession } from '../store';

/** The subject the learner wants, with a way back to the grade. */
export function SubjectScreen({ setScreenStatus }: StepPanelProps) {
  // True while a save runs; it disables the options.
  const [status, setStatus] = useState(false);
  // -1 means nothing is chosen, which relies on no option having that subject_number.
  const [subjectNumber, setSubjectNumber] = useState(-1);
  const session = useStoredSession();
  const { settle } = useStepUpdate();
  // A qualification without an entry gives undefined, which is drawn as an empty pill.
  const grade = (ENUM.GRADE as Record<string, string>)[sessionQualification(session) as GradeCode];

  const updateSubject = async (subject: string) => {
    // The request takes a list but the session keeps a plain string: 'Maths' is sent as subjects
    // ['Maths'] and stored as subject 'Maths'.
    const result = await fromDirectRequest(() => UpdateDetailsService({ subjects: [subject] }));
    const saved = await settle(result, {
      test: messageHas,
      changes: { combatLead: { subject }, done: 'subject' },
      next: afterSubjectSaved,
      setScreenStatus,
    });
    // Unlocks the options and also removes the highlight, unlike the grade panel, which keeps it.
    if (!saved) {
      setStatus(false);
      setSubjectNumber(-1);
    }
  };

  const choose = (n: number, subject: string) => {
    // Both are set before the request starts, so the choice shows while the save is still running.
    setStatus(true);
    setSubjectNumber(n);
    void updateSubject(subject);
  };

  return (
    <StepSheet
      title="Select the Subject"
      before={
        <View style={styles.gradeRow}>
          <AppText style={styles.gradeLabel}>Selected Grade</AppText>
          <View style={styles.gradePill}>
            <AppText variant="chip" style={styles.gradeText}>
              {grade ?? ''}
            </AppText>
          </View>
          <Button
            compact
            onPress={() => setScreenStatus('grade')}
            textColor={Colors.blue}
            labelStyle={styles.change}
            accessibilityRole="button"
            accessibilityLabel="Change Grade"
          >
            Change Grade
          </Button>
        </View>
      }
    >
      {SUBJECT_OPTIONS.map((s) => (
        <ChoiceButton
          key={s.subject_number}
          label={s.subject}
          chosen={subjectNumber === s.subject_number}
          disabled={status}
          onPress={() => choose(s.subject_number, s.subject)}
        />
      ))}
    </StepSheet>
  );
}

/**
 * The pill's minWidth of 56 keeps its shape even when the grade text is empty.
 */
const styles = StyleSheet.create({
  gradeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 18 },
  gradeLabel: { fontSize: 15, color: Colors.text_grey_2 },
  gradePill: {
    minWidth: 56,
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradeText: { fontSize: 15, fontWeight: '700', color: Colors.text_heading4 },
  change: { textDecorationLine: 'underline', fontSize: 15 },
});
