// The UI kit's provider and base theme alone, without the rest of the kit: the first screen draws
// none of its widgets. They must come from the same build of the kit as the widgets: native
// bundles read the kit's sources; the browser sibling (KitProvider.web.ts) takes its ES build.
import type { MD3LightTheme, PaperProvider } from 'react-native-paper';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const unit = require('react-native-paper/src/core/PaperProvider') as {
  default: typeof PaperProvider;
};
export const KitProvider = unit.default;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const theme = require('react-native-paper/src/styles/themes/v3/LightTheme') as {
  MD3LightTheme: typeof MD3LightTheme;
};
export const kitLightTheme = theme.MD3LightTheme;
