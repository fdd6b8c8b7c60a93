// The UI kit's provider alone, without the rest of the kit: the first screen draws none of its
// widgets. It must come from the same build of the kit as the widgets: native bundles read the
// kit's sources; the browser sibling (KitProvider.web.ts) takes its ES build.
import type { PaperProvider } from 'react-native-paper';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const unit = require('react-native-paper/src/core/PaperProvider') as {
  default: typeof PaperProvider;
};
export const KitProvider = unit.default;
