/*
 * Turns a theme name and a dark flag into one object with tokens, style sets and a navigation
 * theme. Tokens are merged first because the style builders and the overrides all read the merged
 * result. The named theme and its dark variant are kept as an ordered list, used once for tokens
 * and again for style overrides, so the variant wins both times.
 */
import type { Theme } from '@react-navigation/native';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import buildCommon from './Common';
import buildFonts from './Fonts';
import buildGutters from './Gutters';
import buildImages from './Images';
import buildLayout from './Layout';
import type { ThemeDefinition } from './themes';
import { themes as appThemes } from './themes';
import type { ThemeVariables } from './Variables';
import DefaultVariables from './Variables';

type StyleSets = {
  Fonts: ReturnType<typeof buildFonts>;
  Gutters: ReturnType<typeof buildGutters>;
  Images: ReturnType<typeof buildImages>;
  Layout: ReturnType<typeof buildLayout>;
  Common: ReturnType<typeof buildCommon>;
};

export type AppTheme = ThemeVariables &
  StyleSets & {
    darkMode: boolean;
    NavigationTheme: Theme;
  };

/**
 * Layers may be undefined and may hold only some groups or tokens; whatever they omit keeps its
 * earlier value. Groups unknown to DefaultVariables are ignored.
 */
function mergeVariables(...layers: (ThemeDefinition | undefined)[]): ThemeVariables {
  const merged: Record<string, object> = {};
  (Object.keys(DefaultVariables) as (keyof ThemeVariables)[]).forEach((group) => {
    // The fresh target object keeps the shared defaults from being changed by a theme.
    merged[group] = Object.assign(
      {},
      DefaultVariables[group],
      ...layers.map((l) => l?.Variables?.[group] ?? {}),
    );
  });
  return merged as ThemeVariables;
}

/**
 * The app theme for a theme name and dark flag: tokens merged with the named theme and, when
 * dark, its "_dark" variant; style sets built from them; then each theme's own style overrides.
 */
export function buildTheme(
  themeName: string | null | undefined,
  darkMode: boolean,
  themes: Record<string, ThemeDefinition | undefined> = appThemes,
): AppTheme {
  // An empty name counts as missing too, since || is used.
  const name = themeName || 'default';
  const layers = [themes[name], darkMode ? themes[`${name}_dark`] : undefined];
  const variables = mergeVariables(...layers);

  const Layout = buildLayout(variables);
  const Gutters = buildGutters(variables);
  // Common copies values from Layout and Gutters here, before overrides run, so a theme's override
  // of Gutters does not reach the buttons.
  const sets: StyleSets = {
    Fonts: buildFonts(variables),
    Gutters,
    Images: buildImages(variables),
    Layout,
    Common: buildCommon({ ...variables, Layout, Gutters }),
  };

  layers.forEach((layer) => {
    Object.entries(layer ?? {}).forEach(([setName, override]) => {
      if (setName === 'Variables' || typeof override !== 'function') return;
      if (!(setName in sets)) return;
      const key = setName as keyof StyleSets;
      // The merge is one level deep: an overridden style replaces the earlier one whole, and
      // styles not named are kept.
      (sets as Record<string, object>)[key] = { ...sets[key], ...override(variables) };
    });
  });

  // The library's theme supplies the dark flag and the colours that NavigationColors does not
  // name.
  const base = darkMode ? DarkTheme : DefaultTheme;
  return {
    ...variables,
    ...sets,
    darkMode,
    NavigationTheme: {
      ...base,
      colors: { ...base.colors, ...variables.NavigationColors },
    },
  };
}
