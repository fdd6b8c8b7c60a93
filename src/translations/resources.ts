/**
 * Keeps the English texts under `translation`, i18next's default namespace, so keys need no
 * prefix.
 */
export const en = {
  translation: {
    welcome: 'Welcome to Orbelune',
  },
};
