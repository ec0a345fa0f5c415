// Finds the amount of a bill in the text read from its photo: the largest amount written with one of
// the back end's currency signs, else the largest plain amount with two decimals.
import type { TextBlock } from '../../platform/textRecognition.types';

/** A currency as the bill reader needs it: its code and the sign printed on bills (none: not searched). */
export interface CurrencySign {
  symbol?: string;
  currency_symbol?: string | null;
}

/** What the claim form is handed: the amount as text and, when it stood by a sign, that currency's code. */
export interface BillAmount {
  total_amount: string;
  currency?: string;
}

/** Digits, with or without thousands separators, and at most two decimals. */
const AMOUNT = String.raw`\d{1,3}(?:,\d{3})+(?:\.\d{2})?|\d+(?:\.\d{2})?`;
/** Receipts print "RM 12.50" as often as "RM12.50"; a line break is not a blank. */
const BLANKS = String.raw`[ \t]*`;
/** An amount with exactly two decimals that is not part of a word or of a longer number. */
const PLAIN_AMOUNT = new RegExp(String.raw`(?<!\w)(?:\d{1,3}(?:,\d{3})+|\d+)\.\d{2}(?!\w)`, 'g');

// The characters a pattern in Unicode mode lets us escape; "-" may not be escaped there.
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const valueOf = (amount: string) => Number(amount.replace(/,/g, ''));

/**
 * The blocks' texts as one text. Each block stands on a line of its own, so the last figure of one
 * block never runs into the first of the next.
 */
export function billText(blocks: readonly TextBlock[]): string {
  return blocks.map((block) => block.value).join('\n');
}

interface Find {
  value: number;
  /** Written with two decimals: a total, where a bare number may be a room, table or order number. */
  cents: boolean;
}

/** The currencies to search, longest sign first, so "S$" is tried before "$"; list order otherwise. */
function bySignLength(currencies: readonly CurrencySign[]): { symbol: string; sign: string }[] {
  return currencies
    .flatMap(({ symbol, currency_symbol: sign }) =>
      // An empty sign would stand before every number; a currency without a code has nothing to hand over.
      sign && symbol ? [{ symbol, sign }] : [],
    )
    .sort((a, b) => b.sign.length - a.sign.length);
}

/**
 * Every amount that stands by a sign, under the sign it stands by. A sign may have blanks after it
 * ("RM 12.50") but an amount is read before a sign only when the sign follows it directly
 * ("12.50RM"): otherwise "Room 305   RM 120.00" would read as 305. At each place the longest sign
 * counts, and a sign that continues a word ("FORM", the "$" of "S$") is no sign.
 */
function findsBySign(text: string, signs: readonly string[]): Map<string, Find[]> {
  const finds = new Map<string, Find[]>();
  if (!signs.length) return finds;
  const alternatives = signs.map(escapeForPattern).join('|');
  const before = new RegExp(String.raw`(?<!\p{L})(${alternatives})${BLANKS}(${AMOUNT})`, 'gu');
  const after = new RegExp(String.raw`(?<![\d,])(${AMOUNT})(${alternatives})`, 'gu');
  const add = (sign: string, amount: string) =>
    finds.set(sign, [...(finds.get(sign) ?? []), { value: valueOf(amount), cents: amount.includes('.') }]);
  for (const match of text.matchAll(before)) add(match[1], match[2]);
  for (const match of text.matchAll(after)) add(match[2], match[1]);
  return finds;
}

/** The largest amount with cents, else the largest without. */
function largest(finds: readonly Find[]): number {
  const withCents = finds.filter((find) => find.cents);
  return Math.max(...(withCents.length ? withCents : finds).map((find) => find.value));
}

/** The amount and currency to hand over for a bill's text, or null when it holds no amount. */
export function findBillAmount(text: string, currencies: readonly CurrencySign[]): BillAmount | null {
  const searched = bySignLength(currencies);
  const finds = findsBySign(
    text,
    searched.map((currency) => currency.sign),
  );
  for (const { symbol, sign } of searched) {
    const found = finds.get(sign);
    if (found?.length) return { total_amount: String(largest(found)), currency: symbol };
  }
  const plain = [...text.matchAll(PLAIN_AMOUNT)].map((match) => valueOf(match[0]));
  return plain.length ? { total_amount: String(Math.max(...plain)) } : null;
}
