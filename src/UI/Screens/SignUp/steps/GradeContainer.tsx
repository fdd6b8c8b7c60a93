/*
 * Shows the grades as two columns of pills and saves the pressed one without a separate submit
 * button. A press marks its pill, locks the whole grid and sends the grade code; settle then
 * stores it in the session and moves on to the subject, or to the Dashboard if no subject is asked
 * for. A failed save unlocks the grid but leaves the pill highlighted, so the learner sees what
 * was tried.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppText } from '@/components/ui';
import { missingDataRequest } from '@/services/signin';
import { Colors } from '@/theme';
import { GRADE_PILLS, type GradeCode } from '@/utils';

import { StepSheet } from '../components/StepSheet';
import { afterGradeSaved } from '../steps';
import { fromStorePayload, messageIs, useStepUpdate, type StepPanelProps } from '../stepUpdate';
import { sendMissingData } from '../store';

/**
 * The label decides which pill is highlighted, while the qualification is the value sent and the
 * list key, so both must be unique among the pills.
 */
interface Pill {
  label: string;
  qualification: GradeCode;
  chosen: boolean;
}

/** One grade pill; a press hands back its index, label and grade code. */
export function ItemRenderer({
  label,
  index,
  qualification,
  chosen,
  busy,
  disabled,
  onPress,
}: {
  label: string;
  index: number;
  qualification: GradeCode;
  chosen: boolean;
  busy: boolean;
  disabled: boolean;
  onPress(index: number, label: string, qualification: GradeCode): void;
}) {
  // While saving, every pill is disabled, but only the chosen one shows the spinner and reports
  // busy. The others are dimmed.
  return (
    <Pressable
      onPress={() => onPress(index, label, qualification)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen, disabled, busy: busy && chosen }}
      style={[styles.pill, chosen && styles.pillChosen, disabled && !chosen && styles.dimmed]}
    >
      {busy && chosen ? <ActivityIndicator size={14} color={Colors.white} aria-hidden /> : null}
      <AppText variant="chip" style={[styles.pillText, chosen && styles.pillTextChosen]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The learner's school grade; a press saves it at once. */
export function GradeContainer({ setScreenStatus }: StepPanelProps) {
  // Copies each entry, so the chosen flag never touches the shared GRADE_PILLS.
  const [pills, setPills] = useState<Pill[]>(() =>
    GRADE_PILLS.map((p) => ({ ...p, chosen: false })),
  );
  const [busy, setBusy] = useState(false);
  // A ref rather than state, because it is read after an await, where state would still have the
  // value from the render of the press.
  const lastPressed = useRef<GradeCode | null>(null);
  const { settle } = useStepUpdate();

  const onUpdateValue = async (_index: number, label: string, qualification: GradeCode) => {
    lastPressed.current = qualification;
    setBusy(true);
    // Rebuilds the list so that a new choice also clears the previous one.
    setPills((list) => list.map((p) => ({ ...p, chosen: p.label === label })));
    const payload = await sendMissingData(missingDataRequest({ qualification }));
    const saved = await settle(fromStorePayload(payload), {
      test: messageIs,
      changes: { user: { qualification: lastPressed.current ?? qualification }, done: 'grade' },
      next: afterGradeSaved,
      setScreenStatus,
    });
    // After a successful save the grid stays locked, so no second grade can be sent while the
    // screen changes.
    if (!saved) setBusy(false);
  };

  return (
    <StepSheet title="Select Your Grade">
      <StatusBar style="dark" />
      <FlatList
        data={pills}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(p) => p.qualification}
        columnWrapperStyle={styles.columns}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <ItemRenderer
              label={item.label}
              index={index}
              qualification={item.qualification}
              chosen={item.chosen}
              busy={busy}
              disabled={busy}
              onPress={onUpdateValue}
            />
          </View>
        )}
      />
    </StepSheet>
  );
}

/**
 * A cell's flex of 1 splits a row evenly; with an odd number of pills the last one fills its row.
 */
const styles = StyleSheet.create({
  columns: { gap: 12 },
  cell: { flex: 1, marginBottom: 12 },
  pill: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.light_grey,
  },
  pillChosen: { backgroundColor: Colors.leaf_green },
  dimmed: { opacity: 0.6 },
  pillText: { fontSize: 17, color: Colors.text_heading4 },
  pillTextChosen: { color: Colors.white, fontWeight: '700' },
});
