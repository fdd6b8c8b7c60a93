/*
 * Shows the grade chips, keeps them in step with the selected grade in the store and requests the
 * events of that grade. Two values work together: a local chip position, which moves at once on a
 * press, and the store's grade, which may also change from elsewhere. A chip is highlighted, and
 * its events requested, when the two agree. With no grade selected, the one in the stored session
 * is put into the store and then takes the same path.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { toggleState } from '@/components/toggleState';
import { AppText } from '@/components/ui';
import { getStorageObject, Storage } from '@/config';
import { SCREEN, useAppNavigation } from '@/navigation';
import type { UserSession } from '@/services';
import { useHomeActions, useSelectedGrade } from '@/store/homeHooks';
import { Colors } from '@/theme';

import { chipSnapStyle, chipStripSnap } from './chipSnap';
import {
  CHIP_GAP,
  CHIP_STEP,
  CHIP_WIDTH,
  GRADE_CHIPS,
  type GradeChip,
  chipPositionOf,
  highlightedChip,
  stripEndSpace,
  stripOffsetFor,
} from './grades';

/**
 * Built once outside the component, as the step between chips is constant.
 */
const snap = chipStripSnap(CHIP_STEP);

/** The grade chips at the top of Home, with the search button. */
export function GradeDrawer() {
  const navigation = useAppNavigation();
  const selectedGrade = useSelectedGrade();
  const { requestDemos, requestEvents, chooseGrade } = useHomeActions();
  // A missing or unknown grade starts at position 0. That alone highlights nothing, because the
  // highlight also depends on the selected grade.
  const [position, setPosition] = useState(() => chipPositionOf(selectedGrade) ?? 0);
  const [seenGrade, setSeenGrade] = useState(selectedGrade);
  const list = useRef<FlatList<GradeChip>>(null);
  // Stays 0 until the row's first layout reports its real width.
  const [listWidth, setListWidth] = useState(0);

  // A newly selected grade moves the chip position to it.
  if (seenGrade !== selectedGrade) {
    // Recording the grade first makes the condition false on the next pass; without it this update
    // during render would loop. Doing it here rather than in an effect avoids painting the old
    // position with the new grade.
    setSeenGrade(selectedGrade);
    const at = chipPositionOf(selectedGrade);
    // A grade that has no chip leaves the position where it was.
    if (at !== undefined) setPosition(at);
  }

  useEffect(() => {
    requestDemos();
  }, [requestDemos]);

  // With no grade selected, the stored learner's grade becomes the selected one.
  useEffect(() => {
    // As soon as a grade is selected the stored one no longer matters, so it is not read.
    if (selectedGrade) return undefined;
    // Cleared on unmount and when the selected grade changes, so a slow storage read cannot
    // overwrite a grade chosen in the meantime.
    let shown = true;
    void getStorageObject<UserSession>(Storage.USER_DATA).then((session) => {
      if (shown) chooseGrade(session?.data?.user?.qualification || undefined);
    });
    return () => {
      shown = false;
    };
  }, [selectedGrade, chooseGrade]);

  // Also guards the scrolling and the presses below, so all three follow the same rule.
  const highlighted = highlightedChip(position, selectedGrade);

  // One events request each time the chip at the position and the selected grade agree.
  useEffect(() => {
    // Worked out again from the dependencies. If a render has the new position but still the old
    // grade, no chip comes out and no request is sent for the mismatched pair.
    const chip = highlightedChip(position, selectedGrade);
    if (chip) requestEvents(chip.grade);
  }, [position, selectedGrade, requestEvents]);

  // Keeps the highlighted chip near the middle of the row once the row has its width.
  useEffect(() => {
    // The offset depends on the row's width, so scrolling before layout would aim at the wrong
    // place.
    if (!listWidth || !highlighted) return;
    list.current?.scrollToOffset({ offset: stripOffsetFor(position, listWidth), animated: true });
  }, [listWidth, position, highlighted]);

  const press = (index: number) => {
    // A press on the highlighted chip does nothing, which spares a repeated request. When nothing
    // is highlighted each chip responds, including the first one, although the position is already
    // 0.
    if (highlighted && highlighted === GRADE_CHIPS[index]) return;
    // The position moves locally and the store gets the grade; when that grade comes back through
    // the hook, it maps to the same position.
    setPosition(index);
    chooseGrade(GRADE_CHIPS[index].grade);
  };

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.panel}>
          <AppText variant="heading" style={styles.label}>
            Grade
          </AppText>
          <FlatList
            ref={list}
            horizontal
            data={GRADE_CHIPS as unknown as GradeChip[]}
            keyExtractor={(chip) => chip.grade}
            showsHorizontalScrollIndicator={false}
            {...snap}
            contentContainerStyle={{ paddingRight: stripEndSpace(listWidth) }}
            getItemLayout={(_, index) => ({ length: CHIP_STEP, offset: CHIP_STEP * index, index })}
            onLayout={(e) => setListWidth(e.nativeEvent.layout.width)}
            initialNumToRender={GRADE_CHIPS.length}
            renderItem={({ item, index }) => {
              // Compares object identity, which works because the highlighted chip is expected to
              // be an entry of the same list that the row draws.
              const on = highlighted === item;
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Grade ${item.label}`}
                  {...toggleState(on)}
                  onPress={() => press(index)}
                  style={[styles.chip, chipSnapStyle, on ? styles.chipOn : styles.chipOff]}
                >
                  <AppText
                    variant="chip"
                    style={[styles.chipText, on ? styles.chipTextOn : styles.chipTextOff]}
                  >
                    {item.label}
                  </AppText>
                </Pressable>
              );
            }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => navigation.navigate(SCREEN.SEARCH)}
          style={({ pressed }) => [styles.search, pressed && { opacity: 0.7 }]}
          hitSlop={6}
        >
          <Icon source="magnify" size={24} color={Colors.white} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Chip width and margin come from the constants that sit beside the step used for snapping and
 * item layout. A different margin written here would make the chips drift away from their computed
 * offsets.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background_grey_white,
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
    paddingLeft: 14,
    paddingVertical: 8,
    marginRight: 10,
  },
  label: {
    fontSize: 14,
    color: Colors.text_heading4,
    marginRight: 10,
  },
  chip: {
    width: CHIP_WIDTH,
    marginRight: CHIP_GAP,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Colors.blue_2, borderColor: Colors.blue_2 },
  chipOff: { backgroundColor: Colors.white, borderColor: Colors.grey_border },
  chipText: { fontSize: 14, fontWeight: '700' },
  chipTextOn: { color: Colors.text_white },
  chipTextOff: { color: Colors.text_heading4 },
  search: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 14,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: Colors.light_grey },
});
