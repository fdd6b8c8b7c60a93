// The UI kit's provider and base theme alone, from the kit's ES build that the browser bundle
// reads the widgets from (the native sibling, KitProvider.ts, takes the kit's sources).
import type { MD3LightTheme, PaperProvider } from 'react-native-paper';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const unit = require('react-native-paper/lib/module/core/PaperProvider') as {
  default: typeof PaperProvider;
};
export const KitProvider = unit.default;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const theme = require('react-native-paper/lib/module/styles/themes/v3/LightTheme') as {
  MD3LightTheme: typeof MD3LightTheme;
};
export const kitLightTheme = theme.MD3LightTheme;
