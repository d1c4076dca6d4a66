// What an order costs: each purchase line at the price book's price, the subtotal, the job's
// tax and delivery fee, and the total, in whole units of the job's currency as every cost in
// the app is.
//
// The price book's line wins: an item's own estimate (the cost its calculator showed, at the
// price typed there) is listed with the item and never added to the order, which prices each
// line once, from the book. Counting both would count the item's material twice.
import { finite } from "../../measure/counting";
import { roundHalfAwayFromZero } from "../../measure/rounding";
import type { Cost } from "../quantities";
import { priceOf, type PriceBook } from "./priceBook";
import type { PurchaseLine } from "./purchase";
import { isDeliveryFee, isTaxPercent, type OrderSettings } from "./settings";

export interface LineCost {
  readonly line: PurchaseLine;
  /** Per one of the line's unit; none where the book has no price or the line is not bought by itself. */
  readonly unitPrice: number | undefined;
  /** quantity × unit price, in whole currency units. */
  readonly cost: number | undefined;
}

export interface OrderCosts {
  /** The job's currency: every figure below is in it. */
  readonly currency: string;
  readonly lines: readonly LineCost[];
  /**
   * False when the book's prices were typed in another currency than the job's (a job made
   * elsewhere): its lines are then left unpriced rather than priced in the wrong money.
   */
  readonly pricesApply: boolean;
  /** The currency the book's prices were typed in. */
  readonly bookCurrency: string;
  /** Lines bought by the unit that have no price yet. */
  readonly unpriced: number;
  readonly subtotal: number;
  readonly taxPercent: number;
  readonly tax: number;
  readonly delivery: number;
  readonly total: number;
  /**
   * The items' own estimates per currency, the job's first, as the totals keep them: shown
   * beside the order, never in it, and never summed across currencies.
   */
  readonly itemCosts: readonly Cost[];
}

const whole = (value: number) => roundHalfAwayFromZero(finite(value));

/**
 * The order's costs. Tax is a percentage of the lines' subtotal; the delivery fee is added after
 * it, untaxed. A tax or fee out of range (not a number, below 0, tax over 100 %, a fee over the
 * price limit) counts as none.
 */
export function orderCosts(
  lines: readonly PurchaseLine[],
  book: PriceBook,
  settings: Pick<OrderSettings, "taxPercent" | "deliveryFee">,
  job: { readonly currency: string; readonly itemCosts: readonly Cost[] },
): OrderCosts {
  const pricesApply = book.currency === job.currency;
  let subtotal = 0;
  let unpriced = 0;
  const costs = lines.map((line): LineCost => {
    if (line.priceKey === undefined) return { line, unitPrice: undefined, cost: undefined };
    const unitPrice = pricesApply ? priceOf(book, line.priceKey) : undefined;
    if (unitPrice === undefined) {
      unpriced += 1;
      return { line, unitPrice, cost: undefined };
    }
    const cost = whole(line.quantity * unitPrice);
    subtotal = finite(subtotal + cost);
    return { line, unitPrice, cost };
  });
  const taxPercent = isTaxPercent(settings.taxPercent) ? settings.taxPercent : 0;
  const tax = whole((subtotal * taxPercent) / 100);
  const delivery = isDeliveryFee(settings.deliveryFee) ? whole(settings.deliveryFee) : 0;
  return {
    currency: job.currency,
    lines: costs,
    pricesApply,
    bookCurrency: book.currency,
    unpriced,
    subtotal,
    taxPercent,
    tax,
    delivery,
    total: finite(subtotal + tax + delivery),
    itemCosts: job.itemCosts,
  };
}
