import { readDecimal } from "./numbers";
import { readTapeLength, type TapeReading } from "./tape";
import { UnitConverter, units, type LengthUnit } from "./units";

const REFUSED: TapeReading = Object.freeze({ kind: "refused" });

const lengthConverter = new UnitConverter(units.length);

type Sign = 1 | -1;

/**
 * Where the text is cut into terms and factors. The minus sign (−) is always a minus; a hyphen
 * or a dash only with space on both sides, since `1-1/2` is a mixed number and `10'-6"` a way
 * of writing 10 ft 6 in that must never read as 9 ft 6 in. `×`, `x` and `*` multiply.
 */
const OPERATOR = /\u2212|\s[-\u2013]\s|\+|[×xX*]/g;

interface Factor {
  readonly value: number;
  /** Carried its own feet or inch mark: `value` is in inches. */
  readonly marked: boolean;
  /** Digits alone: a count the length beside it is taken so many times. */
  readonly count: boolean;
}

/** One factor of a product: a tape reading, a fraction, or an unsigned decimal. */
function readFactor(text: string, decimalSeparator: string): Factor | undefined {
  const trimmed = text.trim();
  if (trimmed === "") return undefined;
  const tape = readTapeLength(trimmed, "inch", decimalSeparator);
  if (tape.kind === "refused") return undefined;
  if (tape.kind === "value") return { value: tape.value, marked: tape.marked, count: false };
  // No sign or exponent inside a sum: the operators say what is added or taken away.
  if (!/^(?:\d+[.,]?\d*|[.,]\d+)$/.test(trimmed)) return undefined;
  if (decimalSeparator !== "," && trimmed.includes(",")) return undefined;
  const value = readDecimal(trimmed.replace(",", "."));
  if (value === undefined) return undefined;
  return { value, marked: false, count: /^\d+$/.test(trimmed) };
}

interface Term {
  readonly sign: Sign;
  readonly factors: string[];
}

/** The terms of `text` with their signs, or undefined when it holds no operator at all. */
function splitTerms(text: string): Term[] | undefined {
  const terms: Term[] = [{ sign: 1, factors: [] }];
  let start = 0;
  let found = false;
  for (const match of text.matchAll(OPERATOR)) {
    found = true;
    const term = terms.at(-1)!;
    term.factors.push(text.slice(start, match.index));
    start = match.index + match[0].length;
    const operator = match[0].trim();
    if (operator === "+") terms.push({ sign: 1, factors: [] });
    else if (operator === "\u2212" || operator === "-" || operator === "\u2013")
      terms.push({ sign: -1, factors: [] });
  }
  if (!found) return undefined;
  terms.at(-1)!.factors.push(text.slice(start));
  return terms;
}

/**
 * Reads a sum of lengths: `24' + 16' 6"`, `3 × 8'` (also `3 x 8'`), `12.5 - 1.25`, tape readings
 * and plain numbers in the field's unit together. A product is one length taken a whole number
 * of times (`3 × 8'`, `8' × 3`); a length times a length is refused. Texts with no operator,
 * and every text that already reads as a plain number or a tape reading (`-2`, `1e+3`,
 * `1-1/2`), answer exactly as `readTapeLength` does. The marked terms are added in inches and
 * converted once into `unit`; `marked` says every length in the text carried its own marks, so
 * it names its unit by itself.
 */
export function readLengthSum(
  text: string,
  unit: LengthUnit,
  decimalSeparator: string,
): TapeReading {
  const tape = readTapeLength(text, unit, decimalSeparator);
  if (tape.kind === "value") return tape;
  const trimmed = text.trim();
  if (tape.kind === "plain") {
    const plain = decimalSeparator === "," ? trimmed.replace(",", ".") : trimmed;
    if (readDecimal(plain) !== undefined) return tape;
  }
  const terms = splitTerms(trimmed);
  if (terms === undefined) return tape;

  let inches = 0;
  let inUnit = 0;
  let anyMarked = false;
  let anyUnmarked = false;
  for (const { sign, factors } of terms) {
    const read = factors.map((factor) => readFactor(factor, decimalSeparator));
    if (read.some((factor) => factor === undefined)) return REFUSED;
    const parts = read as Factor[];
    const lengths = parts.filter((factor) => !factor.count);
    if (lengths.length > 1) return REFUSED;
    const value = sign * parts.reduce((product, factor) => product * factor.value, 1);
    if (!Number.isFinite(value)) return REFUSED;
    if (lengths[0]?.marked) {
      inches += value;
      anyMarked = true;
    } else {
      inUnit += value;
      anyUnmarked = true;
    }
  }
  const total = (anyMarked ? lengthConverter.convert(inches, "inch", unit) : 0) + inUnit;
  if (!Number.isFinite(total)) return REFUSED;
  return { kind: "value", value: total, marked: anyMarked && !anyUnmarked };
}
