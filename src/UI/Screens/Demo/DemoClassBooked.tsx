/*
 * Shows a learner that the chosen class slot is booked. The slot comes whole from the route
 * params, and this screen makes no request of its own. Its date texts go through tileParts to fill
 * a small calendar tile, with the time beside it. The button at the end leads back to the
 * dashboard.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { AppText } from '@/components/ui';
import { SCREEN, useAppNavigation, useRouteParams } from '@/navigation';
import { Colors, Typeface } from '@/theme';

import type { BookSlotData } from './BookDemoClass';
import { BandPage } from './BookDemoContainer';
import { tileParts } from './bookingRules';

/** What "Demo Confirmed Screen" reads: the booked slot. */
export type DemoConfirmedParams = { bookSlotData?: Partial<BookSlotData> };

/** The confirmation of a booking, drawn once from the chosen slot. */
export function DemoClassBooked() {
  // The navigation object is used directly because goToDashboard passes the pop option as a third
  // argument.
  const navigation = useAppNavigation();
  // A route opened without a slot gives an empty object, so every field read below is undefined
  // instead of throwing. The page then still draws its heading, notes and button, with an empty
  // tile and no time.
  const slot = useRouteParams<'Demo Confirmed Screen'>().bookSlotData ?? {};
  // Back to the dashboard below when there is one (the stack's own navigate would add another).
  const goToDashboard = () => navigation.navigate(SCREEN.DASHBOARD, undefined, { pop: true });
  // Missing dates are passed on as empty strings. Whether a part is shown is decided further down
  // from the slot's own field, not from what tileParts returns for an empty text.
  const parts = tileParts({
    date_pretty: slot.date_pretty ?? '',
    date_pretty_two: slot.date_pretty_two ?? '',
  });
  // The weekday depends on date_pretty, while the day and month depend on date_pretty_two, so one
  // may appear without the other. A slot with date_pretty alone shows just the weekday in the
  // tile. The heading's line breaks are written out as text, which keeps its three lines the same
  // at any width that fits them. The party icon and the teacher icon are hidden from Android's
  // screen reader because the texts beside them carry the meaning.
  return (
    <BandPage>
      <View style={styles.box}>
        <AppText variant="title" style={styles.heading} accessibilityRole="header">
          {'Congratulations! '}
          {'\n'}
          {'Your Slot Is'}
          {'\n'}
          {'Booked!'}
        </AppText>
        <View style={styles.boxDrawing} importantForAccessibility="no-hide-descendants">
          <Icon source="party-popper" size={40} color={Colors.yellow} />
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.slotRow}>
          <View style={styles.tile}>
            {slot.date_pretty ? (
              <AppText variant="body" style={styles.tileSmall}>
                {parts.weekday}
              </AppText>
            ) : null}
            {slot.date_pretty_two ? (
              <>
                <AppText variant="title" style={styles.tileDay}>
                  {parts.day}
                </AppText>
                <AppText variant="body" style={styles.tileSmall}>
                  {parts.month}
                </AppText>
              </>
            ) : null}
          </View>
          <AppText variant="title" style={styles.time}>
            {slot.time_humanize}
          </AppText>
        </View>
        <View style={styles.noteRow}>
          <View importantForAccessibility="no-hide-descendants">
            <Icon source="account-star" size={22} color={Colors.white} />
          </View>
          <AppText variant="body" style={styles.note}>
            A Platinum rated teacher will be assigned shortly.
          </AppText>
        </View>
        <AppText variant="body" style={styles.hint}>
          *Trial class is best experienced in desktop/laptop devices
        </AppText>
        <Button
          mode="contained"
          buttonColor={Colors.white}
          textColor={Colors.text_heading4}
          onPress={goToDashboard}
          accessibilityRole="button"
          accessibilityLabel="Go To Dashboard"
          style={styles.button}
          labelStyle={styles.buttonLabel}
        >
          Go To Dashboard
        </Button>
      </View>
    </BandPage>
  );
}

/**
 * The tile has a fixed width of 64, so the time beside it starts at the same place whatever the
 * date texts are. The note takes the rest of its row through flex 1, which lets a long text wrap
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  heading: {
    fontSize: 26,
    lineHeight: 34,
    color: Colors.text_heading4,
  },
  boxDrawing: { marginBottom: 4 },
  panel: {
    marginTop: 20,
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.blue_background_1,
    gap: 14,
  },
  slotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 10,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  tile: {
    width: 64,
    paddingVertical: 8,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Colors.background,
  },
  tileSmall: {
    fontSize: 13,
    color: Colors.text_white,
  },
  tileDay: { fontSize: 22, color: Colors.text_white },
  time: { fontSize: 26, color: Colors.text_heading4 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: {
    flex: 1,
    fontSize: 15,
    color: Colors.white,
  },
  hint: { fontSize: 13, color: Colors.white },
  button: { borderRadius: 14 },
  buttonLabel: { ...Typeface.label, fontSize: 16 },
});
