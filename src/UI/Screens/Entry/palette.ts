/*
 * Takes the first colour of the theme's editor palette as the one selected at the start.
 */
import { EditorPalette } from '@/theme';

export const INITIAL_TEXT_COLOR = EditorPalette[0];
