/*
 * Checks the mortar arithmetic and its presentation directly, without a form. The first group
 * fixes the weights for counts around the rounding and batch limits; the second passes such
 * weights on to the result items and compares both the displayed rows and the shared text. The
 * largest possible number goes through both groups, because its batches times 80 lb overflow.
 */
import { describe, expect, it } from "vitest";
import type { UnitSystem } from "../../../results/UnitSystem";
import { BROKEN_TEXT, describeItems, resultContext, sharedResults } from "../../../testing/results";
import {
  mortarMaterials,
  mortarResultItems,
  type BlockType,
  type MortarMaterials,
  type MortarType,
} from "./mortarMix";

const US = { language: "en", region: "US" };
const DISCLAIMER =
  "*Amounts vary based on labor practices, material & water ratios, and block/brick sizes.";

describe("mortar materials", () => {
  // Each row runs through the same steps: round the count, divide by 12 blocks or 36 bricks, round
  // up to whole batches, then split 80 lb a batch by the parts. The pairs 12.4 and 12.5, and 36
  // and 37, sit on either side of a step, so a change in either rounding shows up here.
  it.each<[string, number, BlockType, MortarType, MortarMaterials]>([
    // ⌈100 ÷ 12⌉ = 9 batches = 720 lb over 1 + 1 + 6 = 8 parts: 90 lb a part
    [
      "100 blocks, type N",
      100,
      "block",
      "n",
      { ratio: "1:1:6", cementPounds: 90, limePounds: 90, sandPounds: 540 },
    ],
    // ⌈100 ÷ 36⌉ = 3 batches = 240 lb over 2 + 1 + 9 = 12 parts: 20 lb a part
    [
      "100 bricks, type S",
      100,
      "brick",
      "s",
      { ratio: "2:1:9", cementPounds: 40, limePounds: 20, sandPounds: 180 },
    ],
    // 12.4 → 12 blocks: 1 batch, 80 lb over 1 + 2 + 9 = 12 parts
    [
      "12.4 blocks, type O",
      12.4,
      "block",
      "o",
      { ratio: "1:2:9", cementPounds: 80 / 12, limePounds: 160 / 12, sandPounds: 60 },
    ],
    // 12.5 → 13 blocks: 2 batches, 160 lb over 3 + 1 + 12 = 16 parts: 10 lb a part
    [
      "12.5 blocks, type M",
      12.5,
      "block",
      "m",
      { ratio: "3:1:12", cementPounds: 30, limePounds: 10, sandPounds: 120 },
    ],
    // 36 bricks are one batch, 37 two: 80 and 160 lb over 8 parts
    [
      "36 bricks",
      36,
      "brick",
      "n",
      { ratio: "1:1:6", cementPounds: 10, limePounds: 10, sandPounds: 60 },
    ],
    [
      "37 bricks",
      37,
      "brick",
      "n",
      { ratio: "1:1:6", cementPounds: 20, limePounds: 20, sandPounds: 120 },
    ],
    // 0.3 rounds to 0 blocks: no batch at all
    [
      "0.3 blocks",
      0.3,
      "block",
      "n",
      { ratio: "1:1:6", cementPounds: 0, limePounds: 0, sandPounds: 0 },
    ],
  ])("%s", (_, count, blockType, mortarType, expected) => {
    const materials = mortarMaterials(count, blockType, mortarType);
    expect(materials.ratio).toBe(expected.ratio);
    // Weights are compared to nine decimals because a part can be a repeating fraction, such as 80
    // / 12 for type O; the ratio is text and must match exactly.
    expect(materials.cementPounds).toBeCloseTo(expected.cementPounds, 9);
    expect(materials.limePounds).toBeCloseTo(expected.limePounds, 9);
    expect(materials.sandPounds).toBeCloseTo(expected.sandPounds, 9);
  });

  // A twelfth of the largest number, times 80, exceeds the range of a number and becomes Infinity.
  // The product has to be brought back into range before it is split into parts, or all three
  // weights would be infinite.
  it("keeps the largest count finite", () => {
    const { cementPounds, limePounds, sandPounds } = mortarMaterials(
      Number.MAX_VALUE,
      "block",
      "m",
    );
    expect([cementPounds, limePounds, sandPounds].every(Number.isFinite)).toBe(true);
  });
});

describe("mortar result items and share lines", () => {
  // One batch of type O is shared by both systems because its cement and lime are fractions of a
  // pound, so the rows show that rounding comes after the conversion.
  const twelveBlocksO = mortarMaterials(12, "block", "o");

  it.each<[string, UnitSystem, string[]]>([
    // 6.67, 13.33 and 60 lb
    ["imperial", "imperial", ["lbs: 7", "lbs: 13", "lbs: 60"]],
    // 6.666667 lb = 3.02 kg, 13.333333 lb = 6.05 kg, 60 lb = 27.22 kg
    ["metric", "metric", ["kg: 3", "kg: 6", "kg: 27"]],
  ])("12 blocks of type O, %s", (_, system, [cement, lime, sand]) => {
    // In the described items "#" marks a heading, "+#" a spaced one and "---" the divider. The
    // ratio row has no label, so its line starts with the colon.
    expect(describeItems(mortarResultItems(twelveBlocksO, system, resultContext(US)))).toEqual([
      "# Mix Ratio",
      ": 1:2:9",
      "---",
      "+# Cement",
      cement,
      "+# Hydrated Lime",
      lime,
      "+# Sand",
      sand,
      `note: ${DISCLAIMER}`,
    ]);
  });

  it("shows the headings, units and note with empty values before a result", () => {
    const lines = describeItems(mortarResultItems(undefined, "imperial", resultContext(US)));
    // Lines ending in a colon and a space are rows without a value: the ratio first, then the
    // three weights, which keep their unit label.
    expect(lines.filter((line) => line.endsWith(": "))).toEqual([": ", "lbs: ", "lbs: ", "lbs: "]);
  });

  it.each<[UnitSystem, string[]]>([
    ["imperial", ["Mix Ratio: 1:1:6", "Cement: 90 lbs", "Hydrated Lime: 90 lbs", "Sand: 540 lbs"]],
    // 90 lb = 40.82 kg, 540 lb = 244.94 kg
    ["metric", ["Mix Ratio: 1:1:6", "Cement: 41 kg", "Hydrated Lime: 41 kg", "Sand: 245 kg"]],
  ])(
    "shares each heading with its weight, then an empty line and the disclaimer (%s)",
    (system, lines) => {
      const materials = mortarMaterials(100, "block", "n");
      // In shared text the heading takes the place of the unit as the label, and the unit moves
      // behind the value: "lbs: 90" on screen becomes "Cement: 90 lbs".
      expect(sharedResults(mortarResultItems(materials, system, resultContext(US)))).toEqual([
        ...lines,
        "",
        DISCLAIMER,
      ]);
    },
  );

  it("writes German weights with the locale's grouping", () => {
    const materials = mortarMaterials(10000, "block", "n");
    // ⌈10000 ÷ 12⌉ = 834 batches = 66 720 lb ÷ 8 = 8340 lb a part; 50 040 lb of sand = 22 697.9 kg
    const context = resultContext({ language: "de", region: "DE" }, "de");
    // The dot in the German text groups thousands, so this reads as 22 698 kg, with no decimals.
    expect(sharedResults(mortarResultItems(materials, "metric", context))).toContain(
      "Sand: 22.698 kg",
    );
  });

  it("writes the largest count as numbers", () => {
    // Finite weights alone aren't enough: the conversion to kilograms and the number formatting
    // must also cope with values of this size, so both systems are tried.
    const materials = mortarMaterials(Number.MAX_VALUE, "block", "m");
    for (const system of ["imperial", "metric"] as const) {
      for (const line of sharedResults(mortarResultItems(materials, system, resultContext(US)))) {
        expect(line).not.toMatch(BROKEN_TEXT);
      }
    }
  });
});
