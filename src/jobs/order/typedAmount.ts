// A number typed in one of the order's boxes (a price, the tax, the delivery fee, the truck),
// judged as every price box in the app judges it, with the same messages.
import { FieldValidator, type FieldRules } from "../../forms/validation";
import type { Translator } from "../../l10n/translate";
import type { SystemLocale } from "../../l10n/locale";
import { INPUT_LIMITS } from "../../measure/limits";
import { readTypedNumber } from "../../measure/numbers";
import { MAX_TAX_PERCENT, MAX_TRUCK_SIZE, type TruckUnit } from "./settings";

export type TypedAmount =
  /** An empty box: no price, no tax, no fee. */
  | { readonly kind: "empty" }
  | { readonly kind: "value"; readonly value: number }
  | { readonly kind: "invalid"; readonly message: string };

/** What each box takes: the rules of every price, a tax up to 100 %, a truck up to the largest. */
export const AMOUNT_RULES = {
  price: { atLeast: 0, atMost: INPUT_LIMITS.price },
  tax: { atLeast: 0, atMost: MAX_TAX_PERCENT },
  truck: (unit: TruckUnit): FieldRules => ({
    required: true,
    greaterThan: 0,
    atMost: MAX_TRUCK_SIZE[unit],
  }),
} as const;

/** `text` as the box's value, or the message its label (a key of the catalogs) gets. */
export function readTypedAmount(
  text: string,
  rules: FieldRules,
  labelKey: string,
  t: Translator,
  locale: SystemLocale,
): TypedAmount {
  const trimmed = text.trim();
  const message = new FieldValidator(labelKey, t, locale, rules).validate(trimmed);
  if (message !== undefined) return { kind: "invalid", message };
  if (trimmed === "") return { kind: "empty" };
  return { kind: "value", value: readTypedNumber(trimmed, locale)! };
}
