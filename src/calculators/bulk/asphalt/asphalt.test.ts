/*
 * Follows one paving job, 100 ft × 20 ft at 3 in deep, from raw volume and weight to panel rows
 * and job quantities. The early tests call asphaltResult and asphaltResultItems directly with
 * yards; the last group types the same job into the full calculator. Volume and tons must not
 * depend on the unit system, while the cost does, because the price counts per ton or per tonne.
 */
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../../../l10n/locale";
import { UnitConverter, units } from "../../../measure/units";
import type { UnitSystem } from "../../../results/UnitSystem";
import { runCalculator } from "../../../testing/calculatorRun";
import { describeItems, resultContext } from "../../../testing/results";
import { asphaltCalculator, asphaltResult, asphaltResultItems } from "./asphalt";

const US: SystemLocale = { language: "en", region: "US" };

// 100 ft × 20 ft = 185.80608 m² = 222.222222 yd²; 3 in = 0.083333 yd
const PLAN_SQUARE_YARDS = 222.222222;
/**
 * Both constants are already cut to six decimals, so their product is 18.518444 yd³ and not the
 * exact 18.518519. The expected figures build on that product.
 */
const DEPTH_YARDS = 0.083333;

/**
 * An undefined density stands for having no result at all. A density of 0 still goes through
 * asphaltResult and gives a real volume with zero weight.
 */
function rows(density: number | undefined, price: number | undefined, system: UnitSystem) {
  const result =
    density === undefined ? undefined : asphaltResult(PLAN_SQUARE_YARDS, DEPTH_YARDS, density);
  return describeItems(asphaltResultItems(result, price, system, resultContext(US)));
}

describe("asphalt", () => {
  // The equality is exact, so it pins where rounding happens: the volume is the plain product,
  // while the weight must come out of the converter as 36.249856, cut from 36.2498563….
  it("weighs through cubic feet and pounds, rounding each conversion", () => {
    // 222.222222 × 0.083333 = 18.518444 yd³ = 499.998018 ft³; × 145 lb = 72 499.71 lb = 36.249856 t
    expect(asphaltResult(PLAN_SQUARE_YARDS, DEPTH_YARDS, 145)).toEqual({
      volumeCubicYards: 222.222222 * 0.083333,
      weightTons: 36.249856,
    });
  });

  // The same price of 80 gives $2,900 or $2,631 because it multiplies the weight in the displayed
  // unit. The weight is not cut to the two shown decimals first, and the cost is written in whole
  // dollars. Without a price or a result the cost stays blank, but a zero weight costs $0.
  it.each<[string, number | undefined, number | undefined, UnitSystem, string[]]>([
    [
      "145 lb/ft³, no price, imperial",
      145,
      undefined,
      "imperial",
      ["# Hot Mix Required", "tons: 36.25", "cubic yards: 18.52", "---", "estimated cost: $     "],
    ],
    [
      // 18.518444 yd³ × 0.76455487 = 14.158367 m³; 36.249856 t × 0.90718474 = 32.885316 tonnes
      "145 lb/ft³, no price, metric",
      145,
      undefined,
      "metric",
      [
        "# Hot Mix Required",
        "tonnes: 32.89",
        "cubic meters: 14.16",
        "---",
        "estimated cost: $     ",
      ],
    ],
    [
      // 36.249856 × 80 = 2 899.99
      "at 80 a ton",
      145,
      80,
      "imperial",
      ["# Hot Mix Required", "tons: 36.25", "cubic yards: 18.52", "---", "estimated cost: $2,900"],
    ],
    [
      // per tonne: 32.885316 × 80 = 2 630.83
      "at 80 a tonne",
      145,
      80,
      "metric",
      [
        "# Hot Mix Required",
        "tonnes: 32.89",
        "cubic meters: 14.16",
        "---",
        "estimated cost: $2,631",
      ],
    ],
    [
      "an erased density weighs nothing",
      0,
      80,
      "imperial",
      ["# Hot Mix Required", "tons: 0.00", "cubic yards: 18.52", "---", "estimated cost: $0"],
    ],
    [
      "no result yet",
      undefined,
      80,
      "imperial",
      ["# Hot Mix Required", "tons: ", "cubic yards: ", "---", "estimated cost: $     "],
    ],
  ])("%s", (_name, density, price, system, expected) => {
    expect(rows(density, price, system)).toEqual(expected);
  });

  // The calculator reads its density field in pounds per cubic foot, so a metric density passes
  // through this conversion before it weighs anything.
  it("reads 2322 kg/m³ as 144.957393 lb/ft³", () => {
    // 2322 ÷ 16.0185 = 144.9573930…
    expect(
      new UnitConverter(units.density).convert(
        2322,
        "kilograms-per-cubic-meter",
        "pounds-per-cubic-foot",
      ),
    ).toBe(144.957393);
  });
});

describe("asphalt in a job", () => {
  // The cost is kept as the whole amount on the panel, 2900 or 2631, not as 2,899.99 or 2,630.83.
  it.each<[UnitSystem, string[], number]>([
    // 36.249856 t × 80 = 2 899.99
    ["imperial", ["tons: 36.25", "cubic yards: 18.52", "---", "estimated cost: $2,900"], 2900],
    // per tonne: 32.885316 × 80 = 2 630.83
    ["metric", ["tonnes: 32.89", "cubic meters: 14.16", "---", "estimated cost: $2,631"], 2631],
  ])("keeps yards and tons and the %s cost", (system, items, cost) => {
    // Entries carry no units, so the metric run also reads them as feet, inches and pounds per
    // cubic foot; otherwise it could not arrive at 32.89 tonnes.
    const run = runCalculator(asphaltCalculator, {
      entries: [
        ["length", "100"],
        ["width", "20"],
        ["depth", "3"],
        ["density", "145"],
        ["price", "80"],
      ],
      system,
    });
    // Drops the heading, which is the first item in both systems.
    expect(run.items.slice(1)).toEqual(items);
    // Quantities stay in cubic yards and short tons for both runs, so only the cost varies. Low
    // and high are equal because the density gives a single weight, not a range.
    expect(run.quantities).toEqual({
      bulk: [
        {
          material: "asphalt",
          cubicYards: expect.closeTo(18.518444, 6),
          tons: { low: 36.249856, high: 36.249856 },
        },
      ],
      cost: { currency: "USD", amount: { low: cost, high: cost } },
    });
  });
});
