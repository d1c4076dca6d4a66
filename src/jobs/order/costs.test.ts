import { describe, expect, it } from "vitest";
import { sumTotals } from "../totals";
import type { Cost } from "../quantities";
import { orderCosts } from "./costs";
import { priceKeys, type PriceBook } from "./priceBook";
import { purchaseList, type PurchaseLine } from "./purchase";
import { defaultOrderSettings } from "./settings";
import { garageItems } from "./testJobs";

const US = { language: "en", region: "US" };

const GARAGE_PRICES: PriceBook = {
  currency: "USD",
  prices: {
    [priceKeys.readyMix]: 150,
    [priceKeys.rebarStick("#4", "20ft")]: 9,
    [priceKeys.block]: 2.5,
    [priceKeys.bulkTon("gravel")]: 40,
  },
};

function garage(taxPercent: number, deliveryFee: number, book = GARAGE_PRICES, currency = "USD") {
  const totals = sumTotals(garageItems(), currency);
  const lines = purchaseList(totals, "imperial", defaultOrderSettings(US));
  return orderCosts(
    lines,
    book,
    { taxPercent, deliveryFee },
    { currency, itemCosts: totals.costs },
  );
}

describe("the garage job's order", () => {
  it("buys ready-mix in two trucks, sticks of #4, blocks and gravel", () => {
    const { lines } = garage(8, 75);
    // 7.11 + 3.56 = 10.67 yd³ → 10.75 yd³, two 10 yd³ trucks. 34 bars of 282 in: a stick and
    // 282 − 220 = 62 in each (34 splices), three 62 in pieces a stick, ⌈34 ÷ 3⌉ = 12: 46
    // sticks, 46 × 20 ft × 0.668 = 614.56 lb. 108 blocks; gravel 7.11 yd³ × 1.7 = 12.09 tons.
    expect(
      lines.map(({ line, cost }) => [line.id, Number(line.quantity.toFixed(2)), cost]),
    ).toEqual([
      ["ready-mix", 10.75, 1613], // 10.75 × 150 = 1612.5
      ["trucks", 2, undefined],
      ["blocks", 108, 270], // 108 × 2.50
      ["rebar", 46, 414], // 46 × 9
      ["steel", 614.56, undefined],
      ["bulk:gravel", 12.09, 484], // 12.09 × 40 = 483.6
    ]);
  });

  it.each<
    [string, number, number, [subtotal: number, tax: number, delivery: number, total: number]]
  >([
    // 1613 + 270 + 414 + 484 = 2781.
    ["no tax, no delivery", 0, 0, [2781, 0, 0, 2781]],
    // 2781 × 8 % = 222.48 → 222; + 75 delivery, untaxed: 3078.
    ["8 % tax and a $75 delivery", 8, 75, [2781, 222, 75, 3078]],
    // 2781 × 7.25 % = 201.62 → 202; a fee of 49.50 is 50 whole dollars.
    ["7.25 % and a fee with cents", 7.25, 49.5, [2781, 202, 50, 3033]],
    ["100 % tax", 100, 0, [2781, 2781, 0, 5562]],
    // Out of range counts as none: tax over 100 %, below 0, not a number; a negative fee.
    ["tax over 100 %", 101, 0, [2781, 0, 0, 2781]],
    ["negative tax and fee", -5, -75, [2781, 0, 0, 2781]],
    ["tax not a number", Number.NaN, Number.POSITIVE_INFINITY, [2781, 0, 0, 2781]],
  ])("%s", (_name, tax, delivery, expected) => {
    const costs = garage(tax, delivery);
    expect([costs.subtotal, costs.tax, costs.delivery, costs.total]).toEqual(expected);
  });

  it("never counts an item's own estimate: the book's line prices its material once", () => {
    const costs = garage(8, 75);
    // The slab was priced at $150 on its screen (7.11 × 150 = 1067) and the wall at $2.50
    // (270): shown with the items, not in the 2781 of the lines.
    expect(costs.itemCosts).toEqual([{ currency: "USD", amount: { low: 1337, high: 1337 } }]);
    expect(costs.subtotal).toBe(2781);
  });

  it("leaves lines the book has no price for out of the subtotal, and counts them", () => {
    const book: PriceBook = { currency: "USD", prices: { [priceKeys.block]: 2.5 } };
    const costs = garage(10, 0, book);
    // Ready-mix, rebar and gravel have no price; trucks and steel are not bought by themselves.
    expect([costs.unpriced, costs.subtotal, costs.tax, costs.total]).toEqual([3, 270, 27, 297]);
  });
});

describe("currencies", () => {
  const line: PurchaseLine = {
    id: "blocks",
    kind: "blocks",
    quantity: 100,
    priceKey: priceKeys.block,
  };
  const usd: Cost = { currency: "USD", amount: { low: 86, high: 105 } };
  const eur: Cost = { currency: "EUR", amount: { low: 92, high: 92 } };

  it.each<
    [
      string,
      string,
      string,
      readonly Cost[],
      [pricesApply: boolean, subtotal: number, unpriced: number],
    ]
  >([
    ["book and job in dollars", "USD", "USD", [usd], [true, 250, 0]],
    // A job made in euros, opened where prices are typed in dollars: 100 × 2.50 is no price in
    // euros, so the line stays unpriced rather than priced in the wrong money.
    ["a job in euros, a book in dollars", "USD", "EUR", [eur, usd], [false, 0, 1]],
    ["both in euros", "EUR", "EUR", [eur, usd], [true, 250, 0]],
  ])("%s", (_name, bookCurrency, jobCurrency, itemCosts, expected) => {
    const book: PriceBook = { currency: bookCurrency, prices: { [priceKeys.block]: 2.5 } };
    const costs = orderCosts(
      [line],
      book,
      { taxPercent: 10, deliveryFee: 20 },
      { currency: jobCurrency, itemCosts },
    );
    expect([costs.pricesApply, costs.subtotal, costs.unpriced]).toEqual(expected);
    // The items' own estimates stay apart per currency, whatever the book.
    expect(costs.itemCosts).toEqual(itemCosts);
    expect(costs.currency).toBe(jobCurrency);
  });

  it("stays finite at the price limit and the largest quantities", () => {
    const huge: PurchaseLine = { ...line, quantity: Number.MAX_VALUE };
    const book: PriceBook = { currency: "USD", prices: { [priceKeys.block]: 1e9 } };
    const costs = orderCosts(
      [huge, huge],
      book,
      { taxPercent: 100, deliveryFee: 1e9 },
      { currency: "USD", itemCosts: [] },
    );
    expect([costs.subtotal, costs.tax, costs.total]).toEqual([
      Number.MAX_VALUE,
      Number.MAX_VALUE,
      Number.MAX_VALUE,
    ]);
  });
});
