// "Create Query Screen": a helpdesk query with an optional category, a subject and a description.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showToast } from '@/components/Toast';
import { useAppNavigation } from '@/navigation';
import { isIOS } from '@/platform/os';
import {
  clearCreateTicket,
  createTicket,
  fetchCategories,
  openTickets,
  useAppDispatch,
} from '@/store';
import { Colors, FontFamily } from '@/theme';
import { useMounted } from '@/utils/useMounted';

import { CategorySheet } from './CategorySheet';
import {
  categoriesRequest,
  openTicketsRequest,
  succeeded,
  ticketBody,
  useCategories,
} from './helpdeskStore';
import { Decor, Divider, HelpdeskHeader } from './parts';
import { categoryIdOf, categoryNameOf } from './rules';

const SHEET_CLOSE_MS = 500;

export function SendQuery() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const categories = useCategories();
  const mounted = useMounted();
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [category, setCategory] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // A second press while a ticket is on its way would file it twice.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void dispatch(fetchCategories(categoriesRequest()));
    return () => clearTimeout(closing.current);
  }, [dispatch]);

  const handleSelectCategory = (value: string) => {
    setCategory(value);
    clearTimeout(closing.current);
    closing.current = setTimeout(() => setSheetOpen(false), SHEET_CLOSE_MS);
  };

  const handleSubmitQuery = async () => {
    // Blank-only texts count: nothing is trimmed.
    if (sending.current || subject.length === 0 || description.length === 0) return;
    sending.current = true;
    setBusy(true);
    // Acting on this ticket's own answer: the entry is shared with the deletion ticket.
    const { payload } = await dispatch(
      createTicket(ticketBody(subject, description, categoryIdOf(category))),
    );
    if (!mounted.current) return;
    sending.current = false;
    setBusy(false);
    if (!succeeded(payload)) return;
    dispatch(clearCreateTicket());
    setSubject('');
    setDescription('');
    setCategory('');
    void dispatch(openTickets(openTicketsRequest()));
    showToast({ description: 'Ticket Created.' });
    navigation.goBack();
  };

  const chosenName = categoryNameOf(category);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <HelpdeskHeader
        title="Send Query"
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            accessibilityState={{ busy, disabled: busy }}
            aria-busy={busy}
            disabled={busy}
            onPress={() => void handleSubmitQuery()}
            style={[styles.submit, busy && styles.submitBusy]}
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        }
      />
      <KeyboardAvoidingView style={styles.panel} behavior={isIOS() ? 'padding' : undefined}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            chosenName ? `My issue is related to, ${chosenName}` : 'My issue is related to'
          }
          onPress={() => setSheetOpen(true)}
          style={styles.categoryRow}
        >
          <View style={styles.fill}>
            <Text style={styles.categoryLabel}>My issue is related to</Text>
            {chosenName ? <Text style={styles.chosen}>{chosenName}</Text> : null}
          </View>
          <Decor name="chevron-down" size={24} color={Colors.text_heading4} />
        </Pressable>
        <Divider />
        <View style={styles.subjectRow}>
          <Text style={styles.subjectLabel}>Subject:</Text>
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
      </KeyboardAvoidingView>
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
  submit: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.red,
  },
  submitBusy: { opacity: 0.6 },
  submitText: {
    fontFamily: FontFamily.NeueMachina_Regular,
    fontSize: 15,
    color: Colors.white,
  },
  categoryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18, gap: 8 },
  categoryLabel: {
    fontFamily: FontFamily.NeueMachina_Regular,
    fontSize: 17,
    color: Colors.text_heading4,
  },
  chosen: {
    marginTop: 4,
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 15,
    color: Colors.blue_2,
  },
  subjectRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  subjectLabel: {
    fontFamily: FontFamily.NeueMachina_Regular,
    fontSize: 16,
    color: Colors.text_heading4,
  },
  subjectInput: {
    flex: 1,
    height: 44,
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 16,
    color: Colors.text,
  },
  description: {
    flex: 1,
    paddingVertical: 14,
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 16,
    color: Colors.text,
  },
});
