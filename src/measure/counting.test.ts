import { describe, expect, it } from "vitest";
import { CONVERTED_TOLERANCE, ceilWhole, finite, finiteQuotient, snapToWhole } from "./counting";

describe("finite", () => {
  it.each([
    [Infinity, Number.MAX_VALUE],
    [-Infinity, -Number.MAX_VALUE],
    [NaN, 0],
    [12.5, 12.5],
  ])("%s → %s", (value, expected) => {
    expect(finite(value)).toBe(expected);
  });

  it.each([
    [0, 0, 0],
    [5, 0, Number.MAX_VALUE],
    [1e300, 1e-300, Number.MAX_VALUE],
    [9, 4, 2.25],
  ])("%s ÷ %s → %s", (dividend, divisor, expected) => {
    expect(finiteQuotient(dividend, divisor)).toBe(expected);
  });
});

describe("ceilWhole", () => {
  it.each([
    // 10 × 1.1 is 11.000000000000002 in doubles
    [10 * 1.1, 11],
    // 3960 lb ÷ 60 lb is exactly 66 bags
    [(1.1 * 3600) / 60, 66],
    [7.2, 8],
    [1.0000610687, 2],
    [8, 8],
    [0, 0],
    [Number.MAX_VALUE, Number.MAX_VALUE],
    // a large count keeps its units and its fraction
    [1234567890123.5, 1234567890124],
    [1234567891, 1234567891],
    [Infinity, Number.MAX_VALUE],
    [NaN, 0],
  ])("%s → %s", (value, expected) => {
    expect(ceilWhole(value)).toBe(expected);
  });

  it.each([
    [10.0000003175, 10],
    [100.0000032, 100],
    [8.033, 9],
    [99.99994, 100],
  ])("%s from converted lengths → %s", (value, expected) => {
    expect(ceilWhole(value, CONVERTED_TOLERANCE)).toBe(expected);
  });
});

describe("snapToWhole", () => {
  it.each([
    [10 * 1.1, 1e-12, 11],
    // a size typed in meters: 4e-7 off 12, under a millionth of it, from either side
    [12.0000004, CONVERTED_TOLERANCE, 12],
    [11.9999996, CONVERTED_TOLERANCE, 12],
    // 4e-5 off is more than a millionth of 12: a real part sheet, kept
    [12.00004, CONVERTED_TOLERANCE, 12.00004],
    [8.8, CONVERTED_TOLERANCE, 8.8],
  ])("%s within %s → %s", (value, tolerance, expected) => {
    expect(snapToWhole(value, tolerance)).toBe(expected);
  });
});
