/*
 * Registers themes by name; the value type makes callers handle a missing one.
 */
import default_dark from './default_dark';
import type { ThemeDefinition } from './types';

export type { PartialVariables, ThemeDefinition } from './types';

export const themes: Record<string, ThemeDefinition | undefined> = { default_dark };
