import { describe, expect, it } from "vitest";
import { MOST_LINES, shownLines } from "./lines";

describe("shownLines", () => {
  // [count, line i at, positions drawn, gap]
  it.each([
    [0, (i: number) => i, [], undefined],
    [-3, (i: number) => i, [], undefined],
    [Number.NaN, (i: number) => i, [], undefined],
    [2.7, (i: number) => 10 * i, [0, 10], undefined],
    // twenty lines are all drawn, at their own places
    [
      MOST_LINES,
      (i: number) => 5 + i,
      Array.from({ length: MOST_LINES }, (_, i) => 5 + i),
      undefined,
    ],
    // 21 lines from 0 to 70: seven steps of 10, lines on 0, 1, 2 and 6, 7 of them, "…" on 4
    [21, (i: number) => 3.5 * i, [0, 10, 20, 60, 70], 40],
    // a row that runs the other way (courses drawn from the ground up)
    [101, (i: number) => 100 - 0.7 * i, [100, 90, 80, 40, 30], 60],
  ])("%s lines", (count, at, positions, gap) => {
    const shown = shownLines(count, at);
    shown.positions.forEach((position, i) => expect(position).toBeCloseTo(positions[i]!, 9));
    expect(shown.positions).toHaveLength(positions.length);
    if (gap === undefined) expect(shown.gap).toBeUndefined();
    else expect(shown.gap).toBeCloseTo(gap, 9);
  });
});
