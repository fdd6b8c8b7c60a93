/*
 * Shows the parent meeting slot, class counts and tentative class dates for one batch at a time.
 * The screen requests the data once on opening and reads the batches from the store. The chooser
 * reports a position, the screen keeps it, and each draw turns it into a position that fits the
 * current list and then into the batch whose fields fill the panel and the table. Without a batch
 * the same layout is drawn with empty values, so the screen has no separate loading or failure
 * state.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { answerData } from '@/services';
import type { PtmBatch } from '@/services';
import { Colors } from '@/theme';

import { useEnrolledRequests, usePtm } from '../enrolledStore';
import {
  BackArrow,
  BODY_TEXT,
  Decor,
  Divider,
  Hint,
  JOIN_HINT,
  NAVY,
  PressArea,
  TitleWords,
} from '../parts';
import { chosenBatch } from '../ptmRules';
import { listOf } from '../reportRules';
import { dayMonthYear } from '../rules';

/**
 * Keeps "undefined" and "null" off the screen while letting real zeros through: 0 gives "0" and
 * null gives an empty text. A batch without an id therefore shows a bare "#".
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Has three forms by the number of batches: nothing for none, plain text for one, and a button
 * with a menu for two or more. The selection belongs to the parent; only the open state is kept
 * here.
 */
function BatchChooser({
  batches,
  selected,
  onChoose,
}: {
  batches: PtmBatch[];
  /**
   * A position in `batches`, not a batch id.
   */
  selected: number;
  onChoose: (position: number) => void;
}) {
  // Must stay above the early returns, because React needs the same hooks on every draw, and the
  // list can grow from none to several while this is mounted.
  const [open, setOpen] = useState(false);
  if (batches.length === 0) return null;
  // With a single batch there is nothing to choose, so its name is not pressable.
  if (batches.length === 1) return <Text style={styles.batchText}>{batches[0].subject_name}</Text>;
  // The button falls back to "Choose Service" when the position has no batch or the batch has no
  // subject name. The menu is laid out in the normal flow, so opening it pushes the content below
  // down instead of covering it.
  return (
    <View>
      <PressArea
        label="Choose Service"
        expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.chooser}
      >
        <Text style={styles.batchText}>{batches[selected]?.subject_name ?? 'Choose Service'}</Text>
        <Decor name={open ? 'chevron-up' : 'chevron-down'} size={18} color={NAVY} />
      </PressArea>
      {open ? (
        <View accessibilityRole="menu" style={styles.options}>
          {batches.map((batch, position) => (
            <Pressable
              key={position}
              accessibilityRole="menuitem"
              accessibilityLabel={batch.subject_name ?? ''}
              accessibilityState={{ selected: position === selected }}
              onPress={() => {
                // Only the position goes up; the parent redraws with the new `selected`, which
                // moves the check mark and changes the panel.
                onChoose(position);
                // Choosing the batch that is already selected also closes the menu.
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text style={styles.itemText}>{batch.subject_name ?? ''}</Text>
              {position === selected ? (
                <Decor name="check" size={16} color={Colors.blue_2} />
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The meeting slot, class counts and tentative class dates of one of the learner's batches. */
export function PtmSchedule() {
  const { requestPtm } = useEnrolledRequests();
  // The hook's value is unwrapped first, and `?.` covers an answer without data, so the code below
  // can treat `batches` as a list.
  const batches = listOf<PtmBatch>(answerData(usePtm())?.batches);
  // The learner's last choice, starting at the first batch. It is changed only by the chooser:
  // when a shorter list makes the screen fall back, this number stays as it was and the usable
  // position is worked out again on each draw. Read `position`, not this, when picking a batch.
  const [chosen, setChosen] = useState(0);
  // Opened by pressing the "Next Class on" box and closed by the hint itself through `onClose`.
  const [hintOpen, setHintOpen] = useState(false);
  // A newer answer with fewer batches falls back to the first.
  const position = chosenBatch(chosen, batches);
  // The type says undefined openly because an empty list has nothing at any position. The fields
  // below test `batch` for that reason.
  const batch: PtmBatch | undefined = batches[position];

  // Runs once for each mounting. Choosing another batch sends no request, as the batches all come
  // in the one answer.
  useEffect(() => {
    void requestPtm();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Labels are drawn even without a batch, and only the values go empty. The date table is taken
  // from the chosen batch, so it changes together with the panel; its rows use their position as
  // key, since no field in them is sure to be present.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BackArrow />
        <View style={styles.panel}>
          <View style={styles.header}>
            <View style={styles.headerIcon}>
              <Decor name="account-group" size={32} color={Colors.white} />
            </View>
            <View style={styles.fill}>
              <TitleWords
                words={[
                  ['PTM', Colors.red],
                  ['Schedule', NAVY],
                ]}
              />
              <View style={styles.chooserRow}>
                <Text style={styles.batchText}>Batch : </Text>
                <BatchChooser batches={batches} selected={position} onChoose={setChosen} />
              </View>
            </View>
          </View>
          <Divider />
          <Text style={styles.teacher}>{batch ? shown(batch.teacher_name) : ''}</Text>
          <Text style={styles.value}>{batch ? shown(batch.subject_name) : ''}</Text>
          <View style={styles.batchRow}>
            <Text style={styles.label}>Batch ID</Text>
            <Text style={styles.batchId}>{batch ? `#${shown(batch.batch_id)}` : ''}</Text>
          </View>
          <Divider />
          <Text style={styles.label}>Schedule</Text>
          <Text style={styles.value}>{batch ? shown(batch.parent_day_slot) : ''}</Text>
          <Divider />
          <View style={styles.columns}>
            <View style={styles.fill}>
              <Text style={styles.label}>Date of first class</Text>
              <Text style={styles.value}>{batch ? shown(batch.date_of_first_class) : ''}</Text>
              <Text style={[styles.label, styles.gap]}>Total Classes Attended</Text>
              <Text style={styles.value}>{batch ? shown(batch.attended_class) : ''}</Text>
            </View>
            <View style={styles.fill}>
              <Text style={styles.label}>Total Classes</Text>
              <Text style={styles.value}>{batch ? shown(batch.totat_class) : ''}</Text>
              <Hint
                visible={hintOpen}
                onClose={() => setHintOpen(false)}
                text={JOIN_HINT}
                anchor={
                  <PressArea
                    label="Next Class on"
                    onPress={() => setHintOpen(true)}
                    style={styles.join}
                  >
                    <Text style={styles.joinTitle}>Next Class on</Text>
                    <Text style={styles.joinDate}>{batch ? shown(batch.next_class_on) : ''}</Text>
                  </PressArea>
                }
              />
            </View>
          </View>
        </View>
        <View style={styles.table}>
          <View style={[styles.tableRow, styles.tableHead]}>
            <Text style={[styles.head, styles.fill]}>Class No.</Text>
            <Text style={[styles.head, styles.fill, styles.right]}>Tentative Dates</Text>
          </View>
          {listOf<{ class_number?: unknown; tentative_date?: string }>(batch?.class_dates).map(
            (row, i) => (
              <View key={i} style={styles.tableRow}>
                <Text style={[styles.value, styles.fill]}>{shown(row.class_number)}</Text>
                <Text style={[styles.value, styles.fill, styles.right]}>
                  {dayMonthYear(row.tentative_date)}
                </Text>
              </View>
            ),
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The minimum heights on `teacher` and `value` hold the lines open while their texts are empty, so
 * the panel shifts less when the data arrives. `chooserRow` aligns to the top so that the "Batch
 * :" label stays level with the button when the menu opens below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12, paddingBottom: 40 },
  panel: {
    marginTop: 6,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.background_white,
    padding: 16,
  },
  header: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  headerIcon: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  chooserRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  batchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  batchText: { ...BODY_TEXT, fontSize: 14, fontWeight: '600' },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  itemText: { ...BODY_TEXT, fontSize: 14 },
  options: {
    marginTop: 4,
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingVertical: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  teacher: { ...BODY_TEXT, fontSize: 16, fontWeight: '800', minHeight: 20 },
  label: { ...BODY_TEXT, color: Colors.text_grey, fontSize: 12 },
  value: { ...BODY_TEXT, fontSize: 14, minHeight: 18 },
  batchId: { ...BODY_TEXT, fontSize: 13, fontWeight: '700', color: Colors.blue_2 },
  gap: { marginTop: 10 },
  columns: { flexDirection: 'row', gap: 12 },
  join: {
    marginTop: 10,
    width: 140,
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: Colors.blue_2,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  joinTitle: { ...BODY_TEXT, color: Colors.white, fontSize: 12, fontWeight: '700' },
  joinDate: { ...BODY_TEXT, color: Colors.white, fontSize: 11 },
  table: { marginTop: 16, borderRadius: 16, backgroundColor: Colors.background_white, padding: 12 },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey_border,
  },
  tableHead: { borderBottomWidth: 1 },
  head: { ...BODY_TEXT, fontSize: 13, fontWeight: '800' },
  right: { textAlign: 'right' },
});
