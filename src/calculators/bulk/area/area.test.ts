/*
 * Checks the area calculator at two levels. The first group hands square meters straight to
 * areaResultItems and compares the labelled rows; the second types dimensions into the whole
 * calculator and looks at both the panel and what a job keeps. The job must hold the same square
 * meters under either unit system, even though the rows differ.
 */
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../../../l10n/locale";
import type { UnitSystem } from "../../../results/UnitSystem";
import { runCalculator } from "../../../testing/calculatorRun";
import { describeItems, resultContext } from "../../../testing/results";
import { areaCalculator, areaResultItems } from "./area";

const US: SystemLocale = { language: "en", region: "US" };

/**
 * One locale sets both the label language and the number format, so the German case changes the
 * two together.
 */
function rows(area: number | undefined, system: UnitSystem, locale = US) {
  return describeItems(areaResultItems(area, system, resultContext(locale, locale.language)));
}

describe("area rows", () => {
  // The areas go in unrounded and the rows show two decimals: 78.539816 ft² reads 78.54. With no
  // area the labels remain and their values are empty.
  it.each<[string, number | undefined, UnitSystem, string[]]>([
    [
      // 10 ft × 12 ft = 3.048 m × 3.6576 m = 11.1483648 m²; ÷ 0.83612736 = 13.333333 yd²,
      // ÷ 0.09290304 = 120 ft², ÷ 0.00064516 = 17 280 in²
      "10 ft × 12 ft, imperial",
      11.1483648,
      "imperial",
      ["square yards: 13.33", "square feet: 120.00", "square inches: 17,280.00"],
    ],
    [
      // 11.1483648 m² unchanged; × 10 000 = 111 483.648 cm²
      "10 ft × 12 ft, metric: two rows",
      11.1483648,
      "metric",
      ["square meters: 11.15", "square centimeters: 111,483.65"],
    ],
    [
      // π × 1.524² = 7.2965877 m² → 8.726646 yd², 78.539816 ft², 11 309.733553 in²
      "circle of 10 ft",
      Math.PI * 1.524 * 1.524,
      "imperial",
      ["square yards: 8.73", "square feet: 78.54", "square inches: 11,309.73"],
    ],
    [
      // the 3-4-5 ft triangle is 6 ft² = 0.55741824 m²: 0.666667 yd², 864 in²
      "3-4-5 ft triangle",
      6 * 0.09290304,
      "imperial",
      ["square yards: 0.67", "square feet: 6.00", "square inches: 864.00"],
    ],
    ["no area yet", undefined, "imperial", ["square yards: ", "square feet: ", "square inches: "]],
  ])("%s", (_name, area, system, expected) => {
    expect(rows(area, system)).toEqual(expected);
  });

  // German swaps the separators: 111,483.65 becomes 111.483,65.
  it("writes numbers the device's way and labels in its language", () => {
    expect(rows(11.1483648, "metric", { language: "de", region: "DE" })).toEqual([
      "Quadratmeter: 11,15",
      "Quadratzentimeter: 111.483,65",
    ]);
  });
});

describe("area in a job", () => {
  // The entries name neither a shape nor units, so both runs rely on the form's starting rectangle
  // in feet. The metric run shows 11.15 m² and not 120, so its system changes the panel and not
  // how the typed 10 and 12 are read.
  it.each<[UnitSystem, string[]]>([
    ["imperial", ["square yards: 13.33", "square feet: 120.00", "square inches: 17,280.00"]],
    ["metric", ["square meters: 11.15", "square centimeters: 111,483.65"]],
  ])("keeps square meters whatever the %s panel shows", (system, items) => {
    // 120 ft² × 0.09290304 = 11.1483648 m²
    const run = runCalculator(areaCalculator, {
      entries: [
        ["length", "10"],
        ["width", "12"],
      ],
      system,
    });
    expect(run.items).toEqual(items);
    // Five digits allow a difference below 0.000005, which leaves room for rounding in the unit
    // conversions on the way to square meters.
    expect(run.quantities).toEqual({ areaSquareMeters: expect.closeTo(11.1483648, 5) });
  });
});
