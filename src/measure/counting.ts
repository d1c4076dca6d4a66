/**
 * A result too large for a double is kept as the largest one instead of Infinity, so every
 * quantity stays a number that can be written out; NaN (which only an empty 0 ÷ 0 makes) is 0.
 */
export function finite(value: number): number {
  if (Number.isNaN(value)) return 0;
  if (value > Number.MAX_VALUE) return Number.MAX_VALUE;
  if (value < -Number.MAX_VALUE) return -Number.MAX_VALUE;
  return value;
}

/** `dividend ÷ divisor` kept finite: nothing to share gives 0, a share of nothing the largest number. */
export function finiteQuotient(dividend: number, divisor: number): number {
  if (dividend === 0) return 0;
  return finite(dividend / divisor);
}

/**
 * Quotients of lengths or areas read from another unit carry the converter's rounding to 6
 * decimals: 4 m ÷ 40 cm reads as 157.480315 in ÷ 15.748031 in = 10.0000003.
 */
export const CONVERTED_TOLERANCE = 1e-6;

/**
 * `value` as the whole number it lies within `relativeTolerance` of, else `value` itself:
 * floating-point noise on an exact multiple (10 × 1.1 = 11.000000000000002) is that multiple.
 */
export function snapToWhole(value: number, relativeTolerance = 1e-12): number {
  const nearest = Math.round(value);
  return Math.abs(value - nearest) <= Math.abs(value) * relativeTolerance ? nearest : value;
}

/**
 * The whole count that covers `value`: rounded up, except that a value within
 * `relativeTolerance` of a whole number is that number, so noise on an exact multiple does
 * not add one. Every digit of a large count is kept; an infinite one is the largest double.
 */
export function ceilWhole(value: number, relativeTolerance = 1e-12): number {
  if (!Number.isFinite(value)) return finite(value);
  return Math.ceil(snapToWhole(value, relativeTolerance));
}
