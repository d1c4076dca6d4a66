import { UnitConverter, units, type LengthUnit } from "./units";

/**
 * How a length text reads as a tape reading (feet and inch marks, fractions):
 * - "plain": none of this notation; the ordinary number rules decide;
 * - "refused": meant as this notation but malformed, so never a guess;
 * - "value": the length in the field's unit, and whether the text carried its own marks.
 */
export type TapeReading =
  | { readonly kind: "plain" }
  | { readonly kind: "refused" }
  | { readonly kind: "value"; readonly value: number; readonly marked: boolean };

const PLAIN: TapeReading = Object.freeze({ kind: "plain" });
const REFUSED: TapeReading = Object.freeze({ kind: "refused" });

// ’ and ” are what phone keyboards with smart punctuation make of ' and ".
const FEET_MARK = /\s*(?:'|\u2032|\u2019|ft(?![a-z]))/iy;
const INCH_MARK = /\s*(?:"|\u2033|\u201d|in(?![a-z]))/iy;
const SPACE = /\s*/y;

// No plain number accepted today contains any of these, so such texts keep their meaning.
const NOTATION_HINT = /['"\u2032\u2033\u2019\u201d/]|ft|in/i;

const lengthConverter = new UnitConverter(units.length);

interface Quantity {
  readonly value: number;
  readonly fraction: boolean;
  readonly end: number;
}

/** A sticky pattern for one count: "6 3/8", "1-1/2", "3/8" or an unsigned decimal without exponent. */
function quantityPattern(decimalSeparator: string): RegExp {
  const marks = decimalSeparator === "." ? "\\." : `\\.${escapeForClass(decimalSeparator)}`;
  const decimal = `\\d+(?:[${marks}]\\d*)?|[${marks}]\\d+`;
  return new RegExp(`(?:(\\d+)(?:\\s+|-)(\\d+)/(\\d+)|(\\d+)/(\\d+)|(${decimal}))(?![\\d/])`, "y");
}

function escapeForClass(text: string): string {
  return text.replace(/[\\\]^-]/g, "\\$&");
}

const patterns = new Map<string, RegExp>();

function readQuantity(text: string, at: number, decimalSeparator: string): Quantity | undefined {
  let pattern = patterns.get(decimalSeparator);
  if (pattern === undefined) {
    pattern = quantityPattern(decimalSeparator);
    patterns.set(decimalSeparator, pattern);
  }
  pattern.lastIndex = at;
  const match = pattern.exec(text);
  if (match === null) return undefined;
  const [, mixedWhole, mixedTop, mixedBottom, top, bottom, decimal] = match;
  const end = pattern.lastIndex;
  if (decimal !== undefined) {
    const value = Number(decimal.replace(/[^\d]/, "."));
    return Number.isFinite(value) ? { value, fraction: false, end } : undefined;
  }
  const whole = mixedWhole === undefined ? 0 : Number(mixedWhole);
  const numerator = Number(mixedTop ?? top);
  const denominator = Number(mixedBottom ?? bottom);
  if (!(denominator > 0) || !Number.isFinite(denominator)) return undefined;
  const value = whole + numerator / denominator;
  return Number.isFinite(value) ? { value, fraction: true, end } : undefined;
}

/** End of `mark` matched at `at`, or undefined. */
function readMark(mark: RegExp, text: string, at: number): number | undefined {
  mark.lastIndex = at;
  return mark.test(text) ? mark.lastIndex : undefined;
}

function skipSpace(text: string, at: number): number {
  SPACE.lastIndex = at;
  SPACE.test(text);
  return SPACE.lastIndex;
}

/**
 * Reads a length typed as a tape reads: `10'`, `10' 6"`, `10'6"`, `10' 6 3/8"`, `6"`, the marks
 * ′ ″ or the words ft/in, and, in the field's own unit, `6 3/8`, `3/8` or `1-1/2`.
 * `decimalSeparator` is the locale's own decimal mark; "." is read as one everywhere, as in plain
 * numbers. The value comes in `unit`: a marked text is converted once, from inches (or feet when
 * it has no inches), so it carries the converter's 6-decimal rounding and no more.
 */
export function readTapeLength(
  text: string,
  unit: LengthUnit,
  decimalSeparator: string,
): TapeReading {
  const trimmed = text.trim();
  if (!NOTATION_HINT.test(trimmed)) return PLAIN;

  const first = readQuantity(trimmed, 0, decimalSeparator);
  if (first === undefined) return REFUSED;

  const afterFeet = readMark(FEET_MARK, trimmed, first.end);
  if (afterFeet !== undefined) {
    const rest = skipSpace(trimmed, afterFeet);
    if (rest === trimmed.length) return marked(first.value, "foot", unit);
    const inches = readQuantity(trimmed, rest, decimalSeparator);
    if (inches === undefined) return REFUSED;
    const afterInches = readMark(INCH_MARK, trimmed, inches.end);
    if (afterInches !== trimmed.length) return REFUSED;
    return marked(first.value * 12 + inches.value, "inch", unit);
  }

  const afterInches = readMark(INCH_MARK, trimmed, first.end);
  if (afterInches !== undefined) {
    return afterInches === trimmed.length ? marked(first.value, "inch", unit) : REFUSED;
  }

  if (first.end === trimmed.length && first.fraction) {
    return { kind: "value", value: first.value, marked: false };
  }
  return REFUSED;
}

function marked(value: number, from: LengthUnit, unit: LengthUnit): TapeReading {
  return { kind: "value", value: lengthConverter.convert(value, from, unit), marked: true };
}
