/*
 * Checks the size table, the block count and the result lines without a form. Counts are compared
 * exactly, because each direction is rounded up to whole blocks before the two are multiplied.
 */
import { describe, expect, it } from "vitest";
import { UnitConverter, units } from "../../../measure/units";
import { BROKEN_TEXT, describeItems, resultContext } from "../../../testing/results";
import { BLOCK_SIZE_OPTIONS, BLOCK_SIZES, blockCount, blockWallResultItems } from "./blockCount";

const US = { language: "en", region: "US" };
const length = new UnitConverter(units.length);

describe("block count", () => {
  it("keys name the width first, labels the height first", () => {
    // The order matters as well as the content: this is the order of the menu, with the custom
    // size last.
    expect(BLOCK_SIZE_OPTIONS.map(([key]) => key)).toEqual([
      "8x8",
      "12x8",
      "16x8",
      "8x4",
      "12x4",
      "16x4",
      "custom",
    ]);
    expect(BLOCK_SIZES["12x4"]).toMatchObject({ widthInches: 12, heightInches: 4 });
  });

  // The four numbers are wall width, wall height, block width and block height in inches, the
  // block without its joint. The 16.375 and 16.376 rows sit on either side of the rounding step:
  // one thousandth of an inch more needs a second block.
  it.each<[string, [number, number, number, number], number]>([
    // ⌈240 ÷ 16.375⌉ = ⌈14.66⌉ = 15 per course, ⌈96 ÷ 8.375⌉ = ⌈11.46⌉ = 12 courses
    ["a 20 × 8 ft wall of 16x8 blocks", [240, 96, 16, 8], 180],
    // one block plus one joint exactly
    ["16.375 in wide", [16.375, 8, 16, 8], 1],
    ["16.376 in wide", [16.376, 8, 16, 8], 2],
    ["1 × 1 in", [1, 1, 16, 8], 1],
    // ⌈240 ÷ 8.375⌉ = 29 by ⌈96 ÷ 4.375⌉ = ⌈21.94⌉ = 22
    ["8x4 blocks", [240, 96, 8, 4], 638],
    // 6 m = 236.220472 in ÷ (400 mm = 15.748031 + 0.375 in) = 14.65 → 15; 2.5 ft = 30 in ÷ 8.375 → 4
    [
      "meters, feet and millimeters",
      [
        length.convert(6, "meter", "inch"),
        length.convert(2.5, "foot", "inch"),
        length.convert(400, "millimeter", "inch"),
        8,
      ],
      60,
    ],
  ])("%s", (_, [width, height, blockWidth, blockHeight], expected) => {
    expect(blockCount(width, height, blockWidth, blockHeight)).toBe(expected);
  });

  it("keeps a wall of huge size a finite count", () => {
    // The joint keeps the divisor near 0.375 even for a tiny block, but the quotients and their
    // product still overflow, and the count stops at the largest double.
    expect(blockCount(Number.MAX_VALUE, Number.MAX_VALUE, 1e-300, 1e-300)).toBe(Number.MAX_VALUE);
  });
});

describe("block wall result lines", () => {
  // A price of 0 is a real price and shows $0, while a missing price leaves the amount blank.
  it.each<[string, number | undefined, number | undefined, string[]]>([
    ["180 blocks at 1.25", 180, 1.25, ["blocks: 180", "estimated cost: $225"]],
    // 181 × 1.25 = 226.25
    ["181 blocks at 1.25", 181, 1.25, ["blocks: 181", "estimated cost: $226"]],
    ["a price of 0", 180, 0, ["blocks: 180", "estimated cost: $0"]],
    ["no price", 180, undefined, ["blocks: 180", "estimated cost: $     "]],
    ["thousands grouped", 12345, undefined, ["blocks: 12,345", "estimated cost: $     "]],
    ["before a result", undefined, 1.25, ["blocks: ", "estimated cost: $     "]],
  ])("%s", (_, blocks, price, expected) => {
    expect(describeItems(blockWallResultItems(blocks, price, resultContext(US)))).toEqual(expected);
  });

  it("writes the largest count and cost as numbers", () => {
    for (const text of describeItems(
      blockWallResultItems(Number.MAX_VALUE, 1e308, resultContext(US)),
    )) {
      // Requiring grouped digits rules out exponent notation such as 1.8e+308.
      expect(text).toMatch(/\d{3},\d{3}/);
      expect(text).not.toMatch(BROKEN_TEXT);
    }
  });
});
