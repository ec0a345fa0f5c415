import { roundedTwoDecimals } from './twoDecimals';

describe('an amount with two decimals', () => {
  it.each<[string | number | null | undefined, string | undefined]>([
    // Half a cent rounds up, whatever the binary number behind the text.
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    ['1.005', '1.01'],
    ['1.004999', '1.00'],
    [9.995, '10.00'],
    ['999.995', '1000.00'],
    [-1.005, '-1.01'],
    ['-0.004', '0.00'],
    // Texts as the back end sends them.
    ['350', '350.00'],
    ['12.5', '12.50'],
    [' 7.10 ', '7.10'],
    ['.5', '0.50'],
    ['+3', '3.00'],
    [0, '0.00'],
    // Numbers JavaScript writes with an exponent.
    [1e21, '1000000000000000000000.00'],
    [1.5e-7, '0.00'],
    ['5e-3', '0.01'],
    // No amount.
    ['', undefined],
    ['12,50', undefined],
    ['abc', undefined],
    ['.', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (amount, shown) => {
    expect(roundedTwoDecimals(amount)).toBe(shown);
  });
});
