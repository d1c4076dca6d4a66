import { describe, expect, it } from "vitest";
import { isLikely, unitSlip, type LikelyRangeName } from "./unitSlips";

const LENGTHS = ["inch", "foot", "yard", "centimeter", "meter"];
const DENSITIES = ["pounds-per-cubic-foot", "kilograms-per-cubic-meter"];

// [range, value, typed unit, the unit maybe meant (undefined: no note)]
const CASES: ReadonlyArray<readonly [LikelyRangeName, number, string, string | undefined]> = [
  // slab thickness, 1 in to 2 ft
  ["slab_thickness", 4, "inch", undefined],
  ["slab_thickness", 24, "inch", undefined], // at the bound
  ["slab_thickness", 2, "foot", undefined], // the same bound in feet
  ["slab_thickness", 1, "inch", undefined], // the lower bound
  ["slab_thickness", 4, "foot", "inch"], // 48 in: meant 4 in
  ["slab_thickness", 2.1, "foot", "inch"],
  ["slab_thickness", 25, "inch", undefined], // just over 2 ft, and 25 ft or 25 yd no better
  ["slab_thickness", 0.5, "inch", "foot"], // 6 in
  ["slab_thickness", 60.96, "centimeter", undefined], // 2 ft in centimeters
  ["slab_thickness", 2.54, "centimeter", undefined], // 1 in
  ["slab_thickness", 10, "meter", "centimeter"], // 10 cm
  ["slab_thickness", 0.6096, "meter", undefined],
  ["slab_thickness", 0.61, "meter", undefined], // 61 cm is 0.24 in: no metric unit fits, and feet are not offered
  ["slab_thickness", 1000, "inch", undefined], // nothing fits: no unit slip
  // wall height, up to 40 ft
  ["wall_height", 40, "foot", undefined],
  ["wall_height", 12.192, "meter", undefined], // 40 ft
  ["wall_height", 96, "foot", "inch"], // 8 ft
  ["wall_height", 300, "meter", "centimeter"], // 3 m
  // wall thickness, 2 in to 4 ft
  ["wall_thickness", 8, "foot", "inch"],
  ["wall_thickness", 4, "foot", undefined],
  ["wall_thickness", 20, "centimeter", undefined],
  ["wall_thickness", 20, "meter", "centimeter"],
  // step rise, 1 in to 12 in
  ["step_rise", 12, "inch", undefined],
  ["step_rise", 7, "foot", "inch"],
  ["step_rise", 30.48, "centimeter", undefined], // 12 in
  ["step_rise", 30.5, "centimeter", undefined], // just over, and 30.5 m no better
  ["step_rise", 18, "meter", "centimeter"],
  // post hole depth, 6 in to 12 ft
  ["post_hole_depth", 3, "inch", "foot"], // 3 ft
  ["post_hole_depth", 6, "inch", undefined],
  ["post_hole_depth", 12, "foot", undefined],
  ["post_hole_depth", 36, "foot", "inch"],
  ["post_hole_depth", 365.76, "centimeter", undefined], // 12 ft
  ["post_hole_depth", 90, "meter", "centimeter"],
  // asphalt density, 80 to 200 lb/ft³: the other system is all the menu offers
  ["asphalt_density", 145, "pounds-per-cubic-foot", undefined],
  ["asphalt_density", 200, "pounds-per-cubic-foot", undefined],
  ["asphalt_density", 2320, "pounds-per-cubic-foot", "kilograms-per-cubic-meter"], // 144.8 lb/ft³
  ["asphalt_density", 2322, "kilograms-per-cubic-meter", undefined],
  ["asphalt_density", 145, "kilograms-per-cubic-meter", "pounds-per-cubic-foot"],
  ["asphalt_density", 1281.48, "kilograms-per-cubic-meter", undefined], // 80 × 16.0185
  ["asphalt_density", 1281, "kilograms-per-cubic-meter", undefined], // under, but 1281 lb/ft³ is no better
  // never for what is not a positive number
  ["slab_thickness", 0, "foot", undefined],
  ["slab_thickness", -4, "foot", undefined],
  ["slab_thickness", Number.NaN, "foot", undefined],
  ["slab_thickness", Number.POSITIVE_INFINITY, "foot", undefined],
];

describe("unitSlip", () => {
  it.each(CASES)("%s: %s %s → %s", (range, value, unit, meant) => {
    const menu = range === "asphalt_density" ? DENSITIES : LENGTHS;
    expect(unitSlip(range, value, unit, menu)).toBe(meant);
  });

  it("offers only a unit the menu has", () => {
    // 61 cm would be a slab of 61 mm, but this menu has no millimeters
    expect(unitSlip("slab_thickness", 61, "centimeter", LENGTHS)).toBeUndefined();
    expect(unitSlip("slab_thickness", 61, "centimeter", [...LENGTHS, "millimeter"])).toBe(
      "millimeter",
    );
  });
});

describe("isLikely", () => {
  it("takes both bounds as inside, and refuses a unit of another library", () => {
    expect(isLikely("step_rise", 1, "inch")).toBe(true);
    expect(isLikely("step_rise", 0.99, "inch")).toBe(false);
    expect(isLikely("step_rise", 6, "pounds-per-cubic-foot")).toBe(false);
  });
});
