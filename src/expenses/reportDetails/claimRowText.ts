import dayjs from 'dayjs';

import { roundedTwoDecimals } from '../../core/twoDecimals';

/** A claim's amount as shown in the list: the currency, a blank and the amount with two decimals. */
export function claimAmount(currency: string, totalAmount: number | string): string {
  return `${currency} ${roundedTwoDecimals(totalAmount) ?? String(totalAmount)}`;
}

/** A claim's date as "DD MMMM YYYY"; a text that is no date is shown as it came. */
export function claimDate(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('DD MMMM YYYY') : date;
}
