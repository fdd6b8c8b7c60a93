import { StyleSheet } from 'react-native';

import { Colors, Typeface } from '@/theme';

/** The text field of the sign-in forms, and its look while its value is refused. */
export const fieldStyles = StyleSheet.create({
  input: {
    height: 50,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grey_border,
    backgroundColor: Colors.background_white,
    ...Typeface.body,
    fontSize: 17,
    color: Colors.text,
  },
  inputError: { borderColor: Colors.red },
});
