/*
 * Checks how a job's bars add up: `add` folds an item's runs, times its multiplier, into the total
 * so far and merges equal lengths, and `grow` then applies a waste factor.
 */
import { describe, expect, it } from "vitest";
import { inches } from "../../../measure/fixedUnits";
import { rebarBars } from "./material";

describe("a job's bars", () => {
  const run = (count: number, length: number) => ({ count, lengthInches: inches(length) });

  it("keep the runs of each length, longest first, beside the count and the length end to end", () => {
    const first = rebarBars.add(undefined, [run(8, 90), run(6, 114)], 1);
    const both = rebarBars.add(first, [run(2, 90), run(0, 300)], 1);
    // 8 + 6 + 2 bars; 720 + 684 + 180 = 1584 in; a run of no bar is left out.
    expect(both).toEqual({ count: 16, lengthInches: 1584, runs: [run(6, 114), run(10, 90)] });
    // No runs give back the same object, not an equal copy, whatever the multiplier.
    expect(rebarBars.add(both, [], 3)).toBe(both);
  });

  it("count an item's runs as many times as the item is counted", () => {
    // An item × 3 of 8 bars of 90 in: 24 bars, 2160 in, one run of 24.
    expect(rebarBars.add(undefined, [run(8, 90)], 3)).toEqual({
      count: 24,
      lengthInches: 2160,
      runs: [run(24, 90)],
    });
  });

  it("round each run up on its own with waste", () => {
    // The factor 1.1 is 10 % waste; rounded on their own the runs hold 9 + 7 = 16 bars.
    const total = rebarBars.add(undefined, [run(8, 90), run(6, 114)], 1)!;
    // 8 × 1.1 = 8.8 → 9, 6 × 1.1 = 6.6 → 7; the count as before, 14 × 1.1 = 15.4 → 16.
    expect(rebarBars.grow(total, 1.1)).toMatchObject({
      count: 16,
      runs: [run(7, 114), run(9, 90)],
    });
  });
});
