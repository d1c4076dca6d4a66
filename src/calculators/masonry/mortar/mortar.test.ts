/*
 * Runs the mortar calculator as a whole form, from typed entries and choices to the shared text,
 * the shown rows, the errors and the quantities handed to a job. The cases follow a count through
 * rounding, whole batches and the split by parts, then through the unit system. The last group
 * checks that a job gets pounds even when the panel shows kilograms.
 */
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../../../l10n/locale";
import type { UnitSystem } from "../../../results/UnitSystem";
import { runCalculator } from "../../../testing/calculatorRun";
import { mortarCalculator } from "./mortar";

const DISCLAIMER =
  "*Amounts vary based on labor practices, material & water ratios, and block/brick sizes.";

describe("mortar calculator", () => {
  it("mixes type N for 100 blocks and shares the keys, the weights and the disclaimer", () => {
    // The block type is left out, so the form's default, block, applies and still appears in the
    // shared inputs.
    const run = runCalculator(mortarCalculator, {
      choices: { mortar_type: "n" },
      entries: [["block_count", "100"]],
    });
    // 9 batches × 80 lb = 720 lb over 8 parts
    expect(run.text).toBe(
      [
        "Mortar Calculator Results",
        "",
        "Input Values",
        "Blocks: 100",
        "Block Type: block",
        "Mortar Type: n",
        "",
        "Calculated Results",
        "Mix Ratio: 1:1:6",
        "Cement: 90 lbs",
        "Hydrated Lime: 90 lbs",
        "Sand: 540 lbs",
        "",
        DISCLAIMER,
      ].join("\n"),
    );
  });

  // Choices left out fall back to block and type o. For 12.5 blocks that is 160 lb over 12 parts,
  // 13.33 lb a part, shown as 13, 27 and 120.
  it.each<[string, Record<string, string>, string, string[]]>([
    // 3 batches = 240 lb over 12 parts
    ["100 bricks, type S", { block_type: "brick", mortar_type: "s" }, "100", ["40", "20", "180"]],
    // 12.4 rounds to 12 blocks: one batch, 80 lb over 12 parts
    ["12.4 blocks", {}, "12.4", ["7", "13", "60"]],
    // 12.5 rounds to 13 blocks: two batches
    ["12.5 blocks", {}, "12.5", ["13", "27", "120"]],
    ["0.3 blocks, no batch", {}, "0.3", ["0", "0", "0"]],
  ])("%s", (_, choices, count, [cement, lime, sand]) => {
    const run = runCalculator(mortarCalculator, { choices, entries: [["block_count", count]] });
    expect(run.items.filter((item) => item.startsWith("lbs: "))).toEqual([
      `lbs: ${cement}`,
      `lbs: ${lime}`,
      `lbs: ${sand}`,
    ]);
  });

  // No unit system is passed here, so kilograms have to follow from the locale.
  it("weighs in kilograms outside the US", () => {
    const DE: SystemLocale = { language: "de", region: "DE" };
    // 6.67, 13.33 and 60 lb = 3.02, 6.05 and 27.22 kg
    const run = runCalculator(mortarCalculator, {
      locale: DE,
      language: "de",
      entries: [["block_count", "12"]],
    });
    // Cutting at the results heading leaves the ratio and the three weights as the first four
    // lines.
    expect(run.text.split("Berechnete Ergebnisse\n")[1]?.split("\n").slice(0, 4)).toEqual([
      "Mischungsverhältnis: 1:2:9",
      "Zement: 3 kg",
      "Kalkhydrat: 6 kg",
      "Sand: 27 kg",
    ]);
    // The labels are translated, but the two choices are shared by their keys, so they read the
    // same in each language.
    expect(run.text).toContain("Steine: 12\nSteinart: block\nMörtelart: o\n");
  });

  // Zero and below are refused by the form, while 0.3 in the table above is accepted and gives
  // zero weights.
  it.each<[string, string]>([
    ["", "Blocks is required"],
    ["0", "Blocks should be greater than 0.0"],
    ["-12", "Blocks should be greater than 0.0"],
    ["a dozen", "Blocks should be a number without commas"],
    ["1,000", "Blocks should be a number without commas"],
    ["1000000", "Blocks is too large"],
  ])("refuses the count %j", (count, message) => {
    const run = runCalculator(mortarCalculator, { entries: [["block_count", count]] });
    expect(run.errors).toEqual({ block_count: message });
    expect(run.hasResult).toBe(false);
    // A refused count leaves the rows in place with empty values, which differs from the "0" of a
    // valid count too small for a batch.
    expect(run.items.filter((item) => item.startsWith("lbs: "))).toEqual([
      "lbs: ",
      "lbs: ",
      "lbs: ",
    ]);
  });
});

describe("mortar in a job", () => {
  it.each<[UnitSystem, string[]]>([
    // 9 batches × 80 lb over 8 parts of type N
    ["imperial", ["lbs: 90", "lbs: 90", "lbs: 540"]],
    // 90 lb = 40.82 kg, 540 lb = 244.94 kg
    ["metric", ["kg: 41", "kg: 41", "kg: 245"]],
  ])("keeps the weights in pounds whatever the %s panel shows", (system, weights) => {
    const run = runCalculator(mortarCalculator, {
      choices: { mortar_type: "n" },
      entries: [["block_count", "100"]],
      system,
    });
    expect(run.items.filter((item) => /^(lbs|kg): /.test(item))).toEqual(weights);
    // The same quantities are expected for both systems: 90 lb must not turn into 41, the rounded
    // kilograms of the metric panel.
    expect(run.quantities).toEqual({ mortarPounds: { cement: 90, lime: 90, sand: 540 } });
  });
});
