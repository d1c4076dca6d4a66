/*
 * Takes the mesh arithmetic from a size key to the printed lines: the key gives a sheet area, plan
 * and sheet areas give an unrounded count, and the count with a price gives two lines of text. The
 * count line keeps its fraction while the cost is for whole sheets, so the main table asserts both
 * together. Lines are compared as text, which covers the locale's number and money formats too.
 */
import { describe, expect, it } from "vitest";
import { UnitConverter, units } from "../../../measure/units";
import { BROKEN_TEXT, describeItems, resultContext } from "../../../testing/results";
import {
  MESH_SIZE_OPTIONS,
  meshResultItems,
  meshSheetCount,
  sheetAreaSquareFeet,
  type MeshSize,
} from "./meshSheets";

const US = { language: "en", region: "US" };
const area = new UnitConverter(units.area);
const length = new UnitConverter(units.length);
/**
 * Handed over with stock sizes: it throws, so a lookup that called it would fail the test instead
 * of quietly using wrong sides.
 */
const noCustom = () => {
  throw new Error("a stock size reads no custom dimensions");
};

describe("mesh sheets", () => {
  it("offers the stock sizes in menu order, then custom", () => {
    expect(MESH_SIZE_OPTIONS.map(([key]) => key)).toEqual([
      "4x8",
      "5x10",
      "8x12",
      "8x15",
      "8x20",
      "5x50",
      "5x150",
      "custom",
    ]);
  });

  it.each<[MeshSize, number]>([
    ["4x8", 32],
    ["5x10", 50],
    ["8x20", 160],
    ["5x150", 750],
  ])("a %s sheet covers %d ft²", (size, area) => {
    expect(sheetAreaSquareFeet(size, noCustom)).toBe(area);
  });

  it("reads the custom size only for custom", () => {
    expect(sheetAreaSquareFeet("custom", () => ({ widthFeet: 2.5, lengthFeet: 4 }))).toBe(10);
  });

  // Columns: case name, plan in ft², size, lapping percent, count as written, price of one sheet,
  // cost as written.
  it.each<[string, number, MeshSize, number | undefined, string, number | undefined, string]>([
    // 20 × 20 = 400 ft² ÷ 50 = 8; 8 whole sheets at 12 = 96
    ["20 × 20 ft, 5x10, no lapping", 400, "5x10", undefined, "8.00", 12, "$96"],
    // 8 × 1.10 = 8.8, raised to 9 sheets: 9 × 12 = 108
    ["the same with 10 % lapping", 400, "5x10", 10, "8.80", 12, "$108"],
    ["lapping 0 is no lapping", 400, "5x10", 0, "8.00", 12, "$96"],
    // π × 5² = 78.539816 ft² ÷ 32 = 2.454: 3 sheets × 20 = 60
    ["a 10 ft circle, 4x8", 78.539816, "4x8", undefined, "2.45", 20, "$60"],
    // 500 ÷ 50 = 10, × 1.1 = 11 (not 11.000000000000002 raised to 12)
    ["lapping onto an exact count", 500, "5x10", 10, "11.00", 1, "$11"],
    ["no price", 400, "5x10", undefined, "8.00", undefined, "$     "],
  ])("%s", (_, plan, size, lapping, count, price, cost) => {
    const sheets = meshSheetCount(plan, sheetAreaSquareFeet(size, noCustom), lapping);
    expect(describeItems(meshResultItems(sheets, price, resultContext(US)))).toEqual([
      `sheets/rolls: ${count}`,
      `estimated cost: ${cost}`,
    ]);
  });

  it("costs an exact count typed in meters as that many sheets", () => {
    // a 5 × 1.2 m strip = 6 m² = 64.583463 ft²; one 1.2 × 5 m sheet = 3.937008 × 16.404199 ft
    // = 64.5834627 ft²: 1.000000005 sheets, which is one sheet, not two
    const plan = area.convert(6, "square-meter", "square-foot");
    const sheet = sheetAreaSquareFeet("custom", () => ({
      widthFeet: length.convert(1.2, "meter", "foot"),
      lengthFeet: length.convert(5, "meter", "foot"),
    }));
    const sheets = meshSheetCount(plan, sheet);
    // Holds the premise of the case: the converted count really lies just above 1, where a plain
    // round up would charge $20 for two sheets.
    expect(sheets).toBeGreaterThan(1);
    expect(describeItems(meshResultItems(sheets, 10, resultContext(US)))).toEqual([
      "sheets/rolls: 1.00",
      "estimated cost: $10",
    ]);
  });

  it("shows an empty count and no cost before a calculation, even with a price", () => {
    expect(describeItems(meshResultItems(undefined, 12, resultContext(US)))).toEqual([
      "sheets/rolls: ",
      "estimated cost: $     ",
    ]);
  });

  // The count keeps 8,80 while the cost takes 9 sheets: 9 × 12 = 108. The second argument of
  // `resultContext` picks the language of the labels; the locale alone would change just the
  // number and money formats.
  it("writes German decimals and euros", () => {
    const items = meshResultItems(8.8, 12, resultContext({ language: "de", region: "DE" }, "de"));
    expect(describeItems(items)).toEqual(["Matten/Rollen: 8,80", "geschätzte Kosten: 108\u00a0€"]);
  });

  // Plain division would give Infinity for 400 ÷ 0 and for the huge plan, and NaN for 0 ÷ 0.
  it.each<[string, number, number, number | undefined]>([
    ["a sheet too small to read", 400, 0, undefined],
    ["a huge plan with huge lapping", Number.MAX_VALUE, 1e-6, 1e300],
    ["a tiny plan on a sheet too small to read", 0, 0, undefined],
  ])("keeps %s a number", (_, plan, sheet, lapping) => {
    const sheets = meshSheetCount(plan, sheet, lapping);
    expect(Number.isFinite(sheets)).toBe(true);
    // The price is near the largest double, so the cost can overflow even where the count is
    // finite; the written text is checked as well as the number.
    for (const text of describeItems(meshResultItems(sheets, 1e308, resultContext(US)))) {
      expect(text).not.toMatch(BROKEN_TEXT);
    }
  });
});
