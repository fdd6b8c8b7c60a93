import { EditorPalette } from '@/theme';

/** The text colours of the entry editor's palette, in the order they are shown. */
export const PALETTE_COLORS = EditorPalette;

export const INITIAL_TEXT_COLOR = PALETTE_COLORS[0];
