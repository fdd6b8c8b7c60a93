// The grade and subject sheets of the profile form. A choice is taken at once; the sheet stays a
// moment so the highlight is seen, then closes.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { AppText } from '@/components/ui';
import { Colors } from '@/theme';
import { GRADE_PILLS, SUBJECT_OPTIONS, type GradeCode } from '@/utils';

/**
 * How long a sheet stays open after a choice, in milliseconds.
 */
export const CHOICE_CLOSE_MS = 1000;

/**
 * These strings serve as row key, label and chosen value at once, so each must be unique.
 */
export const SUBJECTS = SUBJECT_OPTIONS.map((o) => o.subject);

// The pill pressed last stays highlighted for the app's run, whatever the form's grade is.
const lastGrade: { label?: string } = {};
/**
 * Writes to the module's object, not to component state. It causes no render by itself, which is
 * why GradeSheet also sets its own state.
 */
const rememberGrade = (label: string) => {
  lastGrade.label = label;
};

/** Closing timers that are dropped with the screen. */
function useLaterClose(close: () => void) {
  // A set, because a second press within the delay starts another timer while the first is still
  // running.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The timer calls through this ref, so it runs the close function of the latest render and not
  // the one from the time of the press.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  // The empty dependency list makes the cleanup run at unmount only. It holds the same set that
  // later presses add to, so timers started after this effect ran are cleared too.
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);
  // Starts one timer per call. A timer that fires takes itself out of the set first, so the set
  // holds only those still pending.
  return () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      closeRef.current();
    }, CHOICE_CLOSE_MS);
    timers.current.add(timer);
  };
}

/**
 * One choice drawn as a radio button. It keeps no state: the sheet decides which pill is chosen,
 * and the same flag drives both the colours and what a screen reader is told.
 */
function Pill({
  label,
  chosen,
  onPress,
  wide,
}: {
  label: string;
  chosen: boolean;
  onPress(): void;
  wide?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.pill, wide && styles.pillWide, chosen && styles.pillChosen]}
    >
      <AppText variant="body" style={[styles.pillText, chosen && styles.pillTextChosen]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Offers the grades as pills in two columns. The form receives the qualification code, while the
 * highlight goes by the pill's label.
 */
export function GradeSheet({
  visible,
  onClose,
  onChoose,
}: {
  visible: boolean;
  onClose(): void;
  onChoose(qualification: GradeCode): void;
}) {
  // The remembered label is read once, at mount. Later presses reach the highlight through
  // setHighlighted.
  const [highlighted, setHighlighted] = useState(lastGrade.label);
  const closeLater = useLaterClose(onClose);
  // The form gets its value before the delay begins, so closing the sheet early or leaving the
  // screen loses no choice.
  const onUpdateValue = (label: string, qualification: GradeCode) => {
    onChoose(qualification);
    rememberGrade(label);
    setHighlighted(label);
    closeLater();
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} label="Select Your Grade">
      <AppText variant="title" style={styles.title} accessibilityRole="header">
        Select Your Grade
      </AppText>
      <View style={styles.columns} accessibilityRole="radiogroup" accessibilityLabel="Grade">
        {GRADE_PILLS.map((p) => (
          <View key={p.label} style={styles.half}>
            <Pill
              label={p.label}
              chosen={highlighted === p.label}
              onPress={() => onUpdateValue(p.label, p.qualification)}
            />
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Offers the subjects as full-width rows. Unlike the grade sheet it remembers nothing beyond its
 * own life, so a fresh mount starts with no row highlighted, whatever subject the form holds.
 */
export function SubjectSheet({
  visible,
  onClose,
  onChoose,
}: {
  visible: boolean;
  onClose(): void;
  onChoose(subject: string): void;
}) {
  const [highlighted, setHighlighted] = useState<string>();
  const closeLater = useLaterClose(onClose);
  // The subject text itself is the value handed to the form, so no code has to be looked up.
  const onUpdateSubjectValue = (subject: string) => {
    setHighlighted(subject);
    onChoose(subject);
    closeLater();
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} label="Select the Subject">
      <AppText variant="title" style={styles.title} accessibilityRole="header">
        Select the Subject
      </AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel="Subject">
        {SUBJECTS.map((s) => {
          // Drives both the round mark and the pill. The mark is hidden from screen readers
          // because the pill already announces the checked state.
          const chosen = highlighted === s;
          return (
            <View key={s} style={styles.subjectRow}>
              <View
                style={[styles.mark, chosen && styles.markChosen]}
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
              <View style={styles.subjectPill}>
                <Pill label={s} chosen={chosen} wide onPress={() => onUpdateSubjectValue(s)} />
              </View>
            </View>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/**
 * The negative margin of the columns cancels the outer padding of the half-width cells, so the
 * pills line up with the title and keep 12 between them.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  half: { width: '50%', paddingHorizontal: 6, paddingBottom: 10 },
  pill: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillWide: { paddingHorizontal: 16 },
  pillChosen: { backgroundColor: Colors.leaf_green },
  pillText: { fontSize: 16, color: Colors.text },
  pillTextChosen: { color: Colors.white },
  subjectRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.grey,
  },
  markChosen: { borderColor: Colors.leaf_green, backgroundColor: Colors.leaf_green },
  subjectPill: { flex: 1 },
});
