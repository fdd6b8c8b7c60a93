import { StyleSheet, Text, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { SCREEN, useAppNavigation, useRouteParams } from '@/navigation';
import { Colors, FontFamily } from '@/theme';

import type { BookSlotData } from './BookDemoClass';
import { BandPage } from './BookDemoContainer';
import { tileParts } from './bookingRules';

/** What "Demo Confirmed Screen" reads: the booked slot. */
export type DemoConfirmedParams = { bookSlotData?: Partial<BookSlotData> };

/** The confirmation of a booking, drawn once from the chosen slot. */
export function DemoClassBooked() {
  const navigation = useAppNavigation();
  const slot = useRouteParams<'Demo Confirmed Screen'>().bookSlotData ?? {};
  // Back to the dashboard below when there is one (the stack's own navigate would add another).
  const goToDashboard = () => navigation.navigate(SCREEN.DASHBOARD, undefined, { pop: true });
  const parts = tileParts({
    date_pretty: slot.date_pretty ?? '',
    date_pretty_two: slot.date_pretty_two ?? '',
  });
  return (
    <BandPage>
      <View style={styles.box}>
        <Text style={styles.heading} accessibilityRole="header">
          {'Congratulations! '}
          {'\n'}
          {'Your Slot Is'}
          {'\n'}
          {'Booked!'}
        </Text>
        <View style={styles.boxDrawing} importantForAccessibility="no-hide-descendants">
          <Icon source="party-popper" size={40} color={Colors.yellow} />
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.slotRow}>
          <View style={styles.tile}>
            {slot.date_pretty ? <Text style={styles.tileSmall}>{parts.weekday}</Text> : null}
            {slot.date_pretty_two ? (
              <>
                <Text style={styles.tileDay}>{parts.day}</Text>
                <Text style={styles.tileSmall}>{parts.month}</Text>
              </>
            ) : null}
          </View>
          <Text style={styles.time}>{slot.time_humanize}</Text>
        </View>
        <View style={styles.noteRow}>
          <View importantForAccessibility="no-hide-descendants">
            <Icon source="account-star" size={22} color={Colors.white} />
          </View>
          <Text style={styles.note}>A Platinum rated teacher will be assigned shortly.</Text>
        </View>
        <Text style={styles.hint}>*Trial class is best experienced in desktop/laptop devices</Text>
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

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  heading: {
    fontFamily: FontFamily.NeueMachina_Ultrabold,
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
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 13,
    color: Colors.text_white,
  },
  tileDay: { fontFamily: FontFamily.NeueMachina_Ultrabold, fontSize: 22, color: Colors.text_white },
  time: { fontFamily: FontFamily.NeueMachina_Ultrabold, fontSize: 26, color: Colors.text_heading4 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: {
    flex: 1,
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 15,
    color: Colors.white,
  },
  hint: { fontFamily: FontFamily.Acumin_Variable_Concept, fontSize: 13, color: Colors.white },
  button: { borderRadius: 14 },
  buttonLabel: { fontFamily: FontFamily.NeueMachina_Regular, fontSize: 16 },
});
