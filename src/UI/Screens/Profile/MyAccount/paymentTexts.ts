// The texts of My Account: amounts and payment dates.
import { convertToLocalTimeZone, getClockTime, MONTH_ARRAY } from '@/utils';

type Figure = string | number | null | undefined;

/** The currency code and the amount, a blank apart; a missing part is left out, never "undefined". */
export function amountText(code: Figure, amount: Figure): string {
  return [code, amount]
    .filter((part) => part !== null && part !== undefined && String(part) !== '')
    .map(String)
    .join(' ');
}

/** "success" and "partly paid" as "Success" and "Partly Paid". */
export function statusText(status: string | null | undefined): string {
  return (status ?? '').replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

/** A server date-time (Kolkata wall-clock) as "at 12:05 PM, 7 March 2024" in the device's zone. */
export function getPaymentDate(time: string | null | undefined): string {
  if (!time) return '';
  const local = convertToLocalTimeZone(time.slice(0, 19));
  if (!local) return '';
  const year = local.slice(0, 4);
  const month = MONTH_ARRAY[Number(local.slice(5, 7)) - 1];
  const day = Number(local.slice(8, 10));
  return `at ${getClockTime(local)}, ${day} ${month} ${year}`;
}
