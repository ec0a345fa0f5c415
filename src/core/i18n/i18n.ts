import { useSyncExternalStore } from 'react';

import { setPageLanguage } from '../../platform/pageAccessibility';
import { en } from './en';
import { translate, type TextParams, type TextTable } from './translate';

export type LanguageCode = 'en' | 'ms';

/** What became of a switch: applied, overtaken by a later switch, or its table could not be fetched. */
export type SwitchOutcome = 'switched' | 'overtaken' | 'failed';

/** The text for a key in the current language (see `translate` for the rules). */
export type TFunction = (key: string, params?: TextParams) => string;

type FetchedCode = Exclude<LanguageCode, 'en'>;

// English ships with the first screen; any other table is fetched the first time it is asked for.
const loaders: Record<FetchedCode, () => Promise<TextTable>> = {
  ms: () => import('./ms').then((module) => module.ms),
};
const fetched: Partial<Record<FetchedCode, TextTable>> = {};

let language: LanguageCode = 'en';
let table: TextTable = en;
const listeners = new Set<(code: LanguageCode) => void>();

const lookUp: TFunction = (key, params) => translate(table, key, params);
// Screens memoise on `t`, so each language gets a function of its own.
let languageT: TFunction = (key, params) => lookUp(key, params);

/** Calls the listener after every switch that was applied; returns the call that stops it. */
export function onLanguageChange(listener: (code: LanguageCode) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The page is read out in the language its texts are in.
setPageLanguage(language);
onLanguageChange(setPageLanguage);

function apply(code: LanguageCode, next: TextTable): void {
  if (code !== language) {
    language = code;
    table = next;
    languageT = (key, params) => lookUp(key, params);
  }
  for (const listener of [...listeners]) listener(code);
}

let latestSwitch = 0;

async function fetchTable(code: FetchedCode): Promise<TextTable | undefined> {
  try {
    return (fetched[code] = await loaders[code]());
  } catch {
    return undefined;
  }
}

/**
 * Switches every lookup, and every drawn text, to the given language once its table is at hand, so
 * no screen is ever drawn with bare keys. A table in hand applies at once; when two switches overlap,
 * the later one wins. Never rejects: a table that cannot be fetched leaves the current language.
 */
export async function switchLanguage(code: LanguageCode): Promise<SwitchOutcome> {
  const request = ++latestSwitch;
  // Only a table not yet in hand is waited for.
  const next = code === 'en' ? en : (fetched[code] ?? (await fetchTable(code)));
  if (request !== latestSwitch) return 'overtaken';
  if (!next) return 'failed';
  apply(code, next);
  return 'switched';
}

const i18n = {
  /** Looks up in the language current at the call. */
  t: lookUp,
  get language(): LanguageCode {
    return language;
  },
};

const subscribe = (onChange: () => void) => onLanguageChange(onChange);
const currentT = () => languageT;

/** The current language's `t`; the component draws again when the language changes. */
export function useTranslation(): { t: TFunction; i18n: typeof i18n } {
  return { t: useSyncExternalStore(subscribe, currentT), i18n };
}

export default i18n;
