import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setPageLanguage } from '../../platform/pageAccessibility';
import { en } from './en';

export type LanguageCode = 'en' | 'ms';

/** What became of a switch: applied, overtaken by a later switch, or its table could not be fetched. */
export type SwitchOutcome = 'switched' | 'overtaken' | 'failed';

type TextTable = Record<string, string>;

// English ships with the first screen; any other table is fetched the first time it is asked for.
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<TextTable>> = {
  ms: () => import('./ms').then((module) => module.ms),
};

// Keys are matched exactly, dots and colons included, with no fallback to the other language: a key
// that the current table lacks shows as itself. The tables hold plain key-to-text pairs and no
// plural forms.
void i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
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

let latestSwitch = 0;

function hasTable(code: LanguageCode): boolean {
  return i18n.hasResourceBundle(code, 'translation');
}

async function fetchTable(code: Exclude<LanguageCode, 'en'>): Promise<boolean> {
  try {
    i18n.addResourceBundle(code, 'translation', await loaders[code]());
    return true;
  } catch {
    return false;
  }
}

/**
 * Switches every lookup, and every drawn text, to the given language once its table is at hand, so
 * no screen is ever drawn with bare keys. A table in hand applies at once; when two switches overlap,
 * the later one wins. Never rejects: a table that cannot be fetched leaves the current language.
 */
export async function switchLanguage(code: LanguageCode): Promise<SwitchOutcome> {
  const request = ++latestSwitch;
  if (code !== 'en' && !hasTable(code)) {
    const arrived = await fetchTable(code);
    if (request !== latestSwitch) return 'overtaken';
    if (!arrived) return 'failed';
  }
  await i18n.changeLanguage(code);
  return 'switched';
}

export default i18n;
