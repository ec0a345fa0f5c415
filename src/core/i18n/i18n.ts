import { useSyncExternalStore } from 'react';

import { setPageLanguage } from '../../platform/pageAccessibility';
import { en, type TextKey } from './en';
import { translate, type TextParams, type TextTable } from './translate';

export type LanguageCode = 'en' | 'ms';

/** What became of a switch: applied, overtaken by a later switch, or its table could not be fetched. */
export type SwitchOutcome = 'switched' | 'overtaken' | 'failed';

/**
 * Keys screens look up that neither table holds, so each shows as itself in both languages: the
 * headings and labels written as their own text.
 */
export type UntranslatedKey =
  | 'Update'
  | 'Company Id'
  | 'It usually takes longer time to load data because of slow internet connection. So, please wait or try again after some time !'
  | 'addMail'
  | 'ocr'
  | 'pleaseSelectImage'
  | 'Pending Status'
  | 'All Status'
  | 'Request'
  | 'Approval'
  | 'remark'
  | 'remarkByApprovingOfficer'
  | 'This field cannot contain only blankspaces'
  | 'Leave Detail'
  | 'leave Approval'
  | 'leave Calendar'
  | 'Expense Detail'
  | 'Reports'
  | 'Add Report'
  | 'Report Details'
  | 'Report Approval'
  | 'Ocr'
  | 'reportList';

/** Every key `t` takes: the English table's, and those written as their own text. */
export type LookupKey = TextKey | UntranslatedKey;

/** The names of a text's `{{name}}` placeholders. */
type Placeholders<Text extends string> = Text extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

type EnglishText<Key extends LookupKey> = Key extends TextKey ? (typeof en)[Key] : Key;

/** A key whose text takes no values, as a label or heading held in data is. */
export type PlainTextKey = {
  [Key in LookupKey]: [Placeholders<EnglishText<Key>>] extends [never] ? Key : never;
}[LookupKey];

/** A value for each placeholder of a key's English text, and no other. */
export type TextValues<Key extends LookupKey> = Record<Placeholders<EnglishText<Key>>, string | number>;

/**
 * The text for a key in the current language (see `translate` for the rules). A key only Malay has,
 * a mistyped key, and a missing or misnamed placeholder value are type errors. Values given to a
 * text without placeholders are left unused, so a key that is one of several may be given them.
 */
export interface TFunction {
  (key: PlainTextKey): string;
  <Key extends LookupKey>(key: Key, values: TextValues<Key>): string;
}

/**
 * The text for a key formed at run time (a leave status, a role, a record's field name, a clock-in
 * type) where it names an English text that takes no values; otherwise the fallback, or the word itself.
 */
export function wordText(t: TFunction, word: string, fallback = word): string {
  const known = Object.prototype.hasOwnProperty.call(en, word) && !en[word as TextKey].includes('{{');
  return known ? t(word as PlainTextKey) : fallback;
}

type FetchedCode = Exclude<LanguageCode, 'en'>;

// English ships with the first screen; any other table is fetched the first time it is asked for.
const loaders: Record<FetchedCode, () => Promise<TextTable>> = {
  ms: () => import('./ms').then((module) => module.ms),
};
const fetched: Partial<Record<FetchedCode, TextTable>> = {};

let language: LanguageCode = 'en';
let table: TextTable = en;
const listeners = new Set<(code: LanguageCode) => void>();

const lookUp: TFunction = (key: string, values?: TextParams) => translate(table, key, values);
// Screens memoise on `t`, so each language gets a function of its own.
let languageT: TFunction = (key: string, values?: TextParams) => translate(table, key, values);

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
    languageT = (key: string, values?: TextParams) => translate(table, key, values);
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
