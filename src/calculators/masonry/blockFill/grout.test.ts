/*
 * Checks the grout arithmetic on its own, then the lines built from it in both unit systems. The
 * worked sums beside the rows give the expected numbers, and the extreme cases check that overflow
 * never reaches the text.
 */
import { describe, expect, it } from "vitest";
import type { UnitSystem } from "../../../results/UnitSystem";
import { BROKEN_TEXT, describeItems, resultContext } from "../../../testing/results";
import { blockFillResultItems, groutNeeded, type WallThickness } from "./grout";

const US = { language: "en", region: "US" };

describe("grout needed", () => {
  // Columns are the name, width and height in inches, thickness key, cubic yards and 80 lb bags.
  it.each<[string, number, number, WallThickness, number, number]>([
    // ⌈240 ÷ 16⌉ × ⌈96 ÷ 8⌉ = 15 × 12 = 180 blocks; 180 × 0.01 = 1.8; 1.8 ÷ 0.02407407 = 74.77
    ["20 × 8 ft, 8 in", 240, 96, "8", 1.8, 75],
    // 180 × 0.0083 = 1.494 ÷ 0.02407407 = 62.06
    ["6 in", 240, 96, "6", 1.494, 63],
    // 180 × 0.0123 = 2.214 ÷ 0.02407407 = 91.97
    ["10 in", 240, 96, "10", 2.214, 92],
    // 180 × 0.0154 = 2.772 ÷ 0.02407407 = 115.14
    ["12 in", 240, 96, "12", 2.772, 116],
    // 17 in and 9 in each round up on their own: 2 × 2 = 4 blocks
    ["17 × 9 in", 17, 9, "8", 0.04, 2],
  ])("%s", (_, width, height, thickness, volume, bags) => {
    const grout = groutNeeded(width, height, thickness);
    // The volume is a floating point product, so it is compared to 12 decimals; the bags are whole
    // numbers and must match exactly.
    expect(grout.volumeCubicYards).toBeCloseTo(volume, 12);
    expect(grout.bags80lb).toBe(bags);
  });

  it("keeps a huge wall finite", () => {
    // Multiplying the two block counts overflows a double, so this passes only while groutNeeded
    // bounds its intermediate results.
    const grout = groutNeeded(Number.MAX_VALUE, Number.MAX_VALUE, "12");
    expect(Object.values(grout).every(Number.isFinite)).toBe(true);
  });
});

describe("block fill result lines", () => {
  // 180 blocks, 1.8 cubic yards and 75 bags, shared by the rows below.
  const example = groutNeeded(240, 96, "8");

  it.each<[string, UnitSystem, number | undefined, string[]]>([
    [
      // 1.8 × 100 = 180
      "imperial",
      "imperial",
      100,
      ["# Grout Needed:", "cubic yards: 1.80", "80lb bags: 75", "estimated cost: $180"],
    ],
    [
      // 1.8 yd³ = 1.376199 m³, × 100 = 137.6 → 138; ⌈75 ÷ 2⌉ = 38 bags of 40 kg
      "metric, the price per cubic meter",
      "metric",
      100,
      ["# Grout Needed:", "cubic meters: 1.38", "40kg bags: 38", "estimated cost: $138"],
    ],
    [
      "no price",
      "imperial",
      undefined,
      ["# Grout Needed:", "cubic yards: 1.80", "80lb bags: 75", "estimated cost: $     "],
    ],
  ])("%s", (_, system, price, expected) => {
    expect(describeItems(blockFillResultItems(example, price, system, resultContext(US)))).toEqual(
      expected,
    );
  });

  // The labels still follow the system when there is no result; only the numbers are left out.
  it("shows the heading and empty rows before a result", () => {
    expect(
      describeItems(blockFillResultItems(undefined, 100, "metric", resultContext(US))),
    ).toEqual(["# Grout Needed:", "cubic meters: ", "40kg bags: ", "estimated cost: $     "]);
  });

  it("writes the largest wall as numbers in both systems", () => {
    const grout = groutNeeded(Number.MAX_VALUE, Number.MAX_VALUE, "12");
    // Metric takes its own path, converting the volume and halving the bags, so both systems are
    // tried.
    for (const system of ["imperial", "metric"] as const) {
      for (const text of describeItems(
        blockFillResultItems(grout, 1e308, system, resultContext(US)),
      )) {
        expect(text).not.toMatch(BROKEN_TEXT);
      }
    }
  });
});
