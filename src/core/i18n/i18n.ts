import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setPageLanguage } from '../../platform/pageAccessibility';
import { en } from './en';
import { ms } from './ms';

export type LanguageCode = 'en' | 'ms';

// Keys are matched exactly, dots and colons included, with no fallback to the other language: a key
// that the current table lacks shows as itself. The tables hold plain key-to-text pairs and no
// plural forms.
void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, ms: { translation: ms } },
  lng: 'en',
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});
// The page is read out in the language its texts are in.
setPageLanguage(i18n.language);
i18n.on('languageChanged', setPageLanguage);

/** Switches every lookup, and every drawn text, to the given language. */
export function switchLanguage(code: LanguageCode): void {
  void i18n.changeLanguage(code);
}

export default i18n;
