/*
 * Collects a name and a ten-character mobile number, saves both in one request and moves the
 * sign-up on. Submitting runs the local checks first; only a passing pair is sent, and the store's
 * payload then goes through fromStorePayload to settle, which updates the session and picks the
 * next step. Skipping bypasses all of that and routes from the stored session as it stands. Typed
 * values live in local state, so a failed save leaves them in the fields for another try.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Button, Icon, Menu } from 'react-native-paper';

import { AppText } from '@/components/ui';
import { missingDataRequest } from '@/services/signin';
import { Colors } from '@/theme';
import { phoneNumValidator } from '@/utils';

import { FieldError } from '../components/FieldError';
import { fieldStyles } from '../components/fieldStyles';
import { StepSheet } from '../components/StepSheet';
import { afterPhoneSaved, afterPhoneSkipped } from '../steps';
import {
  fromStorePayload,
  goToTarget,
  messageIs,
  useStepUpdate,
  type StepPanelProps,
} from '../stepUpdate';
import { sendMissingData, useStoredSession } from '../store';

/**
 * The const assertion makes these literals the type of the code state as well as the menu's
 * entries, so a new code is added here alone. The length limit of ten applies whichever code is
 * picked.
 */
const CODES = ['+91', '+1'] as const;

/**
 * A missing key means no error. FieldError and the red input style both read from this record.
 */
type Errors = { name?: string; phoneNumber?: string };

/** First failing check of the name and number, added to the errors already shown. */
export function validateInput(
  name: string,
  phone: string,
  shown: Errors,
): { valid: boolean; errors: Errors } {
  // Checked before the number, so an empty form reports only the name. Spreading the shown errors
  // keeps an earlier number error visible beside the new one.
  if (name === '') return { valid: false, errors: { ...shown, name: 'Name is too short' } };
  // Together with the input's maxLength of 10 this lets exactly ten characters through: nine stop
  // here and an eleventh can't be typed.
  if (phone.length < 10) {
    return { valid: false, errors: { ...shown, phoneNumber: 'Mobile number is too short' } };
  }
  // The length check counts characters, not digits, so a value of the right length can still be
  // refused here, with its own message.
  if (!phoneNumValidator(phone)) {
    return {
      valid: false,
      errors: { ...shown, phoneNumber: 'Ooops! We need a valid mobile number.' },
    };
  }
  // Correcting a failing field means editing it, and that edit has already emptied the errors, so
  // a pass reached that way hands back an empty record.
  return { valid: true, errors: shown };
}

/** The learner's name and a mobile number, for accounts that have none yet. */
export function DetailsWithMobileNumber({ setScreenStatus }: StepPanelProps) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState<(typeof CODES)[number]>('+91');
  const [errors, setErrors] = useState<Errors>({});
  const [menuOpen, setMenuOpen] = useState(false);
  const session = useStoredSession();
  const { settle } = useStepUpdate();

  // Clears both errors, not just the name's, once the name is edited while marked wrong. The next
  // submit works out again what still fails.
  const onName = (text: string) => {
    if (errors.name) setErrors({});
    setName(text);
  };
  const onPhone = (text: string) => {
    if (errors.phoneNumber) setErrors({});
    setPhone(text);
  };

  const handleSubmit = async () => {
    // The errors are stored even on a pass, before the early return, so the fields match the
    // latest check.
    const checked = validateInput(name, phone, errors);
    setErrors(checked.errors);
    if (!checked.valid) return;
    // The plus sign is only for display: '+91' is sent as '91', and the same stripped value goes
    // into the stored session below.
    const countryCode = code.replace('+', '');
    const payload = await sendMissingData(
      missingDataRequest({ name, country_code: countryCode, phone }),
    );
    // Succeeds only on status 200 with the message exactly 'User Updated'. The session is then
    // marked done for 'phone' before afterPhoneSaved reads it: a missing grade leads to
    // 'who_are_you', else a missing subject to 'subject', else to the Dashboard.
    await settle(fromStorePayload(payload), {
      test: messageIs,
      changes: { user: { first_name: name, country_code: countryCode, phone }, done: 'phone' },
      next: afterPhoneSaved,
      setScreenStatus,
    });
  };

  // Sends and stores nothing, so 'phone' is not marked done. A missing grade leads straight to
  // 'grade' here, not to 'who_are_you' as after a save.
  const handleNavigation = () => goToTarget(afterPhoneSkipped(session), setScreenStatus);

  return (
    <StepSheet
      title="Tell Us More!"
      aside={
        <Button
          compact
          onPress={handleNavigation}
          textColor={Colors.blue}
          labelStyle={styles.skip}
          accessibilityRole="button"
          accessibilityLabel="Skip for now!"
        >
          Skip for now!
        </Button>
      }
    >
      <View style={styles.labelRow}>
        <Icon source="account-outline" size={20} color={Colors.blue} />
        <AppText style={styles.label}>Name of Student</AppText>
      </View>
      <TextInput
        value={name}
        onChangeText={onName}
        placeholder="Enter Student’s Name"
        placeholderTextColor={Colors.text_grey}
        style={[fieldStyles.input, errors.name ? fieldStyles.inputError : null]}
        autoComplete="name"
        accessibilityLabel="Name of Student"
      />
      <FieldError text={errors.name} />
      <View style={[styles.labelRow, styles.gap]}>
        <Icon source="cellphone" size={20} color={Colors.blue} />
        <AppText style={styles.label}>Mobile Number</AppText>
      </View>
      <View style={styles.row}>
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <Pressable
              onPress={() => setMenuOpen(true)}
              style={styles.select}
              accessibilityRole="button"
              // The name holds the code it shows, so voice control finds it by what it reads.
              accessibilityLabel={`Country Code ${code}`}
            >
              <AppText style={styles.selectText}>{code || 'Select Country Code'}</AppText>
              <Icon source="chevron-down" size={20} color={Colors.text_grey} />
            </Pressable>
          }
        >
          {CODES.map((c) => (
            <Menu.Item
              key={c}
              title={c}
              onPress={() => {
                // The menu's visibility is controlled by menuOpen, and onDismiss covers only
                // closing without a choice, so picking a code has to close it explicitly.
                setCode(c);
                setMenuOpen(false);
              }}
              accessibilityLabel={c}
            />
          ))}
        </Menu>
        <TextInput
          value={phone}
          onChangeText={onPhone}
          placeholder="Enter your mobile number"
          placeholderTextColor={Colors.text_grey}
          keyboardType="number-pad"
          maxLength={10}
          style={[
            fieldStyles.input,
            styles.flex,
            errors.phoneNumber ? fieldStyles.inputError : null,
          ]}
          accessibilityLabel="Mobile Number"
        />
      </View>
      <FieldError text={errors.phoneNumber} />
      <Button
        mode="contained"
        onPress={handleSubmit}
        buttonColor={Colors.leaf_green}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        accessibilityRole="button"
        accessibilityLabel="Continue"
      >
        Continue
      </Button>
    </StepSheet>
  );
}

/**
 * The button's radius of 26 is half its content height of 52, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  skip: { textDecorationLine: 'underline', fontSize: 15 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  gap: { marginTop: 16 },
  label: {
    fontSize: 15,
    color: Colors.text_grey_2,
  },
  row: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    gap: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grey_border,
    backgroundColor: Colors.background_white,
  },
  selectText: { fontSize: 17, color: Colors.text },
  button: { marginTop: 22, borderRadius: 26 },
  buttonContent: { height: 52 },
  buttonLabel: { fontSize: 17, fontWeight: '700', color: Colors.white },
});
