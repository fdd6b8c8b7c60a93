// Sets of colours that are data rather than tokens: shown as choices, in this order.

/** The text colours of the entry editor's palette, in the order they are shown. */
export const EditorPalette = [
  '#212529',
  '#845EF7',
  '#339AF0',
  '#22B8CF',
  '#51CF66',
  '#FCC419',
  '#FF6B6B',
  '#F06595',
  '#CED4DA',
  '#5F3DC4',
  '#1864AB',
  '#0B7285',
  '#2B8A3E',
  '#E67700',
  '#C92A2A',
  '#C2255C',
] as const;
