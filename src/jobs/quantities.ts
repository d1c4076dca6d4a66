import type { MATERIALS } from "../calculators/materials";
import type { SystemLocale } from "../l10n/locale";
import { finite } from "../measure/counting";
import { currencyCode } from "../measure/numbers";
import { roundHalfAwayFromZero } from "../measure/rounding";
import type { QuantityOf, TotalOf } from "./material";

/** A low and a high estimate; a single figure has both ends equal. */
export interface Range<Q extends number = number> {
  readonly low: Q;
  readonly high: Q;
}

export function exactly<Q extends number>(value: Q): Range<Q> {
  return { low: value, high: value };
}

/** An estimated cost in whole units of its currency, as the panel showed it. */
export interface Cost {
  /** ISO 4217 code, such as "USD" or "EUR". */
  readonly currency: string;
  readonly amount: Range;
}

type Material = (typeof MATERIALS)[number];

/**
 * What one job item adds to the job's totals, in fixed units whatever the panel showed: one
 * entry per material of `MATERIALS`, and the cost. A calculator fills only what it computes;
 * an item without quantities adds nothing.
 */
export type JobQuantities = {
  readonly [M in Material as M["key"]]?: QuantityOf<M>;
} & { readonly cost?: Cost };

/** The sums of a job's items per material; a material no item has is absent. */
export type MaterialTotals = { readonly [M in Material as M["key"]]?: TotalOf<M> };

/**
 * quantity × unit price in whole units of the locale's currency, as a panel writes its cost;
 * nothing without a price. A range of quantities gives a range of costs.
 */
export function shownCost(
  quantity: number | Range,
  unitPrice: number | undefined,
  locale: SystemLocale,
): Cost | undefined {
  if (unitPrice === undefined) return undefined;
  const whole = (value: number) => roundHalfAwayFromZero(finite(value * unitPrice));
  const amount =
    typeof quantity === "number"
      ? exactly(whole(quantity))
      : { low: whole(quantity.low), high: whole(quantity.high) };
  return { currency: currencyCode(locale), amount };
}
