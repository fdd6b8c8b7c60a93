export type { AppTheme } from './buildTheme';
export { buildTheme } from './buildTheme';
export { default as Common } from './Common';
export { default as Fonts } from './Fonts';
export { loadFonts } from './FontFiles';
export { default as Gutters } from './Gutters';
export { default as Images } from './Images';
export { default as Layout } from './Layout';
export { EditorPalette } from './Palettes';
export { paperSettings, paperTheme } from './paperTheme';
export type { ThemeDefinition } from './themes';
export { themes } from './themes';
export type { TextVariant } from './Typography';
export { lineHeightFor, TextVariants, Typeface } from './Typography';
export { useTheme } from './useTheme';
export type { ThemeVariables } from './Variables';
export {
  Colors,
  default as DefaultVariables,
  FontFamily,
  FontSize,
  FontWeight,
  MetricsSizes,
  NavigationColors,
} from './Variables';
