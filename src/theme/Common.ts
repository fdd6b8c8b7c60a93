/*
 * Builds the shared button, background and text input styles from the merged colours and from the
 * Layout and Gutters sets, which must therefore be built first. The button variants grow out of
 * one base by spreading, so a change to the base reaches all four.
 */
import { StyleSheet } from 'react-native';

import type { GutterStyles } from './Gutters';
import type buildLayout from './Layout';
import type { ThemeVariables } from './Variables';

type CommonInput = ThemeVariables & {
  Layout: ReturnType<typeof buildLayout>;
  Gutters: GutterStyles;
};

export default function buildCommon({ Colors, Layout, Gutters }: CommonInput) {
  const base = {
    ...Layout.center,
    ...Gutters.largeHPadding,
    height: 40,
    backgroundColor: Colors.primary,
  };
  const rounded = { ...base, borderRadius: 20 };
  // Spread after base or rounded, so its transparent background replaces the primary fill while
  // height, padding and any radius of 20 stay.
  const outline = {
    borderWidth: 2,
    borderColor: Colors.primary,
    backgroundColor: Colors.transparent,
  };
  return {
    button: StyleSheet.create({
      base,
      rounded,
      outline: { ...base, ...outline },
      outlineRounded: { ...rounded, ...outline },
    }),
    ...StyleSheet.create({
      backgroundPrimary: { backgroundColor: Colors.primary },
      backgroundReset: { backgroundColor: Colors.transparent },
      textInput: {
        borderWidth: 1,
        borderColor: Colors.text,
        backgroundColor: Colors.inputBackground,
        color: Colors.text,
        minHeight: 50,
        textAlign: 'center',
        marginTop: 10,
        marginBottom: 10,
      },
    }),
  };
}
