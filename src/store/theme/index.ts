/*
 * Holds the theme and dark-mode choice; one action overwrites it, the other fills it in until a
 * theme is set.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export interface ThemeState {
  theme: string | null;
  darkMode: boolean | null;
}

type ThemeChange = { theme?: string | null; darkMode?: boolean | null };

const initialState: ThemeState = { theme: null, darkMode: null };

// The one slice kept across restarts.
export const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    // A field left undefined keeps its value, while null is written and clears it.
    changeTheme(state, { payload }: PayloadAction<ThemeChange>) {
      if (payload.theme !== undefined) state.theme = payload.theme;
      if (payload.darkMode !== undefined) state.darkMode = payload.darkMode;
    },
    /** Sets the theme only while none is chosen. */
    setDefaultTheme(state, { payload }: PayloadAction<ThemeChange>) {
      // Only `theme` is tested: with theme null and darkMode true, a payload darkMode of false
      // still replaces true.
      if (state.theme) return;
      if (payload.theme !== undefined) state.theme = payload.theme;
      if (payload.darkMode !== undefined) state.darkMode = payload.darkMode;
    },
  },
});

export const { changeTheme, setDefaultTheme } = themeSlice.actions;
