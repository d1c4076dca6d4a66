import { describe, expect, it } from "vitest";
import { isTriangle, shapeAreaOf, triangleArea } from "./shapes";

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

  it("gives a nearly flat triangle whose rounded edges no longer close an area of 0", () => {
    // 1.2898 in, 1.3223 in and 2.61207 in pass the check in centimeters (3.276092 + 3.358642 =
    // 6.634734 > 6.634658), but in meters, each rounded to 6 decimals, the two short edges add
    // up to the long one, 0.066347, and in floating point Heron's product falls just below 0
    expect(isTriangle(3.276092, 3.358642, 6.634658)).toBe(true);
    expect(triangleArea(0.032761, 0.033586, 0.066347)).toBe(0);
  });
});
