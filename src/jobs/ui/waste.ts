import type { SystemLocale } from "../../l10n/locale";
import type { NumberFormatter } from "../../measure/numbers";
import { isWastePercent } from "../job";
import { readTypedValue } from "./typed";

/** An allowance chosen on screen while it is being saved, and the saved one it was chosen over. */
export interface PendingWaste {
  readonly percent: number;
  readonly over: number;
}

/**
 * The allowance on show: a chosen one at once, while it is saved; once the saved one is no
 * longer what it was chosen over (saved, or another job shown), the saved one.
 */
export function shownWaste(pending: PendingWaste | undefined, saved: number): number {
  return pending && pending.over === saved ? pending.percent : saved;
}

/** A stored percentage as the locale would type it: "10", "7,50". */
export function typedWasteText(percent: number, numbers: NumberFormatter): string {
  return numbers.format(percent, Number.isInteger(percent) ? 0 : 2);
}

/**
 * A typed allowance: its percent when it reads as one, and whether the box is to say it is
 * not one (an empty box says nothing).
 */
export function readTypedWaste(
  text: string,
  locale: SystemLocale,
): { readonly percent: number | undefined; readonly invalid: boolean } {
  const { value, invalid } = readTypedValue(text, locale, isWastePercent);
  return { percent: value, invalid };
}
