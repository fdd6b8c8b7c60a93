/*
 * Shows two password inputs, checks them on "Confirm" and sends the new password to the server.
 * The texts live in the panel's own state until passwordComplaint accepts them. The panel then
 * tells its owner to close and hands the password to sendPassword, a plain function outside the
 * component, so the request and its failure toast do not depend on the panel still being mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { showToast } from '@/components/Toast';
import { AppText } from '@/components/ui';
import { ENDPOINT, getApiUrl, isServiceFailure } from '@/services';
import { clearMissingDataState, missingData, store } from '@/store';
import { Colors, Typeface } from '@/theme';

import { passwordComplaint } from './passwordRules';

export interface SetPasswordProps {
  /**
   * Run by the close icon alone; a successful check calls handleScreenStatus instead.
   */
  close: () => void;
  /** Called once a "Confirm" has passed the checks, just before the password goes out. */
  handleScreenStatus: () => void;
}

/**
 * Holds no text itself: the value comes from SetPassword and each edit goes back through onChange.
 * The label doubles as the input's accessibility label, as the visible text is a separate element.
 */
function PasswordField({
  label,
  placeholder,
  value,
  onChange,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Icon source="lock-outline" size={18} color={Colors.text_grey_2} />
        <AppText variant="body" style={styles.label}>
          {label}
        </AppText>
      </View>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={Colors.text_grey}
        value={value}
        onChangeText={onChange}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

// The request outlives the panel (the sheet closes at "Confirm"): it goes through the app's store
// itself.
async function sendPassword(password: string) {
  // The promise is kept in its own variable because requestId is read from it after the wait, to
  // tell this request from a later one.
  const sent = store.dispatch(
    missingData({ url: getApiUrl(ENDPOINT.UPDATE_PROFILE), type: 'put', user: { password } }),
  );
  const done = await sent;
  const answer = done.payload as { status?: unknown } | undefined;
  // A missing payload, a recognised service failure and any status other than 200 all lead to the
  // same toast. Success shows nothing.
  if (!answer || isServiceFailure(answer) || answer.status !== 200) {
    showToast({ description: 'Something Went Wrong' });
  }
  // A profile update sent since owns the entry now; leave its answer alone.
  if (store.getState().profile.missingData.requestId === sent.requestId) {
    // Runs after failure as well as success. If update A is awaited and B starts meanwhile, the
    // entry carries B's id, the comparison fails and B's state survives.
    store.dispatch(clearMissingDataState());
  }
}

/** The new password, typed twice; it is sent as a profile update and kept nowhere. */
export function SetPassword({ close, handleScreenStatus }: SetPasswordProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const updatePassword = async () => {
    // Blanks around the confirmation are ignored in the comparison, but the password goes out
    // exactly as typed. That works because the rule check turns down a password with blanks around
    // it.
    const complaint = passwordComplaint(password, confirmation);
    if (complaint) {
      // The panel stays open with both texts intact, so the entry can be corrected.
      showToast({ description: complaint });
      return;
    }
    // Closing comes first, so the sheet does not wait for the network. The password is still at
    // hand after the panel unmounts, because this function captured it at render.
    handleScreenStatus();
    await sendPassword(password);
  };

  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <AppText variant="title" accessibilityRole="header">
          Set Password
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={close}
        >
          <Icon source="close" size={24} color={Colors.text_heading4} />
        </Pressable>
      </View>
      <PasswordField
        label="New Password"
        placeholder="Enter a secure password"
        value={password}
        onChange={setPassword}
      />
      <PasswordField
        label="Re-Enter New Password"
        placeholder="Enter the same passowrd to confirm"
        value={confirmation}
        onChange={setConfirmation}
      />
      <Button
        mode="contained"
        buttonColor={Colors.background}
        onPress={() => void updatePassword()}
        accessibilityRole="button"
        accessibilityLabel="Confirm"
        style={styles.confirm}
        labelStyle={styles.confirmLabel}
      >
        Confirm
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 18 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: {
    fontSize: 15,
    color: Colors.text_grey_2,
  },
  input: {
    ...Typeface.body,
    fontSize: 16,
    color: Colors.text_heading4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey_border,
    paddingVertical: 8,
  },
  confirm: { marginTop: 6, borderRadius: 14 },
  confirmLabel: { ...Typeface.label, fontSize: 16, paddingVertical: 2 },
});
