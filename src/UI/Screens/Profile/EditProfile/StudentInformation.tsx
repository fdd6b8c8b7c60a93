// The profile form: the learner's details and the contact details, with the grade, subject and
// country sheets and the date picker. It edits the screen's values through the setters it is
// given and sends nothing.
import type { Dispatch, SetStateAction } from 'react';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { configCountries, type CountryCode } from '@/components/country/countries';
import { CountrySheet } from '@/components/country/CountrySheet';
import { Decor } from '@/components/Decor';
import { AppText, focusRing } from '@/components/ui';
import { DatePicker } from '@/platform/datepicker';
import { selectConfigItem, selectStoredSession, useAppSelector } from '@/store';
import { Colors, Typeface } from '@/theme';
import { gradeLabel } from '@/utils';

import { GradeSheet, SubjectSheet } from './ChoiceSheets';
import { birthDateText, type ProfileErrors, type ProfileForm } from './profileForm';

/**
 * The parent owns both values and this component keeps no copy of them, so an edit shows only
 * after the parent renders again with the new state.
 */
export interface StudentInformationProps {
  userData: ProfileForm;
  /**
   * Must accept an updater function, not just a value, because set builds each new form from the
   * latest one.
   */
  setUserData: Dispatch<SetStateAction<ProfileForm>>;
  /**
   * A field counts as invalid when its key is present, whatever the value, since the inputs test
   * with the in operator. Clearing an error therefore means removing the key; setting it to
   * undefined would hide the message but keep the red line.
   */
  errors: ProfileErrors;
  setErrors: Dispatch<SetStateAction<ProfileErrors>>;
}

/** The grade label of a form value; empty for none or a value outside the grades. */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Placed under a field whether or not it has an error, so callers need no condition of their own.
 * The alert role lets screen readers announce a message when it appears.
 */
function FieldError({ message }: { message?: string }) {
  // Only undefined, the result of reading an absent key, renders nothing; an empty string would
  // still produce a line.
  if (message === undefined) return null;
  return (
    <AppText variant="body" style={styles.error} accessibilityRole="alert">
      {message}
    </AppText>
  );
}

/** A field that takes no typing: pressing it opens its chooser. */
function ChooserField({
  label,
  value,
  placeholder,
  onPress,
  icon,
  invalid,
}: {
  label: string;
  value: string;
  /**
   * Stands in for an empty value both on screen and in the accessibility label: an unset subject
   * is read as "Subject: NA".
   */
  placeholder: string;
  onPress(): void;
  /**
   * Optional; without it no space is taken on the right, as with the date and subject fields.
   */
  icon?: string;
  invalid?: boolean;
}) {
  // The same emptiness test picks the text and its grey colour, so the two cannot disagree. The
  // text is held to one line, which keeps a long value from making the row taller.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value || placeholder}`}
      onPress={onPress}
      style={[styles.underline, styles.chooser, invalid && styles.invalid]}
    >
      <AppText
        variant="body"
        style={[styles.input, !value && styles.placeholder]}
        numberOfLines={1}
      >
        {value || placeholder}
      </AppText>
      {icon ? <Decor name={icon} size={22} color={Colors.text_grey_2} /> : null}
    </Pressable>
  );
}

/**
 * Edits take two routes. Text inputs go through typed, which also clears the field's error, while
 * the gender buttons and the choosers go through set, which touches the form alone.
 */
export function StudentInformation({
  userData,
  setUserData,
  errors,
  setErrors,
}: StudentInformationProps) {
  // The stored session, not the form being edited, decides which contact field is locked.
  // Otherwise typing the first digit of a phone number would lock the phone input at once.
  const record = useAppSelector(selectStoredSession);
  const configItem = useAppSelector(selectConfigItem);
  // Rebuilt only when configItem is a different object, so typing in the form does not recompute
  // the country list or hand CountrySheet a new array.
  const countries = useMemo(() => configCountries(configItem), [configItem]);
  // Makes exactly one of the two contact fields editable. With a phone in the stored session, the
  // number and its country code are locked and the email is open; without one, the number and code
  // are open and the email is read-only. A missing record, user or phone, or a phone that is not a
  // string, counts as no phone.
  const recordHasPhone = text(record?.data?.user?.phone) !== '';

  // A single value rather than four flags, so at most one sheet can be open and opening one
  // replaces another. null means none.
  const [sheet, setSheet] = useState<'grade' | 'subject' | 'country' | 'date' | null>(null);
  // Closes whatever is open. Used after a country or a date is chosen; the grade and subject
  // sheets close here only through their onClose.
  const close = () => setSheet(null);
  // Closes only if the named sheet is still the current one. If the grade sheet reports its
  // closing after 'country' has been opened, s is 'country', the test fails and the country sheet
  // stays open. The updater form matters, since it compares with the latest state and not the one
  // from the render that made the handler.
  const closeIf = (which: typeof sheet) => () => setSheet((s) => (s === which ? null : s));

  // Follows the form's grade at once, so choosing 'adult' removes the parent's name input and
  // changes the phone and email labels in the next render. Hiding the input does not clear
  // parent_name in the form.
  const adult = userData.qualification === 'adult';
  // Copies the latest form and replaces one field. Because it uses the updater form, two calls
  // before the next render both survive; spreading userData instead would let the second undo the
  // first.
  const set = (field: keyof ProfileForm, value: string) =>
    setUserData((f) => ({ ...f, [field]: value }));
  // Takes two names because form fields and error keys differ: 'parent_name' pairs with
  // 'parentName', and 'email' with 'parentEmail'. The result is the handler for onChangeText.
  const typed = (field: keyof ProfileForm, key: keyof ProfileErrors) => (value: string) => {
    set(field, value);
    setErrors((e) => {
      // Returning the same object tells React that nothing changed, so ordinary typing in a valid
      // field causes no errors update.
      if (!(key in e)) return e;
      // Copied before the delete because React state must not be changed in place; the other
      // fields' errors carry over.
      const next = { ...e };
      delete next[key];
      return next;
    });
  };

  // The picker opens at the day it is opened, which is also the latest day it offers.
  const [today, setToday] = useState(() => new Date());
  const openDatePicker = () => {
    // The useState initialiser runs only at mount, so a form left open past midnight would
    // otherwise still offer yesterday as the latest day. Both updates come from one press and are
    // batched, so the picker appears with the new day already set.
    setToday(new Date());
    setSheet('date');
  };
  // Inputs read their values through text, which turns anything that is not a string into an empty
  // one and so keeps them controlled. In the style lists, invalid comes after underline because
  // later entries win and it has to override the border colour. The number pad is only a keyboard
  // choice and does not filter pasted text; maxLength caps the length at 10.
  return (
    <View>
      <AppText variant="heading" style={styles.heading} accessibilityRole="header">
        Student Information
      </AppText>

      <View style={styles.labelRow}>
        <Decor name="account-outline" size={18} color={Colors.text_heading4} />
        <AppText variant="label" style={styles.label}>
          Student Information
        </AppText>
      </View>
      <TextInput
        {...focusRing('underline')}
        value={text(userData.name)}
        onChangeText={typed('name', 'name')}
        placeholder="Enter your name"
        placeholderTextColor={Colors.text_grey}
        accessibilityLabel="Name"
        aria-invalid={'name' in errors}
        style={[styles.input, styles.underline, 'name' in errors && styles.invalid]}
      />
      <FieldError message={errors.name} />

      <AppText variant="label" style={styles.label}>
        Gender
      </AppText>
      <View style={styles.genderRow} accessibilityRole="radiogroup" accessibilityLabel="Gender">
        {(
          [
            ['Male', 'male'],
            ['Female', 'female'],
          ] as const
        ).map(([label, value]) => {
          // An exact match, so an unset gender or any value other than 'male' and 'female' leaves
          // both buttons unselected.
          const chosen = userData.gender === value;
          // Pressing the chosen button again writes the same value, so a choice can be switched
          // but not taken back.
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => set('gender', value)}
              style={[styles.gender, chosen && styles.genderChosen]}
            >
              <AppText
                variant="label"
                style={[styles.genderText, chosen && styles.genderTextChosen]}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.twoFields}>
        <View style={styles.half}>
          <AppText
            variant="label"
            style={styles.label}
            accessibilityRole="button"
            accessibilityLabel="Grade"
            onPress={() => setSheet('grade')}
          >
            Grade
          </AppText>
          <ChooserField
            label="Grade"
            value={gradeLabel(userData.qualification)}
            placeholder="Grade"
            icon="chevron-down"
            onPress={() => setSheet('grade')}
            invalid={'grade' in errors}
          />
          <FieldError message={errors.grade} />
        </View>
        <View style={styles.half}>
          <AppText variant="label" style={styles.label}>
            Date of Birth
          </AppText>
          <ChooserField
            label="Date of Birth"
            value={text(userData.date_of_birth)}
            placeholder="dd/MM/YYYY"
            onPress={openDatePicker}
            invalid={'dateOfBirth' in errors}
          />
          <FieldError message={errors.dateOfBirth} />
        </View>
      </View>

      <AppText variant="label" style={styles.label}>
        Subject
      </AppText>
      <ChooserField
        label="Subject"
        value={text(userData.subject)}
        placeholder="NA"
        onPress={() => setSheet('subject')}
      />

      <AppText
        variant="heading"
        style={[styles.heading, styles.contactHeading]}
        accessibilityRole="header"
      >
        Contact Information
      </AppText>

      {adult ? null : (
        <>
          <AppText variant="label" style={styles.label}>
            Name of Parent
          </AppText>
          <TextInput
            {...focusRing('underline')}
            value={text(userData.parent_name)}
            onChangeText={typed('parent_name', 'parentName')}
            placeholder="Enter Parent name"
            placeholderTextColor={Colors.text_grey}
            accessibilityLabel="Name of Parent"
            aria-invalid={'parentName' in errors}
            style={[styles.input, styles.underline, 'parentName' in errors && styles.invalid]}
          />
          <FieldError message={errors.parentName} />
        </>
      )}

      <AppText variant="label" style={styles.label}>
        {adult ? 'Mobile Number' : "Parent's Mobile Number"}
      </AppText>
      <View style={styles.phoneRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country code +${text(userData.country_code)}`}
          accessibilityState={{ disabled: recordHasPhone }}
          aria-disabled={recordHasPhone}
          onPress={recordHasPhone ? undefined : () => setSheet('country')}
          style={[styles.underline, styles.codeBox]}
        >
          <AppText variant="body" style={styles.input}>
            +{text(userData.country_code)}
          </AppText>
        </Pressable>
        <TextInput
          {...focusRing('underline')}
          value={text(userData.phone)}
          onChangeText={typed('phone', 'phone')}
          placeholder="Enter your mobile number"
          placeholderTextColor={Colors.text_grey}
          keyboardType="number-pad"
          maxLength={10}
          editable={!recordHasPhone}
          accessibilityLabel={adult ? 'Mobile Number' : "Parent's Mobile Number"}
          aria-invalid={'phone' in errors}
          style={[
            styles.input,
            styles.underline,
            styles.phone,
            recordHasPhone && styles.readOnly,
            'phone' in errors && styles.invalid,
          ]}
        />
      </View>
      <FieldError message={errors.phone} />

      <AppText variant="label" style={styles.label}>
        {adult ? 'Email Id' : "Parent's Email Id"}
      </AppText>
      <TextInput
        {...focusRing('underline')}
        value={text(userData.email)}
        onChangeText={typed('email', 'parentEmail')}
        placeholder={adult ? 'Enter your email Id' : "Enter Parent's Email Id"}
        placeholderTextColor={Colors.text_grey}
        keyboardType="email-address"
        autoCapitalize="none"
        editable={recordHasPhone}
        accessibilityLabel={adult ? 'Email Id' : "Parent's Email Id"}
        aria-invalid={'parentEmail' in errors}
        style={[
          styles.input,
          styles.underline,
          styles.email,
          !recordHasPhone && styles.readOnly,
          'parentEmail' in errors && styles.invalid,
        ]}
      />
      <FieldError message={errors.parentEmail} />

      <GradeSheet
        visible={sheet === 'grade'}
        onClose={closeIf('grade')}
        onChoose={(q) => set('qualification', q)}
      />
      <SubjectSheet
        visible={sheet === 'subject'}
        onClose={closeIf('subject')}
        onChoose={(s) => set('subject', s)}
      />
      <CountrySheet
        visible={sheet === 'country'}
        countries={countries}
        onChoose={(c: CountryCode) => {
          // Converted to a string because the form holds text and the code box reads it through
          // text, which would show a number as nothing. A code of 44 is stored as "44" and shown
          // as "+44".
          set('country_code', String(c.country_code));
          close();
        }}
        onClose={closeIf('country')}
        variant="profile"
      />
      <DatePicker
        visible={sheet === 'date'}
        title="Choose Date Of Birth"
        initialDate={today}
        maximumDate={today}
        onConfirm={(day) => {
          // The form keeps the date as text, not as a Date, and the field shows that text
          // unchanged. Cancelling takes the other path and leaves the stored date as it was.
          set('date_of_birth', birthDateText(day));
          close();
        }}
        onCancel={closeIf('date')}
      />
    </View>
  );
}

/**
 * input and underline are shared by typed fields and choosers, which keeps both kinds looking
 * alike. The gender buttons have pill ends because 24 is half of 48, and half gives grade and date
 * equal widths. The lowercase transform in email changes only how the text is drawn; the value in
 * the form keeps the case that was typed.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 18,
    marginBottom: 12,
  },
  contactHeading: { marginTop: 24 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: {
    fontSize: 14,
    color: Colors.text_grey_2,
    marginTop: 14,
    marginBottom: 4,
  },
  input: {
    ...Typeface.body,
    fontSize: 17,
    color: Colors.text,
    paddingVertical: 8,
    flexShrink: 1,
  },
  placeholder: { color: Colors.text_grey },
  underline: { borderBottomWidth: 1, borderBottomColor: Colors.grey_border },
  invalid: { borderBottomColor: Colors.error },
  readOnly: { color: Colors.text_grey_2 },
  error: {
    fontSize: 13,
    color: Colors.error,
    marginTop: 4,
  },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  genderRow: { flexDirection: 'row', gap: 14, marginTop: 4 },
  gender: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderChosen: { backgroundColor: Colors.blue_2 },
  genderText: { fontSize: 16, color: Colors.text },
  genderTextChosen: { color: Colors.white },
  twoFields: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  codeBox: { width: 64, minHeight: 44, justifyContent: 'center' },
  phone: { flex: 1 },
  email: { textTransform: 'lowercase' },
});
