/** Texts by key, in one language. */
export type TextTable = Readonly<Record<string, string>>;

/** Values for a text's `{{name}}` placeholders, and the text to show when the key is missing. */
export interface TextParams {
  readonly defaultValue?: string;
  readonly [name: string]: unknown;
}

const PLACEHOLDER = /{{(.+?)}}/g;

const has = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * The text for a key. Keys are matched exactly, dots and colons included; a key the table lacks
 * shows the default given, or else itself. Each `{{name}}` takes its value as it is, without
 * escaping: a name given as null or undefined reads as nothing, a name not given at all stays as
 * written. Inserted values are never read for placeholders again.
 */
export function translate(table: TextTable, key: string, params?: TextParams): string {
  const text = has(table, key) ? table[key] : (params?.defaultValue ?? key);
  if (!params) return text;
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const trimmed = name.trim();
    if (!has(params, trimmed)) return placeholder;
    const value = params[trimmed];
    return value == null ? '' : String(value);
  });
}
