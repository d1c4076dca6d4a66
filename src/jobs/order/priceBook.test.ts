/*
 * Checks the price book from key to stored text and back. The first group pins the keys and holds
 * the listed sizes and materials against the calculators' own tables, so a unit added on one side
 * alone fails here. The second group runs reads and saves against an in-memory store, filled
 * before the book is read because savePrice builds its result from the book it is given.
 */
import { describe, expect, it } from "vitest";
import { concreteQuantities } from "../../calculators/concrete/concreteResults";
import { GRAVEL_MATERIALS } from "../../calculators/bulk/gravel/gravel";
import { MESH_SIZES } from "../../calculators/reinforcement/mesh/meshSheets";
import { MemoryPreferences } from "../../testing/memoryPreferences";
import {
  BAG_SIZES,
  BULK_MATERIALS,
  MESH_STOCK_SIZES,
  PRICE_ENTRIES,
  priceKeys,
  readPriceBook,
  savePrice,
  type PriceStore,
} from "./priceBook";

describe("the price book's units", () => {
  // These literals are the names that prices already on a device are stored under; with another
  // key, such a price would no longer be found.
  it("keeps the two prices the settings already kept, under their keys", () => {
    expect(priceKeys.readyMix).toBe("default_concrete_price");
    expect(priceKeys.bulkTon("asphalt")).toBe("default_asphalt_price");
  });

  it.each([
    [priceKeys.rebarStick("#4", "20ft"), "price_rebar_4_20ft"],
    [priceKeys.rebarStick("12mm", "6m"), "price_rebar_12mm_6m"],
    [priceKeys.bag("concrete", "80lb"), "price_bag_concrete_80lb"],
    [priceKeys.meshSheet("5x10"), "price_mesh_5x10"],
    // Sizes typed per job share one price per sheet.
    [priceKeys.meshSheet("2 m x 5 m"), "price_mesh_custom"],
    [priceKeys.bulkTon("riprap"), "price_ton_riprap"],
  ])("%s", (key, expected) => {
    expect(key).toBe(expected);
  });

  it("lists every unit the calculators count, once, under keys of the preference style", () => {
    // The sizes and materials are the calculators' own.
    expect(BULK_MATERIALS).toEqual(Object.keys(GRAVEL_MATERIALS));
    expect(MESH_STOCK_SIZES).toEqual(Object.keys(MESH_SIZES));
    // If no bags came back, the empty list would fail against the six concrete sizes below instead
    // of passing unnoticed. The comparison also covers their order.
    const bags =
      concreteQuantities(1, undefined, "imperial", { locale: { language: "en", region: "US" } })
        .bags ?? [];
    expect(BAG_SIZES.concrete).toEqual(bags.map((bag) => bag.size));
    const keys = PRICE_ENTRIES.map((entry) => entry.key);
    // A set drops repeats, so two units sharing a key, and with it one stored price, would make it
    // smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) expect(key).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
    // Six # sizes in three lengths, six metric sizes in two.
    expect(PRICE_ENTRIES.filter((entry) => entry.kind === "rebar-stick")).toHaveLength(
      6 * 3 + 6 * 2,
    );
  });
});

describe("reading and writing prices", () => {
  it("reads each price as strictly as the settings do", async () => {
    const store = new MemoryPreferences();
    store.values.set("default_concrete_price", "150");
    store.values.set("price_block", "2.5");
    store.values.set("price_rebar_4_20ft", "0x10"); // not plain decimal syntax
    store.values.set("price_ton_gravel", "-4"); // below 0
    store.values.set("price_ton_rock", "2000000000"); // above the price limit
    store.values.set("price_ton_riprap", "Infinity");
    // The book asks the store only for its own keys, so this valid number never gets in.
    store.values.set("not_a_price", "5");
    expect(await readPriceBook(store, "USD")).toEqual({
      currency: "USD",
      prices: { default_concrete_price: 150, price_block: 2.5 },
    });
  });

  it("gives an empty book when the store cannot be read", async () => {
    const broken: PriceStore = {
      get: () => Promise.reject(new Error("storage turned off")),
      set: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    expect(await readPriceBook(broken, "EUR")).toEqual({ currency: "EUR", prices: {} });
  });

  // Each row gives the key, the price, the outcome and the text stored under that key afterwards.
  // The store starts with "2" under price_block, so "2" after an invalid save shows that nothing
  // was written.
  it.each<[string, string, number | undefined, string, string | undefined]>([
    ["a new price", "price_block", 3.25, "saved", "3.25"],
    ["none removes it", "price_block", undefined, "saved", undefined],
    ["the price limit itself", "price_block", 1e9, "saved", "1000000000"],
    ["over the limit", "price_block", 1e9 + 1, "invalid", "2"],
    ["below 0", "price_block", -1, "invalid", "2"],
    ["not a number", "price_block", Number.NaN, "invalid", "2"],
    ["a key the book does not hold", "price_blocks", 3, "invalid", undefined],
  ])("saves %s", async (_name, key, price, outcome, stored) => {
    const store = new MemoryPreferences();
    store.values.set("price_block", "2");
    const book = await readPriceBook(store, "USD");
    const saved = await savePrice(store, book, key, price);
    expect(saved.outcome).toBe(outcome);
    expect(store.values.get(key)).toBe(stored);
    // The returned book is built in memory, not read back, so it is compared with a fresh read of
    // the store.
    if (saved.outcome === "saved") expect(saved.book).toEqual(await readPriceBook(store, "USD"));
  });

  it("keeps the stored price and the book when the store refuses the write", async () => {
    const store = new MemoryPreferences();
    store.values.set("price_block", "2");
    const book = await readPriceBook(store, "USD");
    // Only writing fails, and only after the book was read; savePrice turns the rejection into an
    // outcome instead of throwing.
    store.set = () => Promise.reject(new Error("full"));
    expect(await savePrice(store, book, "price_block", 3)).toEqual({ outcome: "not-saved" });
    expect(store.values.get("price_block")).toBe("2");
    // savePrice changes a copy of the prices, so the caller's book keeps its 2.
    expect(book.prices).toEqual({ price_block: 2 });
  });
});
