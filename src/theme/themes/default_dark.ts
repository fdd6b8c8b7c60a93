/*
 * Replaces three colour tokens and the navigation primary; other tokens stay unset.
 */
import type { ThemeDefinition } from './types';

const default_dark: ThemeDefinition = {
  Variables: {
    Colors: { primary: 'lightblue', text: 'white', inputBackground: 'gray' },
    NavigationColors: { primary: 'lightblue' },
  },
};

export default default_dark;
