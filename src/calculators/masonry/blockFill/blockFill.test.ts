/*
 * Runs the block fill calculator through typed entries and checks what comes out: the shared text,
 * the result rows, the errors and the quantities kept for a job. A 20 × 8 ft wall is the common
 * case, so the expected numbers can be compared across thicknesses, unit systems and locales.
 */
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../../../l10n/locale";
import type { UnitSystem } from "../../../results/UnitSystem";
import { runCalculator } from "../../../testing/calculatorRun";
import type { Entry } from "../../../testing/forms";
import { blockFillCalculator } from "./blockFill";

/**
 * 160 ft² of wall, counted as 180 blocks in the sums below, or 1.125 blocks per square foot.
 */
const WALL: Entry[] = [
  ["width", "20"],
  ["height", "8"],
];

describe("block fill calculator", () => {
  // Shared by the imperial and the metric run: the system changes the units of the results, while
  // the inputs still read in feet.
  const head = [
    "Block Fill Calculator Results",
    "",
    "Input Values",
    "Width: 20 ft",
    "Height: 8 ft",
    "Wall Thickness: 8",
    "Price: $100",
    "",
    "Calculated Results",
  ];

  it("fills the 20 × 8 ft wall and prices it per cubic yard or per cubic meter", () => {
    const entries: Entry[] = [...WALL, ["price", "100"]];
    // 180 blocks × 0.01 = 1.8 yd³, 74.77 → 75 bags; 1.8 × 100 = 180
    expect(runCalculator(blockFillCalculator, { entries }).text).toBe(
      [...head, "cubic yards: 1.80", "80lb bags: 75", "estimated cost: $180"].join("\n"),
    );
    // 1.376199 m³ × 100 = 137.6 → 138; ⌈75 ÷ 2⌉ = 38
    expect(runCalculator(blockFillCalculator, { entries, system: "metric" }).text).toBe(
      [...head, "cubic meters: 1.38", "40kg bags: 38", "estimated cost: $138"].join("\n"),
    );
  });

  // Thickness changes only the fill per block, so the 180 blocks stay fixed. The bag count comes
  // from the unrounded volume and is rounded up.
  it.each<[string, string, string]>([
    // 180 × 0.0083 = 1.494 yd³ → 63 bags; × 0.0123 = 2.214 → 92; × 0.0154 = 2.772 → 116
    ["6", "cubic yards: 1.49", "80lb bags: 63"],
    ["10", "cubic yards: 2.21", "80lb bags: 92"],
    ["12", "cubic yards: 2.77", "80lb bags: 116"],
  ])("a %s inch wall", (thickness, volume, bags) => {
    const run = runCalculator(blockFillCalculator, {
      choices: { wall_thickness: thickness },
      entries: WALL,
    });
    // Without a price the cost row stays, with blanks after the currency sign.
    expect(run.items).toEqual(["# Grout Needed:", volume, bags, "estimated cost: $     "]);
    // The newline right after the $ pins the price as empty.
    expect(run.text).toContain(`Wall Thickness: ${thickness}\nPrice: $\n`);
  });

  it("opens in metric outside the US", () => {
    // No system is passed, so the metric rows have to follow from the region. The entries use
    // decimal commas.
    const DE: SystemLocale = { language: "de", region: "DE" };
    // 6.096 × 2.4384 m is the same 20 × 8 ft wall
    const run = runCalculator(blockFillCalculator, {
      locale: DE,
      language: "de",
      entries: [
        ["width", "6,096"],
        ["height", "2,4384"],
        ["price", "100"],
      ],
    });
    // The amount and the euro sign are joined by a no-break space, so an ordinary space would fail
    // the comparison.
    expect(run.items).toEqual([
      "# Benötigter Füllbeton:",
      "Kubikmeter: 1,38",
      "40kg Säcke: 38",
      "geschätzte Kosten: 138\u00a0€",
    ]);
  });

  it("refuses an empty wall and clears the rows", () => {
    // Width and height are left out and the price is not a number, so one run yields both kinds of
    // error, and the rows keep their labels but lose their values.
    const run = runCalculator(blockFillCalculator, { entries: [["price", "abc"]] });
    expect(run.errors).toEqual({
      width: "Width is required",
      height: "Height is required",
      price: "Price should be a number without commas",
    });
    expect(run.items).toEqual([
      "# Grout Needed:",
      "cubic yards: ",
      "80lb bags: ",
      "estimated cost: $     ",
    ]);
  });
});

describe("block fill in a job", () => {
  // Expected in both systems, since a job keeps the two bag sizes side by side.
  const bags = [
    { material: "grout", size: "80lb", system: "imperial", count: 75 },
    { material: "grout", size: "40kg", system: "metric", count: 38 },
  ];

  it.each<[UnitSystem, string[], number]>([
    // 1.8 yd³ × 100 = 180; both bag sizes whatever the panel shows
    ["imperial", ["cubic yards: 1.80", "80lb bags: 75", "estimated cost: $180"], 180],
    // 1.376199 m³ × 100 = 137.6 → 138
    ["metric", ["cubic meters: 1.38", "40kg bags: 38", "estimated cost: $138"], 138],
  ])("keeps the grout, both bag sizes and the %s cost", (system, items, cost) => {
    const run = runCalculator(blockFillCalculator, {
      entries: [...WALL, ["price", "100"]],
      system,
    });
    // Skips the heading row.
    expect(run.items.slice(1)).toEqual(items);
    // The volume stays in cubic yards even in the metric run, and closeTo absorbs floating-point
    // error. The cost does follow the system, 180 or 138, with low and high equal for a single
    // price.
    expect(run.quantities).toEqual({
      groutCubicYards: expect.closeTo(1.8, 9),
      bags,
      cost: { currency: "USD", amount: { low: cost, high: cost } },
    });
  });

  it("keeps no cost without a price", () => {
    const run = runCalculator(blockFillCalculator, { entries: WALL });
    expect(run.quantities).toEqual({ groutCubicYards: expect.closeTo(1.8, 9), bags });
  });
});
