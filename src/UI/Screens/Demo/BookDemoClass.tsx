/*
 * Draws the page on which a learner picks a day and a time for a trial class and books it.
 * `useSlots` holds the loaded days, the two choices and the handlers that change them;
 * `useBooking` takes the choices and returns the busy flag and the booking action. The components
 * below hold no state: a press goes up to a handler, the hook's state changes, and the page
 * redraws the strip and the grid from it.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon } from 'react-native-paper';

import { Passive } from '@/components/CardPress';
import { AppText } from '@/components/ui';
import type { SlotDay, TimeSlot } from '@/services';
import { Colors, Typeface } from '@/theme';

import { BandPage } from './BookDemoContainer';
import { isTodayTile, tileParts } from './bookingRules';
import { useBooking } from './useBooking';
import { useSlots, type SlotsState } from './useSlots';

export type { BookSlotData } from './useBooking';

/**
 * Used by both the tile styles and the strip's `getItemLayout`. The two must agree, or scrolling
 * to a tile would stop off its edge: the tile at index 3 starts at 3 × (72 + 10) = 246.
 */
const TILE_WIDTH = 72;
const TILE_GAP = 10;

/** "Book a free trial" -> "Book A Free Trial". */
const titleCase = (s: string) => s.replace(/\b\w/g, (c) => c.toUpperCase());

export function BookDemoClass() {
  const {
    days,
    slotsState,
    chosenDate,
    chosenTime,
    gridSlots,
    strip,
    retry,
    onUpdateDateValue,
    onUpdateTimeValue,
    scrollNextDate,
  } = useSlots();
  // `gridSlots` goes along with the choices because a chosen time outlives a change of day. With
  // Wednesday's 11:00 AM held and Thursday on show, the press must be refused, and the choices
  // alone do not say which times are on offer.
  const { busy, handleBookDemo } = useBooking({ chosenDate, chosenTime, gridSlots });

  // Fixed tile sizes let the strip scroll to a tile it has not rendered yet; if that still fails,
  // it moves to an estimate from the average width. The list redraws only when its props change,
  // and the inline `renderItem` is a new function on each render, which is what moves the
  // highlight. If it is ever memoised, it must depend on `chosenDate`. Days are keyed and matched
  // by their date, so dates must not repeat. Booking is disabled while a request runs and until
  // the slots are ready, which blocks a second press.
  return (
    <BandPage>
      <View style={styles.titleBox}>
        <AppText variant="title" style={styles.title} accessibilityRole="header">
          {titleCase('Book a free trial')}
        </AppText>
        <View style={styles.titleDrawing} importantForAccessibility="no-hide-descendants">
          <Icon source="star-four-points" size={22} color={Colors.yellow} />
        </View>
      </View>
      <AppText variant="body" style={styles.subtitle}>
        {"Let's schedule your demo class."}
      </AppText>

      <View style={styles.stripHead}>
        <Pressable
          onPress={scrollNextDate}
          accessibilityRole="button"
          accessibilityLabel="Next dates"
          hitSlop={8}
        >
          <Icon source="chevron-right-circle" size={28} color={Colors.text_heading4} />
        </Pressable>
      </View>

      <SlotsStatus state={slotsState} onRetry={retry} />

      <FlatList
        ref={strip}
        horizontal
        style={styles.strip}
        data={days}
        keyExtractor={(d) => String(d.date)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        removeClippedSubviews
        getItemLayout={(_, index) => ({
          length: TILE_WIDTH + TILE_GAP,
          offset: (TILE_WIDTH + TILE_GAP) * index,
          index,
        })}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          strip.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        renderItem={({ item, index }) => (
          <DateTile
            day={item}
            index={index}
            chosen={chosenDate?.date === item.date}
            onPress={() => onUpdateDateValue(item, index)}
          />
        )}
      />

      <AppText variant="label" style={[styles.sectionLabel, styles.timeLabel]}>
        Select the time slot
      </AppText>
      <TimeGrid slots={gridSlots} chosenTime={chosenTime} onPress={onUpdateTimeValue} />

      <Button
        mode="contained"
        buttonColor={Colors.background}
        loading={busy}
        disabled={busy || slotsState !== 'ready'}
        onPress={() => void handleBookDemo()}
        accessibilityRole="button"
        accessibilityLabel={busy ? 'Booking your Slot' : 'Book My Slot'}
        style={styles.book}
        labelStyle={styles.bookLabel}
      >
        {busy ? 'Booking your Slot' : 'Book My Slot'}
      </Button>
    </BandPage>
  );
}

/**
 * Adds nothing once the slots are ready, so the strip moves up into the space. The failure box is
 * a polite live region, so Android reads the message out when it appears without cutting off other
 * speech.
 */
function SlotsStatus({ state, onRetry }: { state: SlotsState; onRetry: () => void }) {
  return (
    <>
      {state === 'loading' ? (
        <ActivityIndicator style={styles.loading} accessibilityLabel="Loading time slots" />
      ) : null}
      {state === 'failed' ? (
        <View style={styles.failed} accessibilityLiveRegion="polite">
          <AppText variant="body" style={styles.failedText}>
            The time slots could not be loaded. Please check your connection.
          </AppText>
          <Button
            mode="outlined"
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel="Try Again"
            labelStyle={styles.fontRegular}
          >
            Try Again
          </Button>
        </View>
      ) : null}
    </>
  );
}

/**
 * Draws the times as wrapping buttons; an empty list leaves an empty box. `time` is both the key
 * and the value compared, so it must be unique within a day, while the label is only shown and
 * spoken.
 */
function TimeGrid({
  slots,
  chosenTime,
  onPress,
}: {
  slots: readonly TimeSlot[];
  /**
   * Undefined until a time is picked. It may belong to a day other than the one in `slots`, and
   * then no button is marked.
   */
  chosenTime: TimeSlot | undefined;
  onPress: (slot: TimeSlot) => void;
}) {
  return (
    <View style={styles.grid}>
      {slots.map((slot) => {
        // Compared by value, so the mark survives when the slots are replaced by equal but new
        // objects, as after a reload.
        const chosen = chosenTime?.time === slot.time;
        return (
          <Pressable
            key={String(slot.time)}
            onPress={() => onPress(slot)}
            accessibilityRole="button"
            accessibilityLabel={slot.time_humanize}
            accessibilityState={{ selected: chosen }}
            style={[styles.slot, chosen ? styles.slotChosen : null]}
          >
            <AppText
              variant="body"
              style={[styles.slotText, chosen ? styles.slotTextChosen : null]}
            >
              {slot.time_humanize}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Draws one day of the strip. The badge box has a fixed height and is there on every tile, with or
 * without "Today" in it, so all tiles start at the same level. The press surface carries the whole
 * name, such as "Today Wed 05 Jun" on a marked tile.
 */
function DateTile({
  day,
  index,
  chosen,
  onPress,
}: {
  day: SlotDay;
  /**
   * Position in the strip, needed because only the first tile can be marked as today.
   */
  index: number;
  chosen: boolean;
  onPress: () => void;
}) {
  const parts = tileParts(day);
  const today = isTodayTile(index, day.date);
  return (
    <View style={styles.tileColumn}>
      <View style={[styles.badge, today ? styles.badgeShown : null]}>
        {today ? (
          <AppText variant="body" style={styles.badgeText}>
            Today
          </AppText>
        ) : null}
      </View>
      <View style={[styles.tile, chosen ? styles.tileChosen : null]}>
        {/* The press surface lies under the drawn lines, which it names as they read. */}
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${today ? 'Today ' : ''}${parts.weekday} ${parts.day} ${parts.month}`}
          accessibilityState={{ selected: chosen }}
          style={StyleSheet.absoluteFill}
        />
        <Passive unread>
          <AppText variant="body" style={[styles.tileWeekday, chosen ? styles.white : null]}>
            {parts.weekday}
          </AppText>
          <AppText variant="title" style={[styles.tileDay, chosen ? styles.white : null]}>
            {parts.day}
          </AppText>
          <AppText variant="body" style={[styles.tileMonth, chosen ? styles.white : null]}>
            {parts.month}
          </AppText>
        </Passive>
      </View>
    </View>
  );
}

/**
 * Entries such as `tileChosen`, `slotChosen` and `white` override only a few values and work
 * because they come last in their style arrays. A slot's 30% basis puts three in a row, since a
 * fourth would need 120%; growing fills what the gaps leave, and the 32% cap stops a lone slot in
 * the last row from stretching across. `strip` has `flexGrow: 0` so the horizontal list takes just
 * the height of its tiles.
 */
const styles = StyleSheet.create({
  titleBox: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    fontSize: 24,
    color: Colors.text_heading4,
  },
  titleDrawing: { marginTop: -8 },
  subtitle: {
    fontSize: 15,
    color: Colors.text_grey_2,
    marginTop: 6,
  },
  stripHead: {
    marginTop: 20,
    marginBottom: 4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sectionLabel: {
    fontSize: 16,
    color: Colors.text_heading4,
  },
  timeLabel: { marginTop: 20, marginBottom: 10 },
  loading: { marginVertical: 24 },
  strip: { flexGrow: 0 },
  failed: { marginVertical: 12, gap: 10, alignItems: 'flex-start' },
  failedText: { fontSize: 14, color: Colors.red },
  fontRegular: { ...Typeface.label },
  tileColumn: { width: TILE_WIDTH, marginRight: TILE_GAP, alignItems: 'center' },
  badge: {
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    marginBottom: 4,
    justifyContent: 'center',
  },
  badgeShown: { backgroundColor: Colors.text_heading4 },
  badgeText: { fontSize: 11, color: Colors.white },
  tile: {
    width: TILE_WIDTH,
    paddingVertical: 10,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: Colors.light_grey_2,
  },
  tileChosen: { backgroundColor: Colors.blue_2 },
  tileWeekday: {
    textAlign: 'center',
    color: Colors.text_heading4,
    fontSize: 13,
  },
  tileDay: {
    textAlign: 'center',
    color: Colors.text_heading4,
    fontSize: 22,
  },
  tileMonth: {
    textAlign: 'center',
    color: Colors.text_heading4,
    fontSize: 13,
  },
  white: { color: Colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  slot: {
    width: '30%',
    flexGrow: 1,
    maxWidth: '32%',
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Colors.background_grey_white_2,
    borderWidth: 1,
    borderColor: Colors.grey_border,
  },
  slotChosen: { backgroundColor: Colors.blue_2, borderColor: Colors.blue_2 },
  slotText: { fontSize: 14, color: Colors.text_heading4 },
  slotTextChosen: { color: Colors.white },
  book: { marginTop: 28, borderRadius: 14 },
  bookLabel: { ...Typeface.label, fontSize: 16, paddingVertical: 4 },
});
