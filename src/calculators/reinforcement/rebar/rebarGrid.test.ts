/*
 * Checks the grid in two steps: four lengths in inches to a layout of rows and columns, then a
 * layout to its two written lines. The layout cases turn on the rounding up: an exact multiple of
 * the spacing must not gain a bar, a true fraction must, and noise from unit conversion must not
 * count as a fraction. The line cases start from finished layouts, so a failure there points to
 * units or formatting and not to the arithmetic.
 */
import { describe, expect, it } from "vitest";
import { UnitConverter, units, type LengthUnit } from "../../../measure/units";
import type { UnitSystem } from "../../../results/UnitSystem";
import { BROKEN_TEXT, describeItems, resultContext } from "../../../testing/results";
import { rebarLayout, rebarResultItems, type RebarLayout } from "./rebarGrid";

const length = new UnitConverter(units.length);
/**
 * Goes through the real converter on purpose: its rounding leaves quotients such as 10.0000003,
 * which the tolerance has to absorb.
 */
const inches = (value: number, unit: LengthUnit) => length.convert(value, unit, "inch");
const US = { language: "en", region: "US" };
/**
 * The answer when either direction has no room: zeros throughout, not a negative length or a lone
 * bar.
 */
const NO_GRID: RebarLayout = { rows: 0, rowLengthInches: 0, columns: 0, columnLengthInches: 0 };

describe("rebar layout", () => {
  // The numbers are length, width, spacing and, optionally, clearance, in inches. Rows are spaced
  // along the length and run across the width, so their count comes from the first number and
  // their length from the second. One direction without room clears both: 96 × 6 with 3 clear
  // leaves 6 − 2 × 3 = 0 across, and 6 × 96 with 4 clear leaves 6 − 8 = −2 along.
  it.each<[string, [number, number, number, number?], RebarLayout]>([
    [
      // ⌈(120 − 6) ÷ 18⌉ + 1 = ⌈6.33⌉ + 1 = 8 bars of 96 − 6 = 90; ⌈90 ÷ 18⌉ + 1 = 6 bars of 114
      "10 × 8 ft at 18 in, 3 in clear",
      [120, 96, 18, 3],
      { rows: 8, rowLengthInches: 90, columns: 6, columnLengthInches: 114 },
    ],
    [
      // 90 ÷ 18 = 5 spaces exactly: 6 bars, no seventh
      "an exact multiple",
      [90, 90, 18, 0],
      { rows: 6, rowLengthInches: 90, columns: 6, columnLengthInches: 90 },
    ],
    [
      // no clearance: ⌈120 ÷ 18⌉ + 1 = 8 bars of the full 96; ⌈96 ÷ 18⌉ + 1 = 7 of the full 120
      "no clearance given",
      [120, 96, 18],
      { rows: 8, rowLengthInches: 96, columns: 7, columnLengthInches: 120 },
    ],
    [
      // 6 in × 8 ft, 3 in clear: 6 − 2 × 3 = 0 along the length, so no grid either way
      "clearances that meet along the length",
      [6, 96, 18, 3],
      NO_GRID,
    ],
    ["clearances that meet across the width", [96, 6, 18, 3], NO_GRID],
    [
      // 6 cm = 2.362205 in, 3 cm = 1.181102 in: 2.362205 − 2.362204 = 0.000001 is the rounding
      "clearances that meet in centimeters",
      [
        inches(6, "centimeter"),
        inches(2.4, "meter"),
        inches(18, "centimeter"),
        inches(3, "centimeter"),
      ],
      NO_GRID,
    ],
    [
      // 6.5 − 6 = 0.5 in: ⌈0.5 ÷ 18⌉ + 1 = 2 bars of 90; ⌈90 ÷ 18⌉ + 1 = 6 bars of 0.5
      "just past meeting",
      [6.5, 96, 18, 3],
      { rows: 2, rowLengthInches: 90, columns: 6, columnLengthInches: 0.5 },
    ],
    ["clearances that cross in one direction", [6, 96, 18, 4], NO_GRID],
    ["clearances that cross", [120, 96, 18, 100], NO_GRID],
  ])("%s", (_, [lengthInches, widthInches, spacingInches, edgeClearanceInches], expected) => {
    expect(rebarLayout({ lengthInches, widthInches, spacingInches, edgeClearanceInches })).toEqual(
      expected,
    );
  });

  // A plain round up would give 12 bars in the first case and 10 in the second, one too many each
  // time.
  it.each<[string, number, number, number]>([
    // 4 m = 157.480315 in ÷ 40 cm = 15.748031 in = 10.0000003: 10 spaces, 11 bars
    ["4 m at 40 cm", inches(4, "meter"), inches(40, "centimeter"), 11],
    // 3.2 m = 125.984252 in ÷ 15.748031 = 8.00000025: 8 spaces, 9 bars
    ["3.2 m at 40 cm", inches(3.2, "meter"), inches(40, "centimeter"), 9],
    // 2.4 m = 94.488189 in ÷ 30 cm = 11.811024 in = 7.9999997: 8 spaces, 9 bars
    ["2.4 m at 30 cm", inches(2.4, "meter"), inches(30, "centimeter"), 9],
    // 2.41 m = 94.881890 in ÷ 11.811024 = 8.033: a true fraction still takes a bar
    ["2.41 m at 30 cm", inches(2.41, "meter"), inches(30, "centimeter"), 10],
    // 3 ft = 36 in at 25.4 cm = 10 in: 3.6 spaces, 4 + 1 bars
    ["3 ft at 25.4 cm, 3.6 spaces", inches(3, "foot"), inches(25.4, "centimeter"), 5],
  ])("spaces across units: %s", (_, span, spacing, bars) => {
    // A square without clearance, so rows and columns must agree and one expected number serves
    // both.
    const layout = rebarLayout({ lengthInches: span, widthInches: span, spacingInches: spacing });
    expect([layout.rows, layout.columns]).toEqual([bars, bars]);
  });

  it("keeps counts and lengths finite for the largest and finest inputs", () => {
    // MAX_VALUE ÷ 1e-300 is far past the largest double, so the count overflows to Infinity unless
    // it is held back.
    const layout = rebarLayout({
      lengthInches: Number.MAX_VALUE,
      widthInches: Number.MAX_VALUE,
      spacingInches: 1e-300,
      edgeClearanceInches: 1e-300,
    });
    for (const value of Object.values(layout)) expect(Number.isFinite(value)).toBe(true);
    // Being finite is not enough: the count must stay huge, not fall back to 0.
    expect(layout.rows).toBeGreaterThan(1e300);
  });
});

describe("rebar result lines", () => {
  // The layout of the 10 × 8 ft slab at 18 in with 3 in clear, the first layout case above.
  const example: RebarLayout = {
    rows: 8,
    rowLengthInches: 90,
    columns: 6,
    columnLengthInches: 114,
  };

  // The locale changes digits and grouping while the labels stay English, as `resultContext` is
  // given no language of its own. A layout of zeros is a result and prints 0 @ 0.0 ft; an
  // undefined one leaves the text after the label empty.
  it.each<
    [string, RebarLayout | undefined, UnitSystem, { language: string; region?: string }, string[]]
  >([
    [
      // 90 in = 7.5 ft, 114 in = 9.5 ft
      "imperial",
      example,
      "imperial",
      US,
      ["bars for rows: 8 @ 7.5 ft", "bars for columns: 6 @ 9.5 ft"],
    ],
    [
      // 90 in = 2.286 m → 2.3; 114 in = 2.8956 m → 2.9
      "metric",
      example,
      "metric",
      US,
      ["bars for rows: 8 @ 2.3 m", "bars for columns: 6 @ 2.9 m"],
    ],
    [
      "German decimals",
      example,
      "metric",
      { language: "de", region: "DE" },
      ["bars for rows: 8 @ 2,3 m", "bars for columns: 6 @ 2,9 m"],
    ],
    [
      // counts are never grouped; 1 234 567 in = 102 880.6 ft (lengths keep the locale's grouping)
      "large counts without grouping",
      { rows: 12345, rowLengthInches: 1234567, columns: 1000, columnLengthInches: 12 },
      "imperial",
      US,
      ["bars for rows: 12345 @ 102,880.6 ft", "bars for columns: 1000 @ 1.0 ft"],
    ],
    [
      "no room left",
      { rows: 0, rowLengthInches: 0, columns: 0, columnLengthInches: 0 },
      "imperial",
      US,
      ["bars for rows: 0 @ 0.0 ft", "bars for columns: 0 @ 0.0 ft"],
    ],
    ["before a result", undefined, "imperial", US, ["bars for rows: ", "bars for columns: "]],
  ])("%s", (_, layout, system, locale, expected) => {
    expect(describeItems(rebarResultItems(layout, system, resultContext(locale)))).toEqual(
      expected,
    );
  });

  it("writes the largest count and length out as plain digits", () => {
    const layout = rebarLayout({
      lengthInches: Number.MAX_VALUE,
      widthInches: Number.MAX_VALUE,
      spacingInches: 1e-300,
    });
    for (const system of ["imperial", "metric"] as const) {
      // The plan is square, so the line for columns would hold the same figures and the first line
      // is enough.
      const [rows] = describeItems(rebarResultItems(layout, system, resultContext(US)));
      // At least 300 digits in a row rule out an exponent such as 1.8e+308. The count may hold no
      // separator, while the length may be grouped and ends in one decimal.
      expect(rows).toMatch(/^bars for rows: \d{300,} @ [\d,]{300,}\.\d (ft|m)$/);
      expect(rows).not.toMatch(BROKEN_TEXT);
    }
  });
});
