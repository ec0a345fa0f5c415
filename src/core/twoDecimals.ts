/**
 * An amount written with two decimals, rounded half up (away from zero) from its decimal text, so
 * 1.005 gives "1.01" and 2.675 "2.68": rounding the binary number, as `toFixed` does, would give
 * "1.00" and "2.67". A number is first written as its shortest decimal text. Undefined for anything
 * that is not a finite decimal amount.
 */
export function roundedTwoDecimals(amount: string | number | null | undefined): string | undefined {
  if (typeof amount === 'number' && !Number.isFinite(amount)) return undefined;
  const text = typeof amount === 'number' ? String(amount) : (amount ?? '').trim();
  const parts = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!parts || (parts[2] === '' && !parts[3])) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = parts;
  // The digits without the point, and where the point stands among them after the exponent.
  let digits = `${whole}${fraction}`;
  let point = whole.length + Number(exponent);
  if (point < 0) {
    digits = `${'0'.repeat(-point)}${digits}`;
    point = 0;
  }
  digits = digits.padEnd(point + 3, '0');
  // Cents, as a string of digits, and whether the next digit rounds them up.
  const kept = digits.slice(0, point + 2).replace(/^0+(?=\d)/, '');
  const cents = digits[point + 2] >= '5' ? addOne(kept) : kept;
  const padded = cents.padStart(3, '0');
  const result = `${padded.slice(0, -2)}.${padded.slice(-2)}`;
  return sign === '-' && /[1-9]/.test(result) ? `-${result}` : result;
}

/** A text of digits plus one. */
function addOne(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return `1${chars.join('')}`;
}
