/*
 * Generates the margin and padding styles by crossing each size token with each suffix in a table,
 * so a new size needs no new style code. The merged theme's values are used, which lets a theme
 * change the spacing.
 */
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { ThemeVariables } from './Variables';

type Size = keyof ThemeVariables['MetricsSizes'];
type Suffix =
  | 'BMargin'
  | 'TMargin'
  | 'RMargin'
  | 'LMargin'
  | 'VMargin'
  | 'HMargin'
  | 'BPadding'
  | 'TPadding'
  | 'RPadding'
  | 'LPadding'
  | 'VPadding'
  | 'HPadding';

/**
 * Joins the same two parts as the loop in buildGutters, so key and type must change together.
 */
export type GutterStyles = Record<`${Size}${Suffix}`, ViewStyle>;

const properties: [Suffix, keyof ViewStyle][] = [
  ['BMargin', 'marginBottom'],
  ['TMargin', 'marginTop'],
  ['RMargin', 'marginRight'],
  ['LMargin', 'marginLeft'],
  ['VMargin', 'marginVertical'],
  ['HMargin', 'marginHorizontal'],
  ['BPadding', 'paddingBottom'],
  ['TPadding', 'paddingTop'],
  ['RPadding', 'paddingRight'],
  ['LPadding', 'paddingLeft'],
  ['VPadding', 'paddingVertical'],
  ['HPadding', 'paddingHorizontal'],
];

export default function buildGutters({ MetricsSizes }: ThemeVariables): GutterStyles {
  const styles: Record<string, ViewStyle> = {};
  (Object.entries(MetricsSizes) as [Size, number][]).forEach(([name, value]) => {
    properties.forEach(([suffix, property]) => {
      // For tiny (5) and BMargin this stores tinyBMargin as { marginBottom: 5 }.
      styles[`${name}${suffix}`] = { [property]: value };
    });
  });
  return StyleSheet.create(styles) as GutterStyles;
}
