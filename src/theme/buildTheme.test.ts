/*
 * Checks buildTheme from token merging to style overrides. The first cases run against the app's
 * own themes, so they also pin down what those define; the override case passes its own themes
 * instead.
 */
import { buildTheme } from './buildTheme';
import type { ThemeDefinition } from './themes';
import { Colors } from './Variables';

describe('the theme function', () => {
  it('takes the dark variant’s colours in dark mode and nothing else', () => {
    // A null name falls back to 'default', so dark mode adds the 'default_dark' layer.
    const theme = buildTheme(null, true);
    expect(theme.darkMode).toBe(true);
    // Spreading the plain tokens first makes the test fail if the dark variant changes a fourth
    // colour.
    expect(theme.Colors).toEqual({
      ...Colors,
      primary: 'lightblue',
      text: 'white',
      inputBackground: 'gray',
    });
    expect(theme.NavigationTheme.colors.primary).toBe('lightblue');
    expect(theme.NavigationTheme.dark).toBe(true);
  });

  it('gives the bare tokens in light mode', () => {
    const theme = buildTheme(null, false);
    expect(theme.darkMode).toBe(false);
    expect(theme.Colors).toEqual(Colors);
    expect(theme.NavigationTheme.colors.primary).toBe('#E14032');
    expect(theme.NavigationTheme.dark).toBe(false);
  });

  it('treats a theme name with no theme behind it as the bare tokens', () => {
    expect(buildTheme('no_such_theme', false).Colors).toEqual(Colors);
    // The dark lookup is 'no_such_theme_dark', which finds nothing; the default theme's dark
    // colours are not borrowed.
    expect(buildTheme('no_such_theme', true).Colors).toEqual(Colors);
  });

  it('builds the style sets from the merged tokens', () => {
    const { Gutters, Layout, Common, Fonts } = buildTheme(null, true);
    // Four sizes times twelve suffixes give 48.
    expect(Object.keys(Gutters)).toHaveLength(48);
    expect(Gutters.tinyBMargin).toEqual({ marginBottom: 5 });
    expect(Gutters.largeHPadding).toEqual({ paddingHorizontal: 30 });
    expect(Object.keys(Layout)).toHaveLength(27);
    expect(Common.button.base).toMatchObject({ height: 40, backgroundColor: 'lightblue' });
    expect(Common.button.outlineRounded).toMatchObject({
      borderRadius: 20,
      borderWidth: 2,
      borderColor: 'lightblue',
      backgroundColor: Colors.transparent,
    });
    // The small size of 16 is doubled for the title, and white shows that the merged colour was
    // used.
    expect(Fonts.titleSmall).toMatchObject({ fontSize: 32, fontWeight: 'bold', color: 'white' });
  });

  it('lays a theme’s style overrides over the base, its dark variant last', () => {
    // Nope matches no style set, so it must be skipped rather than added to the theme.
    const themes: Record<string, ThemeDefinition> = {
      brand: { Fonts: () => ({ textSmall: { fontSize: 1 } }), Nope: () => ({ x: {} }) },
      brand_dark: { Fonts: ({ Colors: c }) => ({ textSmall: { fontSize: 2, color: c.text } }) },
    };
    // The override replaces textSmall whole, so the base style's colour is gone.
    expect(buildTheme('brand', false, themes).Fonts.textSmall).toEqual({ fontSize: 1 });
    // Neither brand layer has Variables, so the colour handed to the override is still the plain
    // text token.
    expect(buildTheme('brand', true, themes).Fonts.textSmall).toEqual({
      fontSize: 2,
      color: Colors.text,
    });
    expect(buildTheme('brand', true, themes)).not.toHaveProperty('Nope');
  });
});
