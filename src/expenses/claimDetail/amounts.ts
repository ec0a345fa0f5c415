import dayjs from 'dayjs';

import { roundedTwoDecimals } from '../../core/twoDecimals';

/** An amount with two decimals, half a cent rounded up; a missing or unreadable amount is 0.00. */
export function twoDecimals(amount: string | number | null | undefined): string {
  return roundedTwoDecimals(amount) ?? '0.00';
}

/** A currency, a blank and the amount with two decimals; without a currency only the amount. */
export function moneyText(currency: string | null | undefined, amount: string | number | null | undefined): string {
  return currency ? `${currency} ${twoDecimals(amount)}` : twoDecimals(amount);
}

/** A record's date as "DD MMMM YYYY", or the dashes of a missing value. */
export function recordDate(date: string | undefined, format = 'DD MMMM YYYY'): string {
  if (!date) return NO_VALUE;
  const day = dayjs(date);
  return day.isValid() ? day.format(format) : NO_VALUE;
}

/** What a field without a value shows. */
export const NO_VALUE = '----';
