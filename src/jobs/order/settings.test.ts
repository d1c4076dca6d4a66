/*
 * Pins down how order settings are started, checked, read back and changed. The region picks the
 * defaults, and the same defaults stand in for stored parts that do not read, so the reading cases
 * compare against defaultOrderSettings. The last two tables cover the pairing of bar size and
 * stock length, once on reading and once on changing the size.
 */
import { describe, expect, it } from "vitest";
import type { BarSize, StockLength } from "./rebarSticks";
import {
  defaultOrderSettings,
  isTaxPercent,
  isTruckSize,
  readOrderSettings,
  withBarSize,
  type OrderSettings,
} from "./settings";

const US = { language: "en", region: "US" };
const DE = { language: "de", region: "DE" };

describe("a job's order settings", () => {
  it("start from the region: 10 yd³ trucks and #4 in 20 ft in the US, 8 m³ and 12 mm in 12 m elsewhere", () => {
    // toMatchObject leaves bagSize out of the comparison; it starts as undefined.
    expect(defaultOrderSettings(US)).toMatchObject({
      truck: { size: 10, unit: "cubic-yard" },
      rebar: { size: "#4", stock: "20ft" },
      concrete: "ready-mix",
      taxPercent: 0,
      deliveryFee: 0,
    });
    expect(defaultOrderSettings(DE)).toMatchObject({
      truck: { size: 8, unit: "cubic-meter" },
      rebar: { size: "12mm", stock: "12m" },
    });
  });

  // The upper bound counts as valid and zero does not. The limit goes with the unit: 16 fails in
  // cubic meters (limit 15) but would pass in cubic yards (limit 20).
  it.each<[number, "cubic-yard" | "cubic-meter", boolean]>([
    [10, "cubic-yard", true],
    [20, "cubic-yard", true],
    [20.01, "cubic-yard", false],
    [15, "cubic-meter", true],
    [16, "cubic-meter", false],
    [0.5, "cubic-meter", true],
    [0, "cubic-yard", false],
    [-8, "cubic-meter", false],
    [Number.NaN, "cubic-yard", false],
  ])("a truck of %f %s: %s", (size, unit, ok) => {
    expect(isTruckSize(size, unit)).toBe(ok);
  });

  // Unlike a truck size, a tax may be exactly 0.
  it.each<[number, boolean]>([
    [0, true],
    [8.875, true],
    [100, true],
    [100.5, false],
    [-1, false],
    [Number.POSITIVE_INFINITY, false],
  ])("a tax of %f %%: %s", (percent, ok) => {
    expect(isTaxPercent(percent)).toBe(ok);
  });

  it("read back part by part: a part that does not read takes the default, the others stay", () => {
    const saved: OrderSettings = {
      truck: { size: 9, unit: "cubic-yard" },
      rebar: { size: "#5", stock: "40ft" },
      concrete: "bags",
      bagSize: "60lb",
      taxPercent: 8,
      deliveryFee: 75,
    };
    expect(readOrderSettings(JSON.parse(JSON.stringify(saved)), US)).toEqual(saved);
    // The stock outlives the size stored beside it: "#11" falls back to "#4", and 40ft still fits
    // a # size, so it is kept rather than reset to 20ft.
    expect(
      readOrderSettings(
        {
          truck: { size: 30, unit: "cubic-yard" }, // larger than any truck
          rebar: { size: "#11", stock: "40ft" }, // a size the list does not have
          concrete: "pumped",
          taxPercent: 150,
          deliveryFee: 2e9, // above the price limit
        },
        US,
      ),
    ).toEqual({ ...defaultOrderSettings(US), rebar: { size: "#4", stock: "40ft" } });
    expect(readOrderSettings(undefined, DE)).toEqual(defaultOrderSettings(DE));
    expect(readOrderSettings("garbage", DE)).toEqual(defaultOrderSettings(DE));
  });

  // Sticks come in feet for # sizes and in meters for metric ones, never mixed.
  it.each<[string, unknown, OrderSettings["rebar"]]>([
    [
      "a metric bar stored with feet",
      { rebar: { size: "16mm", stock: "40ft" } },
      { size: "16mm", stock: "12m" },
    ],
    [
      "a # bar stored with meters",
      { rebar: { size: "#6", stock: "6m" } },
      { size: "#6", stock: "20ft" },
    ],
    ["a metric bar alone, in the US", { rebar: { size: "10mm" } }, { size: "10mm", stock: "12m" }],
    ["a metric stock alone, in the US", { rebar: { stock: "6m" } }, { size: "#4", stock: "20ft" }],
  ])("reads %s with a stock that fits", (_name, stored, rebar) => {
    // The size is settled first and the stock is then fitted to it, whatever the region: 10mm gets
    // 12m even in the US, while a lone 6m meets the default #4 and gives way to 20ft.
    expect(readOrderSettings(stored, US).rebar).toEqual(rebar);
  });

  it.each<[OrderSettings["rebar"], BarSize, StockLength]>([
    [{ size: "#4", stock: "40ft" }, "#5", "40ft"],
    [{ size: "#4", stock: "40ft" }, "12mm", "12m"],
    [{ size: "12mm", stock: "6m" }, "25mm", "6m"],
    [{ size: "12mm", stock: "6m" }, "#8", "20ft"],
  ])("from %j, a bar size of %s keeps or changes the stock to %s", (rebar, size, stock) => {
    expect(withBarSize(rebar, size)).toEqual({ size, stock });
  });
});
