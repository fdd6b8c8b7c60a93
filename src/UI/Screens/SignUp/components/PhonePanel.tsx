/*
 * Draws the phone entry form as a controlled panel: the number, country code, error and request
 * state come from the parent, and edits and presses go back to it. No validation happens here, so
 * the parent checks the number when `onGetStarted` fires and returns any complaint through
 * `error`.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { actOnTouch } from '@/components/actOnTouch';
import { busyIcon } from '@/components/busyIcon';
import { AppText, KeyboardScreen } from '@/components/ui';
import { Colors } from '@/theme';

import { FieldError } from './FieldError';
import { fieldStyles } from './fieldStyles';

/**
 * `locked` and `loading` both disable the button, but only `loading` changes its label and icon.
 */
export interface PhonePanelProps {
  phone: string;
  /**
   * Digits without the plus sign, such as "91"; the sign is added for display. An empty value is
   * drawn as "+91".
   */
  countryCode: string;
  /**
   * Appears under the row and also gives the number field its error style.
   */
  error?: string;
  locked: boolean;
  loading: boolean;
  /**
   * Gets the text just as entered. The number pad is only a keyboard hint, and pasted text can
   * still contain other characters, so the receiver must not assume digits.
   */
  onPhoneChange(text: string): void;
  onOpenCountries(): void;
  /**
   * Reached from the button and from the keyboard's submit key. The disabled state covers only the
   * button, so the handler itself has to ignore a repeat while a request is open.
   */
  onGetStarted(): void;
  onPrivacy(): void;
}

/** The mobile-number panel of the first step. */
export function PhonePanel(props: PhonePanelProps) {
  // The bottom inset is added to the base padding, keeping the terms clear of the system bar: an
  // inset of 34 gives 54, and none gives 20.
  const insets = useSafeAreaInsets();
  // The number field is limited to ten characters. The privacy link is a `Text` nested inside the
  // sentence, so it wraps with the words around it as a separate touchable block would not.
  return (
    <KeyboardScreen>
      <View style={[styles.panel, { paddingBottom: 20 + insets.bottom }]}>
        <AppText variant="title" style={styles.heading} accessibilityRole="header">
          Sign Up/Log in
        </AppText>
        <View style={styles.labelRow}>
          <Icon source="cellphone" size={20} color={Colors.blue} />
          <AppText style={styles.label}>Mobile Number</AppText>
        </View>
        <View style={styles.fields}>
          <Pressable
            {...actOnTouch(props.onOpenCountries)}
            style={styles.code}
            accessibilityRole="button"
            accessibilityLabel={`Country code +${props.countryCode}`}
            accessibilityHint="Opens the list of countries"
          >
            <AppText style={styles.codeText}>
              {props.countryCode ? `+${props.countryCode}` : '+91'}
            </AppText>
            <Icon source="chevron-down" size={20} color={Colors.text_grey} />
          </Pressable>
          <TextInput
            value={props.phone}
            onChangeText={props.onPhoneChange}
            placeholder="Enter your mobile number"
            placeholderTextColor={Colors.text_grey}
            keyboardType="number-pad"
            maxLength={10}
            autoComplete="tel-national"
            textContentType="telephoneNumber"
            style={[fieldStyles.input, styles.input, props.error ? fieldStyles.inputError : null]}
            accessibilityLabel="Mobile Number"
            onSubmitEditing={props.onGetStarted}
          />
        </View>
        <FieldError text={props.error} />
        <Button
          mode="contained"
          onPress={props.onGetStarted}
          disabled={props.locked || props.loading}
          icon={props.loading ? busyIcon : undefined}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          buttonColor={Colors.background}
          accessibilityRole="button"
          accessibilityLabel={props.loading ? 'Requesting OTP' : 'Get Started'}
        >
          {props.loading ? 'Requesting OTP' : 'Get Started'}
        </Button>
        <AppText variant="caption" style={styles.terms}>
          By creating an account, you agree with our{' '}
          <Text
            style={styles.link}
            onPress={props.onPrivacy}
            accessibilityRole="link"
            accessibilityLabel="Privacy Policy"
          >
            Privacy Policy
          </Text>
        </AppText>
      </View>
    </KeyboardScreen>
  );
}

/**
 * The panel sits at the bottom with only its top corners rounded, so the shadow is offset by -4 to
 * fall upwards over what lies above. The shadow properties serve iOS, while `elevation` gives
 * Android its own. In the row, the country button takes the width of its content and the number
 * field fills the rest.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 22,
    paddingTop: 22,
    shadowColor: Colors.background,
    shadowOpacity: 0.16,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
  heading: {
    fontSize: 24,
    marginBottom: 14,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  label: {
    fontSize: 15,
    color: Colors.text_grey_2,
  },
  fields: { flexDirection: 'row', gap: 10 },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grey_border,
    backgroundColor: Colors.background_white,
    gap: 2,
  },
  codeText: { fontSize: 17 },
  input: { flex: 1 },
  button: { marginTop: 18, borderRadius: 26 },
  buttonContent: { height: 52 },
  buttonLabel: { fontSize: 17, fontWeight: '700' },
  terms: {
    marginTop: 14,
    textAlign: 'center',
    fontSize: 13,
    color: Colors.text_grey_2,
  },
  link: { color: Colors.blue, textDecorationLine: 'underline' },
});
