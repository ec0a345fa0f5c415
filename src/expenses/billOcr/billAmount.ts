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

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
const valueOf = (amount: string) => Number(amount.replace(/,/g, ''));

/**
 * The blocks' texts as one text. Each block stands on a line of its own, so the last figure of one
 * block never runs into the first of the next.
 */
export function billText(blocks: readonly TextBlock[]): string {
  return blocks.map((block) => block.value).join('\n');
}

/** Every amount that stands directly before or after `sign`. */
function amountsBy(text: string, sign: string): number[] {
  const quoted = escapeForPattern(sign);
  const before = new RegExp(`${quoted}${BLANKS}(${AMOUNT})`, 'g');
  // The amount starts where a number starts, never inside one.
  const after = new RegExp(`(?<![\\d,])(${AMOUNT})${BLANKS}${quoted}`, 'g');
  return [...text.matchAll(before), ...text.matchAll(after)].map((match) => valueOf(match[1]));
}

/** The amount and currency to hand over for a bill's text, or null when it holds no amount. */
export function findBillAmount(text: string, currencies: readonly CurrencySign[]): BillAmount | null {
  for (const { symbol, currency_symbol: sign } of currencies) {
    // An empty sign would stand before every number; a currency without a code has nothing to hand over.
    if (!sign || !symbol) continue;
    const amounts = amountsBy(text, sign);
    if (amounts.length) return { total_amount: String(Math.max(...amounts)), currency: symbol };
  }
  const plain = [...text.matchAll(PLAIN_AMOUNT)].map((match) => valueOf(match[0]));
  return plain.length ? { total_amount: String(Math.max(...plain)) } : null;
}
