// Design tokens. Screens read these directly; the theme function merges them with a named theme.
export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  transparent_2: 'rgba(229, 229, 229, 0.5)',
  inputBackground: '#FFFFFF',
  text_white: '#FBFBFB',
  light_grey: '#ECECEC',
  light_grey_2: '#EFEFEF',
  text_grey: '#9D9EA8',
  text_grey_2: '#828282',
  grey: '#A5A5A5',
  light_grey_text: '#AEAEAE',
  grey_border: '#D9D9D9',
  black: '#000',
  white: '#FFFFFF',
  background_white: '#F8F8F8',
  background_grey_white_2: '#F5F5F5',
  background_grey_white: '#E5E5E5',
  text: '#212529',
  primary: '#E14032',
  success: '#28a745',
  error: '#dc3545',
  blue: '#358CCB',
  blue_transparent: 'rgba(120, 190, 241, 1)',
  red: '#E94256',
  yellow: '#FCAF26',
  background: '#1E2256',
  transparent_background: 'rgba(30,34,86,0.8)',
  transparent_background_2: 'rgba(30,34,86,0.5)',
  containerbackground: 'rgba(0,0,0,0.4)',
  containerborder: '#3F3E3E',
  green: '#34A853',
  blue_2: '#109CF1',
  pink_red: '#FF2D55',
  transparent_background_3: 'rgba(37, 37, 37, 0.2)',
  transparent_background_4: 'rgba(30,34,86,0.4)',
  linear_gradient_first: 'rgba(251, 251, 251, 0.5)',
  linear_gradient_second: 'rgba(251, 251, 251, 0)',
  fab_background_grey: 'rgba(30, 34, 86, 0.7)',
  text_heading1: 'rgba(30,34,86,1)',
  text_heading2: 'rgba(53,140,203,1)',
  text_heading3: 'rgba(233,66,86,1)',
  text_heading4: '#1E2650',
  blue_background_1: 'rgba(16,156,241,0.8)',
  blue_background_2: 'rgba(16,156,241,1)',
  blue_wash: 'rgba(16,156,241,0.12)',
  white_background: 'rgba(255,255,255,0.8)',
  // Named for what they paint in the screens that use them.
  navy_light: '#303469',
  indigo: '#2C629C',
  chart_line: '#177AD5',
  link_blue: '#0A6FAD',
  sky_light: '#82CAFE',
  sky_pale: '#BCDFF8',
  sky_tint: '#D7EAF8',
  steel_tint: '#CBE0EF',
  mint: '#A0E39E',
  mint_light: '#C6EEC5',
  mint_tint: '#D2ECD1',
  leaf_green: '#5EBE62',
  forest: '#2E7D32',
  pink_soft: '#FFA8B9',
  pink_tint: '#FFE3E9',
  rose_tint: '#F9D6DD',
  rose_light: '#F4B8BF',
  rose_soft: '#EBACB2',
  coral: '#F04E5E',
  magenta: '#E34077',
  cream: '#FFEDCD',
  yellow_soft: '#FCD691',
  gold: '#FCC026',
  orange: '#FFA300',
  lavender_grey: '#BDC0D3',
  periwinkle: '#7D87BA',
  grey_dark: '#6B6B6B',
};

/**
 * Copied from Colors when the module loads, so a theme that overrides only Colors.primary leaves
 * this one at '#E14032'. A theme has to set both groups to change both.
 */
export const NavigationColors = {
  primary: Colors.primary,
};

/**
 * Fonts.ts uses these as they are for text and doubled for titles, so raising regular from 20 to
 * 22 also takes titleRegular from 40 to 44.
 */
export const FontSize = {
  small: 16,
  regular: 20,
  large: 40,
};

/**
 * Each name becomes the prefix of twelve styles in Gutters.ts, such as largeHPadding with a
 * padding of 30. Renaming a size renames its styles, and adding one changes the count of 48 that
 * buildTheme.test.ts expects.
 */
export const MetricsSizes = {
  tiny: 5,
  small: 10,
  regular: 15,
  large: 30,
};

/**
 * Each weight is held both as a number and as a string; as const keeps the literal types, where a
 * plain object would widen them to number and string.
 */
export const FontWeight = {
  Weight_400: 400,
  Weight_500: 500,
  Weight_600: 600,
  Weight_700: 700,
  Weight_800: 800,
  Weight_400_string: '400',
  Weight_500_string: '500',
  Weight_600_string: '600',
  Weight_700_string: '700',
  Weight_800_string: '800',
} as const;

/** Family names the font files are registered under (see FontFiles.ts). */
export const FontFamily = {
  Acumin_Variable_Concept: 'Acumin Variable Concept',
  NeueMachina_Ultrabold: 'NeueMachina-Ultrabold',
  NeueMachina_Light: 'NeueMachina-Light',
  NeueMachina_Regular: 'NeueMachina-Regular',
} as const;

/**
 * The keys here are the groups that mergeVariables in buildTheme.ts walks. A group left out would
 * not reach the built theme, even if a theme definition supplied it.
 */
const DefaultVariables = {
  Colors,
  NavigationColors,
  FontSize,
  MetricsSizes,
  FontWeight,
  FontFamily,
};

/**
 * The token names are fixed by the defaults above, while colours and sizes may take any string or
 * number, so a theme can change a value but not drop a name.
 */
export type ThemeVariables = {
  Colors: Record<keyof typeof Colors, string>;
  NavigationColors: Record<keyof typeof NavigationColors, string>;
  FontSize: Record<keyof typeof FontSize, number>;
  MetricsSizes: Record<keyof typeof MetricsSizes, number>;
  /**
   * Weights and family names keep their literal types, since the families must match the names the
   * font files are registered under.
   */
  FontWeight: typeof FontWeight;
  FontFamily: typeof FontFamily;
};

/**
 * Code that imports the tokens directly, as Typography.ts does with Colors, keeps these values
 * whatever theme is built.
 */
export default DefaultVariables as ThemeVariables;
