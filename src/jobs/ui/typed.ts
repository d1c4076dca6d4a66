import type { SystemLocale } from "../../l10n/locale";
import { readTypedNumber } from "../../measure/numbers";
import { isItemCount } from "../job";

/**
 * A number typed in one of the job screen's boxes: the value when it reads as a number that
 * `accepts` takes, and whether the box is to say it does not (an empty box says nothing).
 */
export function readTypedValue(
  text: string,
  locale: SystemLocale,
  accepts: (value: number) => boolean,
): { readonly value: number | undefined; readonly invalid: boolean } {
  const read = readTypedNumber(text, locale);
  const value = read !== undefined && accepts(read) ? read : undefined;
  return { value, invalid: text.trim() !== "" && value === undefined };
}

/** A typed count of one item: a whole number from 1 to 1,000. */
export function readTypedCount(
  text: string,
  locale: SystemLocale,
): { readonly count: number | undefined; readonly invalid: boolean } {
  const { value, invalid } = readTypedValue(text, locale, isItemCount);
  return { count: value, invalid };
}
