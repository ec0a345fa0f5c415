// One address: something before and after a single "@", a dot in the domain, no blanks.
const EMAIL = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;

/** True when `text` is one e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** What "save" of the CC editor does with the text still in its address box. */
export type CcSave = { kind: 'close' } | { kind: 'add'; addresses: string[] } | { kind: 'invalid' };

/**
 * Typed addresses are never dropped on save: every address in the box (split at ",") is added, unless
 * one of them is not an address, and then nothing is added and the editor stays open.
 */
export function ccSaveOutcome(typed: string, ccList: readonly string[]): CcSave {
  const parts = typed
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (parts.length === 0) return { kind: 'close' };
  if (!parts.every(validateEmail)) return { kind: 'invalid' };
  const known = new Set(ccList.map((address) => address.toLowerCase()));
  const addresses = parts.filter((address) => {
    const key = address.toLowerCase();
    if (known.has(key)) return false;
    known.add(key);
    return true;
  });
  return { kind: 'add', addresses };
}
