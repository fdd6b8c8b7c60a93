import type { ThemeVariables } from '../Variables';

export type PartialVariables = { [G in keyof ThemeVariables]?: Partial<ThemeVariables[G]> };

/** A named theme: token replacements and, per style set, overrides built from the merged tokens. */
export type ThemeDefinition = {
  Variables?: PartialVariables;
  [styleSet: string]: PartialVariables | ((variables: ThemeVariables) => object) | undefined;
};
