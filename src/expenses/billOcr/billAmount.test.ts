/*
 * Pins down how an amount is found in the text of a bill, given a list of currencies. Amounts
 * beside a currency's sign are looked for first, in the order of the list, and plain amounts count
 * only when no currency has a find. Within one search the largest amount wins.
 */
import { billText, findBillAmount, type CurrencySign } from './billAmount';

const RM: CurrencySign = { symbol: 'MYR', currency_symbol: 'RM' };
const USD: CurrencySign = { symbol: 'USD', currency_symbol: '$' };
const SGD: CurrencySign = { symbol: 'SGD', currency_symbol: 'S$' };
const BAHT: CurrencySign = { symbol: 'THB', currency_symbol: '฿' };
/**
 * The two currencies without a usable sign stand at the head of `ALL`, so most cases also show
 * that they are passed over.
 */
const NO_SIGN: CurrencySign = { symbol: 'XXX', currency_symbol: null };
const EMPTY_SIGN: CurrencySign = { symbol: 'YYY', currency_symbol: '' };
const ALL = [NO_SIGN, EMPTY_SIGN, RM, USD, BAHT];

describe('the amount of a bill', () => {
  // The words around an amount play no part: "Cash RM2,000.00" beats "TOTAL RM1,234.56" because it
  // is larger. A sign must match whole, so with S$ the text "9$99.00" gives nothing and 4.20 is
  // the result.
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
    ['thousands separators after the amount', 'Total 1,234.56 RM', [RM], { total_amount: '1234.56', currency: 'MYR' }],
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
      'the first currency of the list with a find wins',
      'USD $5.00 or RM21.00',
      [USD, RM],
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
    // `toEqual` ignores properties that are undefined, so an expected value without `currency`
    // fits a result that lacks it or holds it as undefined.
    expect(findBillAmount(text, currencies)).toEqual(expected);
  });

  it('keeps blocks apart, so the figures of two blocks never run together', () => {
    // The line break keeps 12.50 and 30.00 two separate amounts. With no currencies given, the
    // plain search decides and takes the larger, 30.
    const text = billText([{ value: 'Lunch 12.50' }, { value: '30.00' }]);
    expect(text).toBe('Lunch 12.50\n30.00');
    expect(findBillAmount(text, [])).toEqual({ total_amount: '30' });
  });
});
