import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppTheme } from './buildTheme';
import { buildTheme } from './buildTheme';

type ThemeState = { theme: string | null; darkMode: boolean | null };

/** The app theme for the store's theme choice and the system colour scheme. */
export function useTheme(): AppTheme {
  const { theme, darkMode } = useSelector((s: { theme: ThemeState }) => s.theme);
  const scheme = useColorScheme();
  const dark = darkMode ?? scheme === 'dark';
  return useMemo(() => buildTheme(theme, dark), [theme, dark]);
}
