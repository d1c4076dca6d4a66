/**
 * The largest value each kind of input may take. Past these a number cannot be a real job, and
 * products of several of them would print as infinity or as forty-digit results. Each is the
 * number as typed, in whatever unit its field shows.
 */
export const INPUT_LIMITS = {
  /** A length or an area: 100 km, 100 000 ft², or 100 000 of any other unit on the menus. */
  dimension: 100_000,
  /** Columns, holes, steps, blocks. */
  count: 100_000,
  /** A price per cubic yard, ton, block or sheet: room for currencies such as the dong or rial. */
  price: 1_000_000_000,
  /** A density in lb/ft³ or kg/m³; the heaviest real materials stay far below. */
  density: 100_000,
  /** A percentage such as a lapping allowance. */
  percent: 1_000,
} as const;

/** A stored price the settings screen would accept: finite, not negative, within the price limit. */
export function isUsablePrice(price: number): boolean {
  return Number.isFinite(price) && price >= 0 && price <= INPUT_LIMITS.price;
}

/** A stored density the settings screen would accept: above 0, within the density limit. */
export function isUsableDensity(density: number): boolean {
  return Number.isFinite(density) && density > 0 && density <= INPUT_LIMITS.density;
}
