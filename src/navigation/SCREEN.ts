// Temporary: the app-shell work writes the full table.
export const SCREEN = {
  WELCOME: 'Welcome Screen',
} as const;
