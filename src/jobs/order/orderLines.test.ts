/*
 * Checks the words and numbers a user reads in an order, from the same sample items in two
 * locales. A helper takes them through totals, purchase lines and costs to text, with tax and
 * delivery fixed, so the cases differ only in locale, unit system, price book and job currency.
 * The American case covers priced lines and one unpriced one; the German case covers a book whose
 * currency is not the job's.
 */
import { describe, expect, it } from "vitest";
import { sumTotals } from "../totals";
import { orderCosts } from "./costs";
import { orderText } from "./orderLines";
import { priceKeys, type PriceBook } from "./priceBook";
import { purchaseList } from "./purchase";
import { defaultOrderSettings } from "./settings";
import { DE_DE, EN_US, textContext } from "./testContext";
import { garageItems } from "./testJobs";
import type { SystemLocale } from "../../l10n/locale";
import type { UnitSystem } from "../../results/UnitSystem";

/**
 * German money puts a no-break space before the euro sign; an ordinary space in the expected text
 * would not match.
 */
const NBSP = "\u00a0";

/**
 * Without a currency the job takes the book's own, so prices apply; passing a different one leaves
 * every line unpriced.
 */
function garageText(
  locale: SystemLocale,
  system: UnitSystem,
  book: PriceBook,
  currency = book.currency,
) {
  const totals = sumTotals(garageItems(), currency);
  // The locale picks the defaults: 10 yd³ trucks and 20 ft sticks for en-US, 8 m³ trucks and 12 m
  // sticks for de-DE.
  const lines = purchaseList(totals, system, defaultOrderSettings(locale));
  const costs = orderCosts(
    lines,
    book,
    { taxPercent: 8, deliveryFee: 75 },
    { currency, itemCosts: totals.costs },
  );
  return orderText(costs, textContext(locale));
}

describe("the order as it reads", () => {
  it("in en-US: each line's label, quantity, price, cost and rule, then the summary", () => {
    const text = garageText(EN_US, "imperial", {
      currency: "USD",
      prices: {
        [priceKeys.readyMix]: 150,
        [priceKeys.block]: 2.5,
        [priceKeys.rebarStick("#4", "20ft")]: 9,
      },
    });
    // Trucks and steel weight have no price key, so their price stays empty, while gravel can be
    // bought but is not in the book and reads "no price". The steel is 46 sticks × 20 ft × 0.668
    // lb/ft = 614.56, written 615.
    expect(
      text.lines.map((line) => [line.label, line.quantity, line.unitPrice, line.cost]),
    ).toEqual([
      ["cubic yards to order", "10.75", "$150.00", "$1,613"],
      ["trucks of 10 yd³", "2", "", ""],
      ["blocks", "108", "$2.50", "$270"],
      ["#4 rebar, sticks of 20 ft", "46", "$9.00", "$414"],
      ["pounds of steel", "615", "", ""],
      ['tons of Gravel (¼" - 2")', "12.09", "no price", ""],
    ]);
    // The lap sentence comes before the cutting rule only when there are splices; with none, the
    // cutting rule stands alone.
    expect(text.lines.map((line) => line.note)).toEqual([
      "Rounded up to the next quarter cubic yard.",
      "Up to 10 yd³ a truck; the last one carries 0.75 yd³.",
      "Whole units, as the totals count them.",
      "Bars longer than a stick are lapped 20 in (40 bar diameters): 34 splices. Bars shorter than a stick are cut several from one, longest first, each from the cut stick with the least left that holds it; no saw kerf.",
      "Weight of the sticks bought, at 0.668 lb/ft (ASTM A615).",
      "The upper end of the weight range, rounded up to the next hundredth, so the order is never short.",
    ]);
    // 1613 + 270 + 414 = 2297; 8 % of it is 183.76 → 184; + 75.
    expect(text.summary).toEqual([
      { label: "Subtotal", value: "$2,297" },
      { label: "Tax 8%", value: "$184" },
      { label: "Delivery", value: "$75" },
      { label: "Total", value: "$2,556" },
    ]);
    // Only gravel counts as unpriced; trucks and steel weight are not bought by themselves. The
    // $1,337 stays out of the total: 2297 + 184 + 75 = 2556.
    expect(text.notes).toEqual([
      "Lines without a price: 1",
      "The items' own estimates are shown with them and not added to the total. (own estimate: $1,337)",
    ]);
  });

  it("in de-DE, metric, with the book in another currency than the job", () => {
    // A job in euros where the prices were typed in dollars: no line is priced in wrong money.
    const text = garageText(
      DE_DE,
      "metric",
      { currency: "USD", prices: { [priceKeys.block]: 2.5 } },
      "EUR",
    );
    // Blocks have a price in the book, yet it is in dollars, so even they read as unpriced.
    expect(text.lines.map((line) => [line.label, line.quantity, line.unitPrice])).toEqual([
      // 10.67 yd³ = 8.155 m³ → 8.25 m³ in two 8 m³ trucks, the last with 0.25 m³.
      ["Kubikmeter zu bestellen", "8,25", "kein Preis"],
      ["Fahrmischer zu 8 m³", "2", ""],
      ["Steine", "108", "kein Preis"],
      // 34 bars of 7.16 m: 12 m sticks hold one and leave 4.84 m, where 4.84 m is too short for
      // another; 34 sticks, 34 × 12 m × 144 ÷ 162 kg/m = 362.67 kg.
      ["Betonstahl 12 mm, Stäbe zu 12 m", "34", "kein Preis"],
      ["Kilogramm Stahl", "363", ""],
      // 12.088889 short tons = 10.966886 t → 10.97.
      ['Tonnen Kies (¼" - 2")', "10,97", "kein Preis"],
    ]);
    expect(text.lines.find((line) => line.id === "trucks")?.note).toBe(
      "Bis 8 m³ je Fahrzeug; das letzte bringt 0,25 m³.",
    );
    // The currency note takes the place of the count of unpriced lines; the two never appear
    // together.
    expect(text.notes[0]).toBe(
      "Die Preise sind in USD hinterlegt; dieses Projekt ist in EUR, seine Zeilen bleiben daher ohne Preis.",
    );
    // Only the delivery fee, which the job holds in its own currency: 8 % of nothing is nothing.
    expect(text.summary.at(-1)).toEqual({ label: "Gesamt", value: `75${NBSP}€` });
  });
});
