/*
 * Pins the conversion arithmetic and the unit tables behind it. The first group sends numbers
 * through converters built on the shared libraries and checks the results exactly, covering
 * rounding, zero, non-finite input and unknown keys. The other two groups look at the libraries
 * themselves: their key order, sharing and factors, and how rows with prefixes are built. The
 * converters hold no changing state, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { buildUnitLibrary, SiPrefix, UnitConverter, units, type LengthUnit } from "./units";

const area = new UnitConverter(units.area);
const length = new UnitConverter(units.length);
const volume = new UnitConverter(units.volume);
const weight = new UnitConverter(units.weight);
const density = new UnitConverter(units.density);

describe("UnitConverter.convert", () => {
  it.each([
    ["cubic-yard → cubic-foot", volume.convert(1, "cubic-yard", "cubic-foot"), 27.000001],
    ["square-meter → square-inch", area.convert(1, "square-meter", "square-inch"), 1550.0031],
    ["inch → centimeter", length.convert(1, "inch", "centimeter"), 2.54],
    ["centimeter → inch", length.convert(1, "centimeter", "inch"), 0.393701],
    ["cubic-meter → cubic-yard", volume.convert(1, "cubic-meter", "cubic-yard"), 1.307951],
    ["ton → metric-ton", weight.convert(1, "ton", "metric-ton"), 0.907185],
    [
      "pounds-per-cubic-foot → kilograms-per-cubic-meter",
      density.convert(145, "pounds-per-cubic-foot", "kilograms-per-cubic-meter"),
      2322.6825,
    ],
    ["gallon → liter keeps the long factor tail", volume.convert(1, "gallon", "liter"), 3.785412],
  ])("%s", (_case, actual, expected) => {
    // Exact equality works on these decimals because convert ends by dividing a whole number by
    // 1e6, which gives the same double as the literal.
    expect(actual).toBe(expected);
  });

  // Rounding would turn 0.1234567 into 0.123457 and -0.0000004 into zero, so these values show
  // that the equal-key return comes before it.
  it.each([
    [5, "foot", "foot"],
    [0.1234567, "meter", "meter"],
    [-0.0000004, "inch", "inch"],
  ] as const)("equal keys return %s unrounded", (value, from, to) => {
    expect(length.convert(value, from, to)).toBe(value);
  });

  // -0 === 0 holds, so both inputs take the early return of a literal 0; multiplying -0 by a
  // positive factor would keep the sign.
  it.each([0, -0])("zero (%s) converts to 0", (zero) => {
    expect(volume.convert(zero, "cubic-yard", "liter")).toBe(0);
    expect(Object.is(volume.convert(zero, "cubic-yard", "liter"), -0)).toBe(false);
  });

  // gram → kilogram divides by 1000; these values land exactly on a half after ×10^6.
  it.each([
    [0.0025, 0.000003],
    [-0.0025, -0.000003],
    [0.0005, 0.000001],
    [-0.0005, -0.000001],
    [0.0125, 0.000013],
    [-0.0125, -0.000013],
  ])("rounds the half at %s g halves away from zero", (grams, kilograms) => {
    // Repeats convert's operations in the same order to prove the double is an exact half: 0.0025
    // g gives 2.5, which rounds to 3 and so 0.000003 kg. Math.round would take -2.5 to -2.
    const scaled = ((grams * 1) / 1000) * 1e6;
    expect(scaled).toBe(Math.trunc(scaled) + Math.sign(grams) * 0.5);
    expect(weight.convert(grams, "gram", "kilogram")).toBe(kilograms);
  });

  it("gives 0, not -0, when a tiny negative rounds away", () => {
    expect(Object.is(weight.convert(-0.0001, "gram", "kilogram"), 0)).toBe(true);
  });

  // For 1e300 miles the product, about 1.6e303, is still finite; dividing it by 1e-9 is what
  // overflows to Infinity.
  it.each([
    ["NaN", NaN, NaN],
    ["Infinity", Infinity, Infinity],
    ["-Infinity", -Infinity, -Infinity],
    ["an overflowing product", 1e300, Infinity],
  ])("passes %s through unrounded", (_case, value, expected) => {
    expect(length.convert(value, "mile", "nanometer")).toBe(expected);
  });

  it("returns the unrounded quotient past the 64-bit rounding range", () => {
    // 12345678901.2 m is 12345678901200 mm; ×10^6 is beyond 2^63, and scaling there and back
    // would come out as 12345678901199.998.
    expect(length.convert(12345678901.2, "meter", "millimeter")).toBe(12345678901200);
    // Large values inside the range are still rounded (raw quotient 3333333333.3333335).
    expect(length.convert(10000000 / 3, "meter", "millimeter")).toBe(3333333333.333334);
  });

  it.each([
    ["foot", "square-foot"],
    ["square-foot", "foot"],
    ["meter", "parsec"],
  ])("rejects %s → %s on a length converter", (from, to) => {
    // The casts get past the compiler, so the run-time key check is what throws, whichever side
    // holds the foreign key.
    expect(() => length.convert(1, from as LengthUnit, to as LengthUnit)).toThrow(
      new Error("unit not found in library"),
    );
  });

  // With the equality shortcut ahead of the key check, this call would return 1.
  it("checks keys even when they are equal", () => {
    expect(() => length.convert(1, "acre" as LengthUnit, "acre" as LengthUnit)).toThrow(
      "unit not found in library",
    );
  });
});

describe("unit libraries", () => {
  // Keys follow row order, so moving a table's first or last row fails here, as does adding or
  // dropping one.
  it.each([
    ["area", units.area, 11, "square-mile", "are"],
    ["length", units.length, 10, "mile", "nanometer"],
    ["volume", units.volume, 15, "gallon", "cubic-meter"],
    ["weight", units.weight, 9, "ton", "carat"],
    ["density", units.density, 17, "ounces-per-cubic-inch", "metric-tons-per-cubic-meter"],
  ])("%s keeps table order", (name, library, count, first, last) => {
    expect(library.name).toBe(name);
    expect(library.keys()).toHaveLength(count);
    expect(library.keys()[0]).toBe(first);
    expect(library.keys().at(-1)).toBe(last);
  });

  it("is built once and shared", () => {
    // Each read goes through a getter, so identity holds only while the built library is cached.
    expect(units.length).toBe(units.length);
  });

  it("tells its own keys from others", () => {
    expect(units.length.contains("foot")).toBe(true);
    expect(units.length.contains("square-foot")).toBe(false);
    expect(units.volume.factor("tablespoon")).toBe(0.014786764782056);
    expect(units.density.factor("pounds-per-gallon")).toBe(119.826427);
  });

  it("records the prefix of prefixed units", () => {
    expect(units.area.unit("hectare")?.prefix).toBe("hecto");
    expect(units.area.unit("acre")?.prefix).toBeUndefined();
  });
});

describe("buildUnitLibrary", () => {
  it("rejects a prefix outside the list", () => {
    expect(() => buildUnitLibrary("test", [["megafoot", 304.8, "mego"]])).toThrow(
      new Error("Attempted to get multiple that does not exist"),
    );
  });

  // The list is flat, so each prefix string becomes the single argument of its own case.
  it.each(SiPrefix)("accepts the prefix %s", (prefix) => {
    expect(buildUnitLibrary("test", [["x", 1, prefix]]).unit("x")?.prefix).toBe(prefix);
  });

  it("has the 20 prefixes from yotta to yocto", () => {
    expect(SiPrefix).toHaveLength(20);
    expect([SiPrefix[0], SiPrefix[9], SiPrefix[19]]).toEqual(["yotta", "deka", "yocto"]);
  });
});
