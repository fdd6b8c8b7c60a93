import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './resources';

const i18n = createInstance();

// The app speaks English only. Set up synchronously, so its texts are there as soon as this
// loads; the app loads it only after its first screen is drawn.
void i18n.use(initReactI18next).init({
  resources: { en },
  lng: 'en',
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  initAsync: false,
});

export default i18n;
