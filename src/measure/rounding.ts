/** To the nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3); never −0. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = value < 0 ? -Math.round(-value) : Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

/**
 * `value` kept to `digits` significant digits, so floating-point noise such as
 * 66.00000000000001 (1.1 × 3600 ÷ 60) becomes 66 before a count is rounded up.
 */
export function roundToSignificantDigits(value: number, digits: number): number {
  if (value === 0 || !Number.isFinite(value)) return value;
  return Number(value.toPrecision(digits));
}

/** Digits kept before a count is rounded up: enough for any real part, too few for float noise. */
const COUNT_DIGITS = 9;

/** Rounded up to a whole number after keeping 9 significant digits: 66.00000000000001 is 66. */
export function wholeUp(value: number): number {
  return Math.ceil(roundToSignificantDigits(value, COUNT_DIGITS));
}
