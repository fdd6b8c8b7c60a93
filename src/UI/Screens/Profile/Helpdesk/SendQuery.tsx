// "Create Query Screen": a helpdesk query with an optional category, a subject and a description.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Decor } from '@/components/Decor';
import { showToast } from '@/components/Toast';
import { AppButton, AppText, BackHeader, Divider, KeyboardScreen } from '@/components/ui';
import { useAppNavigation } from '@/navigation';
import {
  clearCreateTicket,
  createTicket,
  fetchCategories,
  openTickets,
  useAppDispatch,
} from '@/store';
import { Colors, Typeface } from '@/theme';
import { useMounted } from '@/utils/useMounted';

import { CategorySheet } from './CategorySheet';
import {
  categoriesRequest,
  openTicketsRequest,
  succeeded,
  ticketBody,
  useCategories,
} from './helpdeskStore';
import { categoryIdOf, categoryNameOf } from './rules';

/**
 * How long the sheet stays up after a choice, which leaves the newly marked radio in view for half
 * a second.
 */
const SHEET_CLOSE_MS = 500;

/**
 * The form lives in local state and only the categories come from the store. Choosing a category
 * sets the choice at once and closes the sheet later; submitting sends the form, and only a
 * successful answer empties it and leaves the screen.
 */
export function SendQuery() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const categories = useCategories();
  const mounted = useMounted();
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // Holds the sheet's full radio value, such as "3/Technical Issue", or "" for none. The id sent
  // and the name shown are both cut from it, so they can't drift apart.
  const [category, setCategory] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // A second press while a ticket is on its way would file it twice.
  const sending = useRef(false);
  // Drives the button's look. It can't replace the ref above, because a state change is seen only
  // after the next render, while the ref blocks a second press at once.
  const [busy, setBusy] = useState(false);
  // Kept in a ref so that the timer's handle survives renders and a later choice or the unmount
  // can cancel it.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void dispatch(fetchCategories(categoriesRequest()));
    // Reads the ref at unmount, not at mount, so it cancels the latest timer. Clearing undefined
    // does nothing.
    return () => clearTimeout(closing.current);
  }, [dispatch]);

  // A new choice restarts the wait: presses at 0 ms and 300 ms close the sheet at 800 ms, not at
  // 500.
  const handleSelectCategory = (value: string) => {
    setCategory(value);
    clearTimeout(closing.current);
    closing.current = setTimeout(() => setSheetOpen(false), SHEET_CLOSE_MS);
  };

  const handleSubmitQuery = async () => {
    // Blank-only texts count: nothing is trimmed.
    if (sending.current || subject.length === 0 || description.length === 0) return;
    // Must be set before the await; set after it, a second press during the request would pass the
    // check above.
    sending.current = true;
    setBusy(true);
    // Acting on this ticket's own answer: the entry is shared with the deletion ticket.
    const { payload } = await dispatch(
      createTicket(ticketBody(subject, description, categoryIdOf(category))),
    );
    // If the user has already left, goBack would act on whatever screen is showing by then, so the
    // toast, the reload and the navigation are all skipped.
    if (!mounted.current) return;
    // Released before the answer is judged, so a refused ticket can be submitted again.
    sending.current = false;
    setBusy(false);
    // Leaves the texts and the category in place, so nothing has to be typed again for a retry.
    if (!succeeded(payload)) return;
    dispatch(clearCreateTicket());
    setSubject('');
    setDescription('');
    setCategory('');
    // Not awaited: the screen closes without waiting for the reloaded list, which reaches other
    // screens through the store.
    void dispatch(openTickets(openTicketsRequest()));
    showToast({ description: 'Ticket Created.' });
    navigation.goBack();
  };

  // "" without a choice, which hides the second line of the row and shortens its spoken label. The
  // choice "12/Fees/Refunds" gives "Fees".
  const chosenName = categoryNameOf(category);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BackHeader
        variant="helpdesk"
        title="Send Query"
        action={
          <AppButton
            variant="pill"
            label="Submit"
            color={Colors.red}
            busy={busy}
            onPress={() => void handleSubmitQuery()}
            style={styles.submit}
            labelStyle={styles.submitText}
          />
        }
      />
      <KeyboardScreen style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            chosenName ? `My issue is related to, ${chosenName}` : 'My issue is related to'
          }
          onPress={() => setSheetOpen(true)}
          style={styles.categoryRow}
        >
          <View style={styles.fill}>
            <AppText variant="label" style={styles.categoryLabel}>
              My issue is related to
            </AppText>
            {chosenName ? (
              <AppText variant="body" style={styles.chosen}>
                {chosenName}
              </AppText>
            ) : null}
          </View>
          <Decor name="chevron-down" size={24} color={Colors.text_heading4} />
        </Pressable>
        <Divider />
        <View style={styles.subjectRow}>
          <AppText variant="label">Subject:</AppText>
          <TextInput
            value={subject}
            onChangeText={setSubject}
            accessibilityLabel="Subject"
            style={styles.subjectInput}
            returnKeyType="next"
          />
        </View>
        <Divider />
        <TextInput
          value={description}
          onChangeText={setDescription}
          accessibilityLabel="Description"
          placeholder="Discription"
          placeholderTextColor={Colors.text_grey}
          multiline
          textAlignVertical="top"
          style={styles.description}
        />
      </KeyboardScreen>
      <CategorySheet
        visible={sheetOpen}
        categories={categories}
        chosen={category}
        onChoose={handleSelectCategory}
        onClose={() => setSheetOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * In the input styles fontSize follows the Typeface.body spread, so 16 wins over any size the
 * typeface sets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  fill: { flex: 1 },
  submit: { minHeight: 0, paddingHorizontal: 18, paddingVertical: 8, borderRadius: 20 },
  submitText: { fontSize: 15 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18, gap: 8 },
  categoryLabel: { fontSize: 17 },
  chosen: {
    marginTop: 4,
    fontSize: 15,
    color: Colors.blue_2,
  },
  subjectRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  subjectInput: {
    flex: 1,
    height: 44,
    ...Typeface.body,
    fontSize: 16,
    color: Colors.text,
  },
  description: {
    flex: 1,
    paddingVertical: 14,
    ...Typeface.body,
    fontSize: 16,
    color: Colors.text,
  },
});
