import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './resources';

const i18n = createInstance();

// The app speaks English only; initialised synchronously so the first frame has its texts.
void i18n.use(initReactI18next).init({
  resources: { en },
  lng: 'en',
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  initAsync: false,
});

export default i18n;
