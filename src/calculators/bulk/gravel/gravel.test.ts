/*
 * Checks gravel figures at two levels. The first group feeds a fixed plan area and depth in yards
 * straight into the result and row functions, which isolates the density range, the unit
 * conversion and the cost. The second group types the same driveway into the full calculator and
 * compares the panel rows with the quantities kept for a job. Both levels expect the same figures,
 * so a difference between them points to the form or to the job quantities rather than to the
 * arithmetic.
 */
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../../../l10n/locale";
import type { UnitSystem } from "../../../results/UnitSystem";
import type { JobQuantities } from "../../../jobs/quantities";
import { runCalculator } from "../../../testing/calculatorRun";
import type { Entry } from "../../../testing/forms";
import { describeItems, resultContext } from "../../../testing/results";
import { gravelCalculator, gravelResult, gravelResultItems, type GravelMaterial } from "./gravel";

const US: SystemLocale = { language: "en", region: "US" };

// 10 ft × 10 ft = 9.290304 m² = 11.111111 yd²; 4 in = 0.111111 yd; volume 1.2345666 yd³
const PLAN_SQUARE_YARDS = 11.111111;
const DEPTH_YARDS = 0.111111;

/**
 * An undefined material stands for a calculation that has not happened yet. The price is a
 * separate argument and not part of the result, so a typed price can be tested without any result.
 */
function rows(
  material: GravelMaterial | undefined,
  price: number | undefined,
  system: UnitSystem,
  locale = US,
) {
  const result =
    material === undefined ? undefined : gravelResult(PLAN_SQUARE_YARDS, DEPTH_YARDS, material);
  return describeItems(
    gravelResultItems(result, price, system, resultContext(locale, locale.language)),
  );
}

describe("gravel rows", () => {
  // Costs come from the unrounded weights and are rounded last: 1.728393 × 50 = 86.42 shows $86,
  // whereas the displayed 1.73 × 50 would be 86.50. A price of 0 is a real price and gives $0 -
  // $0; a missing price or a missing result leaves the amount blank.
  it.each<[string, GravelMaterial | undefined, number | undefined, UnitSystem, string[]]>([
    [
      // 1.2345666 × 1.4 = 1.728393, × 1.7 = 2.098763 tons
      "gravel, no price, imperial",
      "gravel",
      undefined,
      "imperial",
      ["tons: 1.73 - 2.10", "cubic yards: 1.23", "---", "estimated cost: $     "],
    ],
    [
      // 1.2345666 yd³ × 0.76455487 = 0.943894 m³; 1.728393 t × 0.90718474 = 1.567972,
      // 2.098763 × 0.90718474 = 1.903966 tonnes
      "gravel, no price, metric",
      "gravel",
      undefined,
      "metric",
      ["tonnes: 1.57 - 1.90", "cubic meters: 0.94", "---", "estimated cost: $     "],
    ],
    [
      // 1.728393 × 50 = 86.42, 2.098763 × 50 = 104.94
      "gravel at 50 a ton",
      "gravel",
      50,
      "imperial",
      ["tons: 1.73 - 2.10", "cubic yards: 1.23", "---", "estimated cost: $86 - $105"],
    ],
    [
      // the price now counts per tonne: 1.567972 × 50 = 78.40, 1.903966 × 50 = 95.20
      "gravel at 50 a tonne",
      "gravel",
      50,
      "metric",
      ["tonnes: 1.57 - 1.90", "cubic meters: 0.94", "---", "estimated cost: $78 - $95"],
    ],
    [
      // 1.2345666 × 1.7 = 2.098763, × 2.0 = 2.469133
      "riprap",
      "riprap",
      undefined,
      "imperial",
      ["tons: 2.10 - 2.47", "cubic yards: 1.23", "---", "estimated cost: $     "],
    ],
    [
      // 1.2345666 × 1.0 = 1.234567, × 1.3 = 1.604937
      "dry topsoil",
      "dry_soil",
      undefined,
      "imperial",
      ["tons: 1.23 - 1.60", "cubic yards: 1.23", "---", "estimated cost: $     "],
    ],
    [
      "a price of 0",
      "gravel",
      0,
      "imperial",
      ["tons: 1.73 - 2.10", "cubic yards: 1.23", "---", "estimated cost: $0 - $0"],
    ],
    [
      "no result yet, a price typed",
      undefined,
      50,
      "imperial",
      ["tons: ", "cubic yards: ", "---", "estimated cost: $     "],
    ],
  ])("%s", (_name, material, price, system, expected) => {
    expect(rows(material, price, system)).toEqual(expected);
  });

  it("writes the range and the money the device's way", () => {
    expect(rows("gravel", 50, "metric", { language: "de", region: "DE" })).toEqual([
      "Tonnen: 1,57 - 1,90",
      "Kubikmeter: 0,94",
      "---",
      "geschätzte Kosten: 78\u00a0€ - 95\u00a0€",
    ]);
  });
});

describe("gravel in a job", () => {
  const driveway: Entry[] = [
    ["length", "10"],
    ["width", "10"],
    ["depth", "4"],
  ];

  // The kept volume and weight stay in cubic yards and tons whichever system the panel shows. The
  // cost does follow the panel, and it is kept in the whole dollars shown: 86 to 105 per ton, 78
  // to 95 per tonne. Without a price no cost is expected. The `closeTo` matchers allow a
  // difference below half a millionth, while the cost must match exactly.
  it.each<[string, Entry[], UnitSystem, string[], JobQuantities]>([
    // the cost on the tons shown: 1.728393 × 50 = 86.42, 2.098763 × 50 = 104.94
    [
      "gravel at 50 a ton",
      [...driveway, ["price", "50"]],
      "imperial",
      ["tons: 1.73 - 2.10", "cubic yards: 1.23", "---", "estimated cost: $86 - $105"],
      {
        bulk: [
          {
            material: "gravel",
            cubicYards: expect.closeTo(1.2345666, 6),
            tons: { low: expect.closeTo(1.728393, 6), high: expect.closeTo(2.098763, 6) },
          },
        ],
        cost: { currency: "USD", amount: { low: 86, high: 105 } },
      },
    ],
    // the same tons kept; the cost on the tonnes shown: 1.567972 × 50 = 78.40, 1.903966 × 50 = 95.20
    [
      "gravel at 50 a tonne",
      [...driveway, ["price", "50"]],
      "metric",
      ["tonnes: 1.57 - 1.90", "cubic meters: 0.94", "---", "estimated cost: $78 - $95"],
      {
        bulk: [
          {
            material: "gravel",
            cubicYards: expect.closeTo(1.2345666, 6),
            tons: { low: expect.closeTo(1.728393, 6), high: expect.closeTo(2.098763, 6) },
          },
        ],
        cost: { currency: "USD", amount: { low: 78, high: 95 } },
      },
    ],
    // 1.2345666 × 1.7 = 2.098763, × 2.0 = 2.469133
    [
      "riprap, no price",
      [...driveway, ["material", "riprap"]],
      "imperial",
      ["tons: 2.10 - 2.47", "cubic yards: 1.23", "---", "estimated cost: $     "],
      {
        bulk: [
          {
            material: "riprap",
            cubicYards: expect.closeTo(1.2345666, 6),
            tons: { low: expect.closeTo(2.098763, 6), high: expect.closeTo(2.469133, 6) },
          },
        ],
      },
    ],
  ])("%s keeps what the panel shows", (_, entries, system, items, quantities) => {
    // Rows and quantities come from one run, so both assertions judge the same calculation.
    const run = runCalculator(gravelCalculator, { entries, system });
    expect(run.items).toEqual(items);
    expect(run.quantities).toEqual(quantities);
  });
});
