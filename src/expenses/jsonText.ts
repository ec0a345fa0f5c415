import { array, fallback, object, record as dictionary, safeParse, string, unknown } from 'valibot';

/** The outcome of reading a JSON text that came inside a reply. */
export type JsonRead = { ok: true; value: unknown } | { ok: false };

/**
 * The one reader of JSON texts inside replies (the form configuration, audit values). A missing,
 * empty or broken text is a failed read, never an exception.
 */
export function readJsonText(text: unknown): JsonRead {
  if (typeof text !== 'string' || text.trim() === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The forms the expense configuration speaks of. */
export type ConfiguredForm = 'expense_claims' | 'report';

/** A form's configured fields: those it shows and those it requires, by field key. */
export interface FormFields {
  shown: string[];
  mandatory: string[];
}

/** No configured field: what a form shows when its configuration cannot be read. */
export const NO_FORM_FIELDS: FormFields = { shown: [], mandatory: [] };

const fieldSetting = object({
  addFieldTo: fallback(array(unknown()), []),
  mandatoryFor: fallback(array(unknown()), []),
});
const fieldSettings = dictionary(string(), unknown());

/**
 * The configured fields of `form` from `preferencesFieldsCustomization`, or `undefined` when the text
 * is not a JSON object. An entry that is not a setting names no field; key order plays no part.
 */
export function formFieldsOf(text: unknown, form: ConfiguredForm): FormFields | undefined {
  const read = readJsonText(text);
  if (!read.ok) return undefined;
  const settings = safeParse(fieldSettings, read.value);
  if (!settings.success || Array.isArray(read.value)) return undefined;
  const fields: FormFields = { shown: [], mandatory: [] };
  for (const [key, entry] of Object.entries(settings.output)) {
    const setting = safeParse(fieldSetting, entry);
    if (!setting.success) continue;
    if (setting.output.addFieldTo.includes(form)) fields.shown.push(key);
    if (setting.output.mandatoryFor.includes(form)) fields.mandatory.push(key);
  }
  return fields;
}
