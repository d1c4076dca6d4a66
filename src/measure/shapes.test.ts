import { describe, expect, it } from "vitest";
import { isTriangle, shapeAreaOf } from "./shapes";

describe("shape table", () => {
  it.each([
    // 10 × 12 ft in meters: 3.048 × 3.6576
    ["rectangular", { length: 3.048, width: 3.6576 }, 11.1483648],
    // π × 0.5²
    ["circular", { diameter: 1 }, 0.7853981633974483],
    // Heron on 3-4-5: s = 6, √(6 · 3 · 2 · 1)
    ["triangular", { edge_a: 3, edge_b: 4, edge_c: 5 }, 6],
    ["area", { area: 42 }, 42],
  ] as const)("%s %o has area %d", (shape, dimensions, area) => {
    expect(shapeAreaOf(shape, dimensions as never)).toBeCloseTo(area, 9);
  });

  it.each([
    [3, 4, 5, true],
    [5, 3, 4, true],
    // Flat: the longest equals the sum of the others.
    [1, 2, 3, false],
    [100, 100, 300, false],
    [1, 1, 1.999999, true],
    [1, 1, 2.5, false],
  ])("%d, %d, %d is a triangle: %s", (a, b, c, triangle) => {
    expect(isTriangle(a, b, c)).toBe(triangle);
  });
});
