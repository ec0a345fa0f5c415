/*
 * Pins down how an amount and its currency are found in the text of a bill. The first table goes
 * through the rules one at a time with short texts; the second uses receipt-like texts and a
 * currency list in an awkward order. The last test joins recognised blocks with `billText` and
 * searches the result, the same path a photo's text takes.
 */
import { billText, findBillAmount, type CurrencySign } from './billAmount';

const RM: CurrencySign = { symbol: 'MYR', currency_symbol: 'RM' };
const USD: CurrencySign = { symbol: 'USD', currency_symbol: '$' };
/**
 * This sign and the next two end in "$", which is a sign of its own, so a find for US dollars
 * could hide inside any of them.
 */
const SGD: CurrencySign = { symbol: 'SGD', currency_symbol: 'S$' };
const AUD: CurrencySign = { symbol: 'AUD', currency_symbol: 'A$' };
const HKD: CurrencySign = { symbol: 'HKD', currency_symbol: 'HK$' };
const BAHT: CurrencySign = { symbol: 'THB', currency_symbol: '฿' };
/**
 * A missing sign has to be passed over, not searched for. This row stands first in `ALL`, so the
 * cases using that list also show that the search goes on to the currencies behind it.
 */
const NO_SIGN: CurrencySign = { symbol: 'XXX', currency_symbol: null };
const EMPTY_SIGN: CurrencySign = { symbol: 'YYY', currency_symbol: '' };
const ALL = [NO_SIGN, EMPTY_SIGN, RM, USD, BAHT];

describe('the amount of a bill', () => {
  // Each row holds a name, the text, the currencies and the result. Amounts come back as plain
  // number text: "12.50" gives "12.5" and "2,000.00" gives "2000". The largest figure wins
  // whatever its label, so cash of 2,000.00 beats a total of 1,234.56. Beside a sign a whole
  // number is enough, while a plain amount needs two decimals. "S$" must be matched literally,
  // because "$" in a regular expression means the end of the input.
  it.each([
    [
      'sign before: the largest find',
      'Nasi lemak RM12.50\nTeh tarik RM7.00',
      ALL,
      { total_amount: '12.5', currency: 'MYR' },
    ],
    ['sign after', 'Nasi lemak 12.50RM\nTeh tarik 7.00RM', ALL, { total_amount: '12.5', currency: 'MYR' }],
    ['no decimals', 'TOTAL RM12', ALL, { total_amount: '12', currency: 'MYR' }],
    ['one decimal is not part of the amount', 'Coffee $12.5', ALL, { total_amount: '12', currency: 'USD' }],
    [
      'thousands separators',
      'TOTAL RM1,234.56\nCash RM2,000.00\nChange RM765.44',
      [RM],
      { total_amount: '2000', currency: 'MYR' },
    ],
    ['thousands separators after the amount', 'Total 1,234.56RM', [RM], { total_amount: '1234.56', currency: 'MYR' }],
    ['a blank between sign and amount', 'TOTAL RM 1,234.56', ALL, { total_amount: '1234.56', currency: 'MYR' }],
    ['a sign on the line above is not beside the amount', 'RM\n12.50', ALL, { total_amount: '12.5' }],
    [
      'a sign with pattern characters, matched literally',
      'Kopi S$4.20 and 9$99.00',
      [SGD],
      { total_amount: '4.2', currency: 'SGD' },
    ],
    ['a non-Latin sign', 'รวม ฿350.00', ALL, { total_amount: '350', currency: 'THB' }],
    [
      'signs of one length: the first currency of the list with a find wins',
      'USD $5.00 or ฿21.00',
      [USD, BAHT],
      { total_amount: '5', currency: 'USD' },
    ],
    ['no currency: the largest plain amount', 'Item 5.20\nItem 45.90', ALL, { total_amount: '45.9' }],
    ['plain amounts with thousands separators', 'Subtotal 1,234.56\nTax 74.07', ALL, { total_amount: '1234.56' }],
    ['an amount glued to letters is no plain amount', 'INV12.50 and 3.10', ALL, { total_amount: '3.1' }],
    ['a plain amount needs two decimals', 'Table 12 guests 4 total 99.5', ALL, null],
    ['no amount at all', 'Thank you, come again', ALL, null],
    [
      'a currency whose sign is empty or missing is never searched',
      '12.00',
      [NO_SIGN, EMPTY_SIGN],
      { total_amount: '12' },
    ],
  ])('%s', (_case, text, currencies, expected) => {
    // `toEqual` ignores undefined properties, so a row without `currency` passes whether the key
    // is absent or undefined, but fails if a code was found.
    expect(findBillAmount(text, currencies)).toEqual(expected);
  });

  // Receipts as the camera reads them; `currencies` lists "$" first, as the back end may.
  const CURRENCIES = [USD, RM, SGD, AUD, HKD, BAHT, NO_SIGN];
  // These rows settle which figure belongs to a sign. In "Room 305   RM 120.00" the sign goes with
  // the figure after it, since a blank parts it from 305. Amounts with cents come before whole
  // numbers, so RM 45.60 beats RM 250. A signed amount comes before a larger plain one: "FORM
  // 2000.00" has no sign of its own, as its "RM" is part of a word, and RM 35.00 wins.
  it.each([
    [
      'a room number before the sign',
      'GRAND HOTEL\nRoom 305   RM 120.00\nService tax RM 7.20\nTotal RM 127.20',
      CURRENCIES,
      { total_amount: '127.2', currency: 'MYR' },
    ],
    [
      'an order number before a blank and the sign',
      'Order 1001 $ 4.50',
      CURRENCIES,
      { total_amount: '4.5', currency: 'USD' },
    ],
    ['a blank after the sign', 'TOTAL RM 1,234.56', CURRENCIES, { total_amount: '1234.56', currency: 'MYR' }],
    [
      'the sign right after the amount',
      'Nasi lemak 12.50RM\nTeh tarik 7.00RM',
      CURRENCIES,
      { total_amount: '12.5', currency: 'MYR' },
    ],
    ['an amount, a blank, then the sign: a plain amount', 'Total 1,234.56 RM', CURRENCIES, { total_amount: '1234.56' }],
    [
      'Singapore dollars',
      'KOPI TIAM\nKopi S$ 1.80\nTotal S$ 4.20',
      CURRENCIES,
      { total_amount: '4.2', currency: 'SGD' },
    ],
    ['Australian dollars', 'Flat white A$5.50', CURRENCIES, { total_amount: '5.5', currency: 'AUD' }],
    ['Hong Kong dollars', 'Dim sum HK$ 88.00', CURRENCIES, { total_amount: '88', currency: 'HKD' }],
    ['"S$" where only "$" is known: no US dollars', 'Total S$4.20', [USD, RM], { total_amount: '4.2' }],
    [
      'a whole number beside an amount with cents',
      'Loyalty pts RM 250\nTotal RM 45.60',
      CURRENCIES,
      { total_amount: '45.6', currency: 'MYR' },
    ],
    ['only whole numbers', 'TOTAL RM12', CURRENCIES, { total_amount: '12', currency: 'MYR' }],
    ['a sign inside a word', 'FORM 2000.00\nTotal RM 35.00', CURRENCIES, { total_amount: '35', currency: 'MYR' }],
    ['no sign: the largest plain amount', 'Item 5.20\nItem 45.90', CURRENCIES, { total_amount: '45.9' }],
    ['no amount', 'Thank you, come again', CURRENCIES, null],
  ])('receipt: %s', (_case, text, currencies, expected) => {
    // The same search as in the first table; only the texts and the order of the currencies make
    // it harder.
    expect(findBillAmount(text, currencies)).toEqual(expected);
  });

  it('keeps blocks apart, so the figures of two blocks never run together', () => {
    // Without the line break the text would read "Lunch 12.5030.00", in which neither figure
    // stands alone.
    const text = billText([{ value: 'Lunch 12.50' }, { value: '30.00' }]);
    expect(text).toBe('Lunch 12.50\n30.00');
    // An empty currency list still allows a plain amount: 30.00 is larger than 12.50 and comes
    // back as "30", without a currency.
    expect(findBillAmount(text, [])).toEqual({ total_amount: '30' });
  });
});
