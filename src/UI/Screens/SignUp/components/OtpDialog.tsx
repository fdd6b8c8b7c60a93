/*
 * Draws the code-entry dialog and passes each action to its parent, which owns the code, the
 * error, the countdown and the visibility. Typed text is cleaned here before it goes up, and comes
 * back through `code` to fill the cells. Confirming is a separate press: a complete code only
 * closes the keyboard. Resending is offered once the parent lifts the lock.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { Button, IconButton, Modal } from 'react-native-paper';

import { actOnTouch } from '@/components/actOnTouch';
import { busyIcon } from '@/components/busyIcon';
import { ModalLayer } from '@/components/ModalLayer';
import { AppText, KeyboardScreen } from '@/components/ui';
import { Colors } from '@/theme';

import { FieldError } from './FieldError';

/**
 * Sets both the number of cells and the point where typed text is cut, so the two cannot drift
 * apart.
 */
export const CODE_LENGTH = 6;

export interface OtpDialogProps {
  visible: boolean;
  code: string;
  /**
   * Shown under the cells; undefined or empty leaves no row there.
   */
  error?: string;
  /**
   * While true, the button is disabled, shows a busy icon and reads "Verifying OTP".
   */
  confirming: boolean;
  /**
   * Displayed only while `resendLocked` holds. The lock, not a zero here, is what brings back the
   * resend link.
   */
  counter: number;
  resendLocked: boolean;
  /**
   * Receives digits only, at most `CODE_LENGTH` of them, and must store them: the field is
   * controlled and shows just what `code` holds.
   */
  onCodeChange(code: string): void;
  onConfirm(): void;
  onResend(): void;
  /** The close button: ends the "Confirm" loading and closes. */
  onClose(): void;
  /** The dialog's own close request (back button): only closes. */
  onDismiss(): void;
}

/** The one-time-password dialog: six cells, "Confirm" and the resend control. */
export function OtpDialog(props: OtpDialogProps) {
  const input = useRef<TextInput>(null);

  // Focuses the field 50 ms after the dialog becomes visible instead of at once, giving the modal
  // time to mount it. Closing or unmounting sooner cancels the timer, so a dialog that is already
  // gone does not take the focus.
  useEffect(() => {
    if (props.visible) {
      const id = setTimeout(() => input.current?.focus(), 50);
      return () => clearTimeout(id);
    }
    return undefined;
  }, [props.visible]);

  // Strips everything but digits before cutting, so separators in a pasted code cost no places:
  // "12 34-567" becomes "1234567" and then "123456". Cutting first would have kept only "1234".
  const onChange = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    props.onCodeChange(digits);
    // With the last digit in, the keyboard is put away so that it no longer covers the buttons.
    // Nothing is submitted here.
    if (digits.length === CODE_LENGTH) Keyboard.dismiss();
  };

  // The confirm handler is withdrawn while confirming, in addition to the button being disabled,
  // because it is attached through `actOnTouch` rather than a plain `onPress`. The close button
  // stays usable during that time, so a user can leave a slow validation.
  return (
    <ModalLayer visible={props.visible}>
      <Modal
        visible={props.visible}
        onDismiss={props.onDismiss}
        contentContainerStyle={[styles.modal, styles.card]}
      >
        <KeyboardScreen>
          <View accessibilityViewIsModal>
            <IconButton
              icon="close"
              size={22}
              onPress={props.onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
            />
            <AppText variant="title" style={styles.title} accessibilityRole="header">
              OTP Verification
            </AppText>
            <AppText style={styles.text}>
              We have sent a verification code to your mobile number.
            </AppText>
            <AppText style={styles.hint}>Enter 6 digit OTP</AppText>
            <CodeField
              ref={input}
              value={props.code}
              onChangeText={onChange}
              cellCount={CODE_LENGTH}
              rootStyle={styles.cells}
              // The field under the cells holds the whole code: none of it may show through.
              textInputStyle={styles.hiddenInput}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              accessibilityLabel="Enter 6 digit OTP"
              renderCell={({ index, symbol, isFocused }) => (
                <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
                  <AppText style={styles.digit}>
                    {symbol || (isFocused ? <Cursor /> : null)}
                  </AppText>
                </View>
              )}
            />
            <FieldError text={props.error} />
            <Button
              mode="contained"
              {...actOnTouch(props.confirming ? undefined : props.onConfirm)}
              icon={props.confirming ? busyIcon : undefined}
              disabled={props.confirming}
              style={styles.button}
              contentStyle={styles.buttonContent}
              labelStyle={styles.buttonLabel}
              buttonColor={Colors.background}
              accessibilityRole="button"
              accessibilityLabel={props.confirming ? 'Verifying OTP' : 'Confirm'}
            >
              {props.confirming ? 'Verifying OTP' : 'Confirm'}
            </Button>
            <View style={styles.resendRow}>
              {props.resendLocked ? (
                <AppText
                  style={[styles.resend, styles.resendLocked]}
                  accessibilityState={{ disabled: true }}
                >
                  Resend OTP ({props.counter})
                </AppText>
              ) : (
                <Pressable
                  {...actOnTouch(props.onResend)}
                  accessibilityRole="link"
                  accessibilityLabel="Resend OTP"
                >
                  <AppText style={[styles.resend, styles.resendOpen]}>Resend OTP</AppText>
                </Pressable>
              )}
            </View>
          </View>
        </KeyboardScreen>
      </Modal>
    </ModalLayer>
  );
}

/**
 * The negative offsets pull the close button out of the card's padding towards the corner, and
 * `zIndex` keeps it above the title. Cells use `flex: 1` to share the row evenly on any screen
 * width. The focused cell trades its 2-point underline for a darker one of 3.
 */
const styles = StyleSheet.create({
  modal: { marginHorizontal: 18 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 24,
    paddingHorizontal: 22,
    paddingTop: 26,
    paddingBottom: 22,
  },
  close: { position: 'absolute', top: -22, right: -18, zIndex: 1 },
  title: {
    fontSize: 22,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 15,
    color: Colors.text_grey_2,
  },
  hint: {
    marginTop: 18,
    fontSize: 14,
    color: Colors.text_grey,
  },
  cells: { marginTop: 10, gap: 8 },
  cell: {
    flex: 1,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.grey_border,
    backgroundColor: Colors.background_white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  cellFocused: { borderBottomWidth: 3, borderBottomColor: Colors.background },
  digit: {
    fontSize: 24,
    fontWeight: '700',
    color: Colors.text_heading4,
  },
  hiddenInput: { color: 'transparent', opacity: 0 },
  button: { marginTop: 20, borderRadius: 26 },
  buttonContent: { height: 50 },
  buttonLabel: { fontSize: 17, fontWeight: '700' },
  resendRow: { marginTop: 16, alignItems: 'center' },
  resend: {
    fontSize: 15,
    textDecorationLine: 'underline',
  },
  resendLocked: { color: Colors.grey },
  resendOpen: { color: Colors.blue, fontWeight: '700' },
});
