import { describe, expect, it } from "vitest";
import { feetAndInchesText } from "./tapeText";

describe("feetAndInchesText", () => {
  it.each([
    [126, ".", `10' 6"`], // 10 × 12 + 6
    [126.375, ".", `10' 6 3/8"`], // 6.375 = 6 6/16, reduced to 3/8
    [120, ".", `10'`],
    [6, ".", `6"`],
    [0.5, ".", `1/2"`],
    [11.9999, ".", `1'`], // within a hundredth of a sixteenth of 12: the next foot
    [12.0625, ".", `1' 1/16"`],
    // 6 3/8 in typed in a meter field reads 0.161925 m, back 6.375 in: still a fraction
    [(0.161925 / 0.0254) as number, ".", `6 3/8"`],
    // finer than a sixteenth: up to two decimals, in the locale's mark
    [126.3, ".", `10' 6.3"`],
    [126.3, ",", `10' 6,3"`],
    [6.123, ",", `6,12"`],
    [0, ".", `0"`],
    [-3, ".", `0"`],
    [Number.NaN, ".", `0"`],
    [Number.POSITIVE_INFINITY, ".", `0"`],
    [1_200_000, ".", `100000'`],
  ])("%s in → %s", (inches, mark, text) => {
    expect(feetAndInchesText(inches, mark)).toBe(text);
  });
});
