import { describe, expect, it } from "vitest";
import { readLengthSum } from "./lengthSum";
import { readTapeLength } from "./tape";
import type { LengthUnit } from "./units";

/** The locale's own decimal mark, as Intl writes it. */
function decimalMark(tag: string): string {
  return new Intl.NumberFormat(tag).formatToParts(1.5).find((part) => part.type === "decimal")!
    .value;
}

const LOCALES = ["en-US", "de-DE"] as const;

// [text, field unit, total in that unit, every length carried its own marks]
const SUMS_IN_EVERY_LOCALE: ReadonlyArray<readonly [string, LengthUnit, number, boolean]> = [
  [`24' + 16' 6"`, "foot", 40.5, true], // 288 in + 198 in = 486 in ÷ 12
  [`24'+16'6"`, "foot", 40.5, true],
  [`24' + 16' 6"`, "inch", 486, true],
  [`24' + 16' 6"`, "meter", 12.3444, true], // 486 × 0.0254
  [`10' 6 3/8" + 1/8"`, "inch", 126.5, true], // 126.375 + 0.125
  [`10' − 6"`, "foot", 9.5, true], // 120 − 6 = 114 in ÷ 12
  [`10' - 6"`, "foot", 9.5, true],
  [`10' \u2013 6"`, "foot", 9.5, true], // a dash between spaces is a minus too
  [`3 × 8'`, "foot", 24, true], // 3 × 96 in = 288 in
  [`3 x 8'`, "foot", 24, true],
  [`3x8'`, "foot", 24, true],
  [`3 X 8'`, "foot", 24, true],
  [`3 * 8'`, "foot", 24, true],
  [`8' × 3`, "foot", 24, true], // the count may come after the length
  [`2 × 3 × 8'`, "foot", 48, true], // counts multiply: 6 × 96 in
  [`3 × 8' + 2'`, "foot", 26, true], // × before +: 288 + 24 = 312 in
  [`3 × 8' − 3 × 2'`, "foot", 18, true], // 288 − 72 = 216 in
  [`12.5 - 1.25`, "foot", 11.25, false], // plain numbers in the field's unit
  [`12.5 − 1.25`, "meter", 11.25, false],
  [`3 × 4`, "foot", 12, false], // one of the two is the length
  [`3 × 2.5`, "meter", 7.5, false],
  [`1/2 + 1/4`, "inch", 0.75, false], // fractions in the field's unit
  [`6 3/8 + 1`, "inch", 7.375, false],
  [`10' + 6`, "foot", 16, false], // 120 in = 10 ft, and 6 ft; a bare number needs the unit
  [`10' + 6`, "inch", 126, false],
  [`5 − 10`, "foot", -5, false], // a total below 0 is left to the greater-than rule
  [`8' − 8'`, "foot", 0, true],
  [`0.1' + 0.2'`, "foot", 0.3, true], // 1.2 + 2.4 in = 3.6 in ÷ 12, rounded to 6 decimals once
  [`.5 + 5.`, "foot", 5.5, false],
  [`99999' + 1'`, "foot", 100000, true], // the limit of the field's rules, met exactly
  [`100000 × 100000`, "foot", 1e10, false], // past it: "too large", not a failure to read
];

// Malformed sums: the field's not-a-number message.
const REFUSED_IN_EVERY_LOCALE = [
  `24' +`,
  `+ 24'`, // no sign in front of a sum
  `24' + + 6"`,
  `−24' + 6"`,
  `24' ++ 6"`,
  `8' × 3'`, // a length times a length is an area
  `8' × 1.5`, // taken a whole number of times only
  `1/2 × 8'`,
  `2.5 × 1.5`,
  `3 ×`,
  `×`,
  `+`,
  `−`,
  `24' + 6" 10'`, // a malformed reading inside a sum
  `24' + 1e2`, // no exponents inside a sum
  `24' + -6"`,
  `24' + abc`,
  `1 + NaN`,
  `1 + Infinity`,
  `1,5 + 1,5,0`,
  `${"9".repeat(300)} × ${"9".repeat(300)}`, // beyond any double
  `${"9".repeat(308)} + ${"9".repeat(308)}`,
  `${"9".repeat(300)}' × ${"9".repeat(10)}`,
];

// Texts that keep exactly their meaning of today: plain numbers, tape readings, and texts
// with a hyphen or a sign that are no sum.
const UNCHANGED = [
  "10",
  "-2",
  "+7",
  "1e+3",
  "2e-2",
  "-5",
  "--1",
  "1-",
  "1-2",
  "12.5-1.25", // a hyphen without spaces is no minus
  `1-1/2`, // a mixed number, 1.5
  `10'-6"`, // refused: never 9' 6"
  `10' 6"`,
  `6 3/8`,
  "1,000",
  "abc",
  "",
  "NaN",
];

describe("readLengthSum", () => {
  describe.each(LOCALES)("in %s", (tag) => {
    const mark = decimalMark(tag);

    it.each(SUMS_IN_EVERY_LOCALE)("reads %j in %s as %s", (text, unit, value, marked) => {
      expect(readLengthSum(text, unit, mark)).toEqual({ kind: "value", value, marked });
    });

    it.each(REFUSED_IN_EVERY_LOCALE)("refuses %j", (text) => {
      expect(readLengthSum(text, "foot", mark)).toEqual({ kind: "refused" });
    });

    it.each(UNCHANGED)("reads %j as a tape reading does", (text) => {
      for (const unit of ["inch", "foot", "meter"] as const)
        expect(readLengthSum(text, unit, mark)).toEqual(readTapeLength(text, unit, mark));
    });
  });

  it.each([
    // [text, unit, en-US, de-DE, marked]
    [`2,5 + 1,25`, "meter", undefined, 3.75, false], // the comma is the decimal mark in de-DE only
    [`2,5 + 1.25`, "meter", undefined, 3.75, false], // the point reads everywhere, as in plain numbers
    [`2.5 + 1.25`, "meter", 3.75, 3.75, false],
    [`1,5' + 6"`, "inch", undefined, 24, true], // 18 + 6
    [`3 × 2,5`, "meter", undefined, 7.5, false],
    [`1,000 + 1`, "foot", undefined, 2, false], // never grouping: one with three decimals
  ] as const)(
    "a comma in %j follows the locale's decimal mark",
    (text, unit, enUS, deDE, marked) => {
      const expected = (value: number | undefined) =>
        value === undefined ? { kind: "refused" } : { kind: "value", value, marked };
      expect(readLengthSum(text, unit, decimalMark("en-US"))).toEqual(expected(enUS));
      expect(readLengthSum(text, unit, decimalMark("de-DE"))).toEqual(expected(deDE));
    },
  );
});
