// A length written the way a tape reads it, for labels of lengths typed that way.

/** A length read from another unit carries 6-decimal rounding; within this many sixteenths it is one. */
const SIXTEENTH_TOLERANCE = 0.01;

function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

/** "6", "6 3/8", "3/8" from whole sixteenths of an inch below a foot. */
function inchesInSixteenths(sixteenths: number): string {
  const whole = Math.floor(sixteenths / 16);
  const part = sixteenths % 16;
  if (part === 0) return String(whole);
  const divisor = greatestCommonDivisor(part, 16);
  const fraction = `${part / divisor}/${16 / divisor}`;
  return whole === 0 ? fraction : `${whole} ${fraction}`;
}

/**
 * `inches` in feet and inches: 126.375 → `10' 6 3/8"`, 120 → `10'`, 6 → `6"`. Inches that are
 * whole sixteenths are written as a fraction, others with up to two decimals after
 * `decimalSeparator` ("10' 6,25\""). Anything not finite or below 0 is written as 0.
 */
export function feetAndInchesText(inches: number, decimalSeparator: string): string {
  const total = Number.isFinite(inches) && inches > 0 ? inches : 0;
  const sixteenths = Math.round(total * 16);
  if (Math.abs(total * 16 - sixteenths) <= SIXTEENTH_TOLERANCE) {
    const feet = Math.floor(sixteenths / 192);
    const rest = sixteenths - feet * 192;
    if (feet === 0) return `${inchesInSixteenths(rest)}"`;
    return rest === 0 ? `${feet}'` : `${feet}' ${inchesInSixteenths(rest)}"`;
  }
  const hundredths = Math.round(total * 100);
  const feet = Math.floor(hundredths / 1200);
  const rest = (hundredths - feet * 1200) / 100;
  const restText = String(rest).replace(".", decimalSeparator);
  return feet === 0 ? `${restText}"` : `${feet}' ${restText}"`;
}
