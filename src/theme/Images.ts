/*
 * Supplies the images of the theme; require lets the bundler resolve them statically.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ThemeVariables } from './Variables';

export default function buildImages(_variables: ThemeVariables) {
  return {
    logo: require('@/Assets/Images/orbelune_logo.png') as ImageSourcePropType,
  };
}
