// One address: a local part of dot-separated runs (or a quoted one), one "@", and a domain of
// labels ending in two or more letters (or an IPv4 literal in brackets).
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** True when `text` is one e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text.trim().toLowerCase());
}

/** Addresses of `typed` that `ccList` does not hold yet (compared without case), each once. */
function newAddresses(typed: readonly string[], ccList: readonly string[]): string[] {
  const known = new Set(ccList.map((address) => address.toLowerCase()));
  return typed.filter((address) => {
    const key = address.toLowerCase();
    if (known.has(key)) return false;
    known.add(key);
    return true;
  });
}

/** What a change of the CC editor's address box does. */
export type CcTyping = { kind: 'typing'; text: string } | { kind: 'add'; addresses: string[] } | { kind: 'invalid' };

/**
 * A comma at the end of the box ends what was typed: every address before it (a pasted list too)
 * is added, as typed, and the box empties; one that is not an address refuses them all and the box
 * keeps its text without the comma. Any other change is just typing.
 */
export function ccValueChange(text: string, ccList: readonly string[]): CcTyping {
  if (!text.endsWith(',')) return { kind: 'typing', text };
  const parts = text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (parts.length === 0 || !parts.every(validateEmail)) return { kind: 'invalid' };
  return { kind: 'add', addresses: newAddresses(parts, ccList) };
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
  return { kind: 'add', addresses: newAddresses(parts, ccList) };
}
