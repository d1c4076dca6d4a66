/*
 * Runs the whole calculator from typed entries and menu choices to errors, result lines, shared
 * text and job quantities. The counting has its own tests; these cover what the form adds, such as
 * default units, the custom size fields that come and go, and the refusal of bad input.
 */
import { describe, expect, it } from "vitest";
import type { JobQuantities } from "../../../jobs/quantities";
import { runCalculator } from "../../../testing/calculatorRun";
import type { Entry } from "../../../testing/forms";
import { blockWallCalculator } from "./blockWall";

/**
 * Entries without a unit use the field's default, here feet, so the wall is 240 by 96 in.
 */
const WALL: Entry[] = [
  ["width", "20"],
  ["height", "8"],
];

describe("block wall calculator", () => {
  it("counts a 20 × 8 ft wall of 16x8 blocks and shares the size by its key", () => {
    // No block size is chosen, so this also pins 16x8 as the default.
    const run = runCalculator(blockWallCalculator, { entries: [...WALL, ["price", "1.25"]] });
    // 15 blocks a course × 12 courses; 180 × 1.25 = 225
    expect(run.text).toBe(
      [
        "Block Wall Calculator Results",
        "",
        "Input Values",
        "Width: 20 ft",
        "Height: 8 ft",
        "Block Size: 16x8",
        "Price: $1.25",
        "",
        "Calculated Results",
        "blocks: 180",
        "estimated cost: $225",
      ].join("\n"),
    );
  });

  // Columns are the name, menu choices, typed entries and expected lines. A row with no choices
  // uses the default block.
  it.each<[string, Record<string, string>, Entry[], string[]]>([
    ["no price", {}, WALL, ["blocks: 180", "estimated cost: $     "]],
    ["a price of 0", {}, [...WALL, ["price", "0"]], ["blocks: 180", "estimated cost: $0"]],
    // ⌈240 ÷ 12.375⌉ = 20 by ⌈96 ÷ 4.375⌉ = 22
    ["12x4 blocks", { block_size: "12x4" }, WALL, ["blocks: 440", "estimated cost: $     "]],
    // 6 m = 236.22 in ÷ (400 mm + 3/8 in = 16.123 in) → 15; 2.5 ft = 30 in ÷ (200 mm = 7.874 + 0.375) → 4
    [
      "a custom size in millimeters on a wall in meters and feet",
      { block_size: "custom" },
      [
        ["width", "6", "meter"],
        ["height", "2.5"],
        ["block_width", "400", "millimeter"],
        ["block_height", "200", "millimeter"],
        ["price", "2"],
      ],
      ["blocks: 60", "estimated cost: $120"],
    ],
  ])("%s", (_, choices, entries, items) => {
    expect(runCalculator(blockWallCalculator, { choices, entries }).items).toEqual(items);
  });

  it("asks for the custom size only while it is chosen, and never shares it", () => {
    const custom = runCalculator(blockWallCalculator, {
      choices: { block_size: "custom" },
      entries: WALL,
    });
    // Both custom dimensions become required once "custom" is selected, and the valid wall alone
    // gives no result.
    expect(custom.errors).toEqual({
      block_width: "Block Width is required",
      block_height: "Block Height is required",
    });
    expect(custom.hasResult).toBe(false);

    const typed = runCalculator(blockWallCalculator, {
      choices: { block_size: "custom" },
      entries: [...WALL, ["block_width", "8"], ["block_height", "8"]],
    });
    // The price line follows the size line directly, which shows that no custom dimension is
    // written between them.
    expect(typed.text).toContain("Block Size: custom\nPrice: $\n");
    expect(typed.text).not.toContain("Block Width");

    // a standard size again: the hidden text is kept, but neither judged nor used
    const hidden = runCalculator(blockWallCalculator, {
      choices: { block_size: "16x8" },
      entries: [...WALL, ["block_width", "-8"], ["block_height", "x"]],
    });
    expect(hidden.errors).toEqual({});
    expect(hidden.items[0]).toBe("blocks: 180");
  });

  // Block dimensions are missing from the expected errors because the default stock size hides
  // them. A height must be above 0, whereas a price may be 0 but not negative.
  it.each<[string, Entry[], Record<string, string>]>([
    ["an empty wall", [], { width: "Width is required", height: "Height is required" }],
    [
      "a 0 height and a negative price",
      [
        ["width", "20"],
        ["height", "0"],
        ["price", "-1.25"],
      ],
      {
        height: "Height should be greater than 0.0",
        price: "Price should be greater than or equal to 0.0",
      },
    ],
  ])("refuses %s", (_, entries, errors) => {
    const run = runCalculator(blockWallCalculator, { entries });
    expect(run.errors).toEqual(errors);
    // Refused input keeps the labels and leaves the values blank.
    expect(run.items).toEqual(["blocks: ", "estimated cost: $     "]);
  });
});

describe("block wall in a job", () => {
  // The last column is what a job stores. Its cost is a range whose low and high ends are equal
  // here, and it matches the amount on the panel.
  it.each<[string, Record<string, string>, Entry[], string[], JobQuantities]>([
    // 180 blocks × 1.25 = 225
    [
      "the 20 × 8 ft wall at 1.25",
      {},
      [...WALL, ["price", "1.25"]],
      ["blocks: 180", "estimated cost: $225"],
      { blocks: 180, cost: { currency: "USD", amount: { low: 225, high: 225 } } },
    ],
    ["no price, no cost", {}, WALL, ["blocks: 180", "estimated cost: $     "], { blocks: 180 }],
    // 15 × 4 = 60 blocks × 2 = 120
    [
      "a custom size",
      { block_size: "custom" },
      [
        ["width", "6", "meter"],
        ["height", "2.5"],
        ["block_width", "400", "millimeter"],
        ["block_height", "200", "millimeter"],
        ["price", "2"],
      ],
      ["blocks: 60", "estimated cost: $120"],
      { blocks: 60, cost: { currency: "USD", amount: { low: 120, high: 120 } } },
    ],
  ])("%s keeps what the panel shows", (_, choices, entries, items, quantities) => {
    const run = runCalculator(blockWallCalculator, { choices, entries });
    expect(run.items).toEqual(items);
    // toEqual treats an undefined property as absent, so the row without a price passes whether
    // cost is left out or set to undefined.
    expect(run.quantities).toEqual(quantities);
  });
});
