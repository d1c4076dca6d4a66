import { describe, expect, it } from "vitest";
import { readTapeLength } from "./tape";
import type { LengthUnit } from "./units";

/** The locale's own decimal mark, as Intl writes it. */
function decimalMark(tag: string): string {
  return new Intl.NumberFormat(tag).formatToParts(1.5).find((part) => part.type === "decimal")!
    .value;
}

const LOCALES = ["en-US", "de-DE"] as const;

// [text, field unit, value in that unit, carried its own marks]
const READ_IN_EVERY_LOCALE: ReadonlyArray<readonly [string, LengthUnit, number, boolean]> = [
  // inch field: marked texts need no conversion, so no rounding
  [`10' 6"`, "inch", 126, true], // 10 × 12 + 6
  [`10'6"`, "inch", 126, true],
  [`10' 6 3/8"`, "inch", 126.375, true], // 120 + 6 + 0.375
  [`10'6-3/8"`, "inch", 126.375, true],
  [`6"`, "inch", 6, true],
  [`6 "`, "inch", 6, true],
  [`10'`, "inch", 120, true],
  [`10\u2032 6\u2033`, "inch", 126, true],
  [`10\u2019 6\u201d`, "inch", 126, true], // smart punctuation of ' and "
  [`10 ft 6 in`, "inch", 126, true],
  [`10ft6in`, "inch", 126, true],
  [`10 FT 6 IN`, "inch", 126, true],
  [`10.5'`, "inch", 126, true], // 10.5 × 12
  [`10' 6.5"`, "inch", 126.5, true],
  [`1/2'`, "inch", 6, true], // half a foot
  [`2 1/2 ft 3 in`, "inch", 33, true], // 30 + 3
  [`  10'   6"  `, "inch", 126, true],
  // unmarked fractions are in the field's own unit
  [`6 3/8`, "inch", 6.375, false],
  [`6   3/8`, "inch", 6.375, false],
  [`3/8`, "inch", 0.375, false],
  [`1-1/2`, "inch", 1.5, false],
  [`1/64`, "inch", 0.015625, false], // 1 ÷ 64
  [`63/64`, "inch", 0.984375, false], // 63 ÷ 64
  [`5/4`, "inch", 1.25, false], // numerator larger
  [`2 5/4`, "inch", 3.25, false],
  [`1 1/1000`, "inch", 1.001, false],
  [`1/3`, "inch", 1 / 3, false], // same unit: not rounded, as a plain number is not
  [`0/8`, "inch", 0, false], // left to the greater-than rule
  // foot field
  [`10'`, "foot", 10, true],
  [`10' 6"`, "foot", 10.5, true], // 126 in × 0.0254 ÷ 0.3048 = 10.5
  [`6"`, "foot", 0.5, true],
  [`3 1/2`, "foot", 3.5, false],
  [`12' 6"`, "foot", 12.5, true], // 150 in ÷ 12
  // yard field
  [`9'`, "yard", 3, true], // 9 × 0.3048 ÷ 0.9144
  [`10' 6"`, "yard", 3.5, true], // 126 ÷ 36
  [`1 1/2`, "yard", 1.5, false],
  // centimeter field
  [`10' 6"`, "centimeter", 320.04, true], // 126 × 2.54
  [`1/2`, "centimeter", 0.5, false],
  // meter field: one conversion, rounded to 6 decimals
  [`10' 6"`, "meter", 3.2004, true], // 126 × 0.0254
  [`1'`, "meter", 0.3048, true],
  [`6 3/8"`, "meter", 0.161925, true], // 6.375 × 0.0254
  [`1/3"`, "meter", 0.008467, true], // 0.0254 ÷ 3 = 0.0084666…
  [`2 1/4`, "meter", 2.25, false],
  // millimeter field
  [`6"`, "millimeter", 152.4, true], // 6 × 25.4
  [`1/16"`, "millimeter", 1.5875, true], // 0.0625 × 25.4
];

const REFUSED_IN_EVERY_LOCALE = [
  `6" 10'`, // inches before feet
  `3/0`,
  `0/0`,
  `1/2/3`,
  `10'' 6`,
  `6''`,
  `10' 6`, // bare inches after feet: a guess
  `10' 6' `,
  `10' 6" x`, // anything after the closing mark
  `10' 6"6`,
  `6"'`,
  `1e2'`, // no exponents here
  `1E2"`,
  `2e1 3/8`,
  `-3/8`, // no sign in a reading
  `+10'`,
  `6.5 1/2`, // the whole of a mixed number is whole
  `1/2.5`,
  `1.5/2`,
  `3 / 8`,
  `1//2`,
  `1/2 3/4`,
  `1 2"`,
  `1 -1/2`,
  `10'-6"`,
  `'`,
  `"`,
  `ft`,
  `in`,
  `10 inch`,
  `10 fts`,
  `Infinity`,
  `1/${"9".repeat(400)}`, // denominator beyond any double
  `${"9".repeat(400)}'`,
];

// Texts none of this notation: the ordinary number rules keep deciding them.
// "10 feet" and "1-2" are refused there, with the same message.
const PLAIN = [
  "10 feet",
  "1-2",
  "10",
  "10.5",
  ".5",
  "1e3",
  "-2",
  "1,5",
  "1,000",
  "6 3",
  "abc",
  "",
  "  ",
  "NaN",
  "10 yd",
];

describe("readTapeLength", () => {
  describe.each(LOCALES)("in %s", (tag) => {
    const mark = decimalMark(tag);

    it.each(READ_IN_EVERY_LOCALE)("reads %j in %s as %s", (text, unit, value, marked) => {
      expect(readTapeLength(text, unit, mark)).toEqual({ kind: "value", value, marked });
    });

    it.each(REFUSED_IN_EVERY_LOCALE)("refuses %j", (text) => {
      expect(readTapeLength(text, "inch", mark)).toEqual({ kind: "refused" });
    });

    it.each(PLAIN)("leaves %j to the number rules", (text) => {
      expect(readTapeLength(text, "inch", mark)).toEqual({ kind: "plain" });
    });
  });

  it.each([
    // [text, unit, en-US, de-DE]
    [`1,5'`, "inch", undefined, 18], // 1.5 × 12 where the comma is the decimal mark
    [`10' 6,5"`, "inch", undefined, 126.5],
    [`1,000'`, "foot", undefined, 1], // never grouping: one with three decimals, as 1,000 is
    [`1,5,0'`, "foot", undefined, undefined],
    [`1.5'`, "inch", 18, 18], // the point reads everywhere, as in plain numbers
    [`,5"`, "inch", undefined, 0.5],
    [`5,"`, "inch", undefined, 5],
  ] as const)("comma in %j follows the locale's decimal mark", (text, unit, enUS, deDE) => {
    const expected = (value: number | undefined) =>
      value === undefined ? { kind: "refused" } : { kind: "value", value, marked: true };
    expect(readTapeLength(text, unit, decimalMark("en-US"))).toEqual(expected(enUS));
    expect(readTapeLength(text, unit, decimalMark("de-DE"))).toEqual(expected(deDE));
  });
});
