import type { SystemLocale } from "../../l10n/locale";
import { readTypedNumber } from "../../measure/numbers";
import { isItemCount } from "../job";

/**
 * A typed count of one item: the count when it reads as a whole number from 1 to 1,000, and
 * whether the box is to say it does not (an empty box says nothing: the count stays).
 */
export function readTypedCount(
  text: string,
  locale: SystemLocale,
): { readonly count: number | undefined; readonly invalid: boolean } {
  const value = readTypedNumber(text, locale);
  const count = value !== undefined && isItemCount(value) ? value : undefined;
  return { count, invalid: text.trim() !== "" && count === undefined };
}
