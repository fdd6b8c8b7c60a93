import { StyleSheet } from 'react-native';

import { Colors, FontFamily } from '@/theme';

/** The text field of the sign-in forms, and its look while its value is refused. */
export const fieldStyles = StyleSheet.create({
  input: {
    height: 50,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grey_border,
    backgroundColor: Colors.background_white,
    fontFamily: FontFamily.Acumin_Variable_Concept,
    fontSize: 17,
    color: Colors.text,
  },
  inputError: { borderColor: Colors.red },
});
