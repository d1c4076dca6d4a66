/**
 * The largest price accepted per unit (cubic yard, cubic meter, ton...), in any currency. A
 * cubic meter of concrete costs some tens of millions in the currencies with the smallest unit
 * (Iranian rial, Vietnamese dong), so a billion leaves room for every real price, and a cost of
 * any real volume at it stays an exact whole number in floating point.
 */
export const MAX_PRICE = 1_000_000_000;

/** A stored or typed price that can be used as one: finite, not negative, not above MAX_PRICE. */
export function isUsablePrice(price: number): boolean {
  return Number.isFinite(price) && price >= 0 && price <= MAX_PRICE;
}
