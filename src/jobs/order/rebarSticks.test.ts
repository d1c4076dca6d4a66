import { describe, expect, it } from "vitest";
import {
  barDiameterInches,
  kilogramsPerMeter,
  lapInches,
  planSticks,
  poundsPerFoot,
  stockLengthInches,
  type BarPieces,
} from "./rebarSticks";

const meters = (value: number) => value / 0.0254;
/** A length read from meters as the unit library reads it: rounded to 6 decimals of an inch. */
const convertedMeters = (value: number) => Math.round(meters(value) * 1e6) / 1e6;
const bars = (count: number, lengthInches: number): BarPieces => ({ count, lengthInches });

// #4 in 20 ft sticks: 240 in, laps of 40 × 0.5 in = 20 in, so a lapped stick adds 220 in.
const STICK_20FT = stockLengthInches("20ft");
const LAP_4 = lapInches("#4");
// 12 mm in 6 m sticks: laps of 40 × 12 mm = 0.48 m, so a lapped stick adds 5.52 m.
const STICK_6M = stockLengthInches("6m");
const LAP_12MM = lapInches("12mm");

describe("sticks of rebar", () => {
  it("knows its sizes, laps and stock lengths", () => {
    expect([STICK_20FT, LAP_4, barDiameterInches("#8")]).toEqual([240, 20, 1]);
    expect(STICK_6M).toBeCloseTo(meters(6), 9);
    expect(LAP_12MM).toBeCloseTo(meters(0.48), 9);
    expect(stockLengthInches("40ft")).toBe(480);
  });

  it.each<[string, BarPieces[], number, number, number, number]>([
    // The rebar screen's 10 × 8 ft slab: 6 bars of 114 in and 8 of 90 in. Two of either fit a
    // stick (228, 204 or 180 in) but never three (270 in), so 14 bars need 7 sticks.
    ["a grid, two bars a stick", [bars(8, 90), bars(6, 114)], STICK_20FT, LAP_4, 7, 0],
    ["bars as long as a stick", [bars(5, 240)], STICK_20FT, LAP_4, 5, 0],
    // Four 60 in bars a stick: ⌈10 ÷ 4⌉ = 3 sticks.
    ["short bars, four a stick", [bars(10, 60)], STICK_20FT, LAP_4, 3, 0],
    // Three 180 in bars leave 60 in each, which take three of the 60 in bars; the other three
    // go in one more stick: 4 sticks for 900 in (3.75 sticks of steel).
    ["offcuts used", [bars(3, 180), bars(6, 60)], STICK_20FT, LAP_4, 4, 0],
    // 600 in: ⌈(600 − 20) ÷ 220⌉ = 3 pieces, two whole sticks and 600 − 2 × 220 = 160 in, with
    // 2 splices. Four bars: 8 whole sticks and four 160 in pieces, one a stick: 12.
    ["bars longer than a stick", [bars(4, 600)], STICK_20FT, LAP_4, 12, 8],
    // The four 160 in pieces leave 80 in each: four 80 in bars add no stick.
    ["long bars and short ones", [bars(4, 600), bars(4, 80)], STICK_20FT, LAP_4, 12, 8],
    // 460 in is two sticks lapped 20 in exactly: ⌈440 ÷ 220⌉ = 2, one splice.
    ["a lap to the inch", [bars(1, 460)], STICK_20FT, LAP_4, 2, 1],
    // 241 in: ⌈221 ÷ 220⌉ = 2 pieces, a stick and 241 − 220 = 21 in.
    ["an inch over a stick", [bars(1, 241)], STICK_20FT, LAP_4, 2, 1],
    // 15 m: ⌈(15 − 0.48) ÷ 5.52⌉ = ⌈2.63⌉ = 3 pieces, two whole and 15 − 2 × 5.52 = 3.96 m, with
    // 2 splices. Ten bars: 20 sticks and ten 3.96 m pieces, one a stick, each leaving 2.04 m,
    // where the ten 2 m bars go: 30 sticks.
    [
      "12 mm, long and short",
      [bars(10, meters(15)), bars(10, meters(2))],
      STICK_6M,
      LAP_12MM,
      30,
      20,
    ],
    // 4 m read from meters is 157.480315 in: three of them come to a ten-millionth of an inch
    // over 12 m, and still fit. ⌈7 ÷ 3⌉ = 3 sticks.
    [
      "12 mm, three bars a 12 m stick",
      [bars(7, convertedMeters(4))],
      stockLengthInches("12m"),
      LAP_12MM,
      3,
      0,
    ],
    ["no bars", [bars(0, 90), bars(3, 0)], STICK_20FT, LAP_4, 0, 0],
  ])("%s", (_name, laid, stock, lap, sticks, splices) => {
    const plan = planSticks(laid, stock, lap);
    expect([plan.sticks, plan.splices]).toEqual([sticks, splices]);
  });

  // The same placement done piece by piece: for each piece, longest first, the cut stick with
  // the least left that takes it, else a new one.
  function sticksOneByOne(laid: readonly BarPieces[], stock: number): number {
    const pieces = laid.flatMap(({ count, lengthInches }) =>
      Array.from({ length: count }, () => lengthInches),
    );
    const left: number[] = [];
    for (const piece of pieces.sort((a, b) => b - a)) {
      let best = -1;
      for (let i = 0; i < left.length; i++) {
        if (left[i]! >= piece && (best < 0 || left[i]! < left[best]!)) best = i;
      }
      if (best < 0) left.push(stock - piece);
      else left[best] = left[best]! - piece;
    }
    return left.length;
  }

  it("places bars as a piece-by-piece best fit does, a length at a time", () => {
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let round = 0; round < 200; round++) {
      const laid = Array.from({ length: 1 + Math.floor(random() * 10) }, () =>
        bars(1 + Math.floor(random() * 12), 6 + Math.floor(random() * 234)),
      );
      expect(planSticks(laid, STICK_20FT, LAP_4).sticks, JSON.stringify(laid)).toBe(
        sticksOneByOne(laid, STICK_20FT),
      );
    }
  });

  it("stays finite and near the steel's own length for huge counts and many lengths", () => {
    // 10¹⁵ bars of 90 in, two a stick.
    expect(planSticks([bars(1e15, 90)], STICK_20FT, LAP_4).sticks).toBe(5e14);
    const largest = planSticks([bars(Number.MAX_VALUE, 600)], STICK_20FT, LAP_4);
    expect([largest.sticks, largest.splices]).toEqual([Number.MAX_VALUE, Number.MAX_VALUE]);
    // Three thousand lengths from 10 to 130 in: never fewer sticks than the steel fills, and
    // within best fit's bound of 11/9 of the fewest possible.
    const laid = Array.from({ length: 3000 }, (_, i) => bars(1 + (i % 5), 10 + i * 0.04));
    const steel = laid.reduce((sum, run) => sum + run.count * run.lengthInches, 0);
    const { sticks } = planSticks(laid, STICK_20FT, LAP_4);
    expect(sticks).toBeGreaterThanOrEqual(Math.ceil(steel / STICK_20FT));
    expect(sticks).toBeLessThanOrEqual((11 / 9) * Math.ceil(steel / STICK_20FT) + 1);
  });
});

describe("steel weight", () => {
  // ASTM A615 for # sizes; d² ÷ 162 kg/m for metric ones (12² ÷ 162 = 0.888…).
  it.each([
    ["#3", 0.376],
    ["#4", 0.668],
    ["#8", 2.67],
  ] as const)("%s: %f lb/ft", (size, pounds) => {
    expect(poundsPerFoot(size)).toBe(pounds);
  });

  it.each([
    ["10mm", 100 / 162],
    ["12mm", 144 / 162],
    ["25mm", 625 / 162],
  ] as const)("%s: %f kg/m", (size, kilograms) => {
    expect(kilogramsPerMeter(size)).toBe(kilograms);
  });

  it("converts each between pounds per foot and kilograms per meter", () => {
    // 0.668 lb/ft × 0.45359237 ÷ 0.3048 = 0.994 kg/m; 0.8889 kg/m × 0.3048 ÷ 0.45359237 = 0.5973 lb/ft.
    expect(kilogramsPerMeter("#4")).toBeCloseTo(0.99409, 5);
    expect(poundsPerFoot("12mm")).toBeCloseTo(0.59731, 5);
  });
});
