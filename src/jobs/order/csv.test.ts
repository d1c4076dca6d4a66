/*
 * Takes one two-item job through `sumTotals`, `purchaseList` and `orderCosts` to `orderCsv`, and
 * compares the rows that come out. The expected figures therefore depend on rounding and ordering
 * rules in each of those steps as well as on the CSV writer. Both locales start from the same
 * items, prices, tax and fee; the measuring system, order settings and text follow the locale. The
 * quoting and apostrophe rules of `csvCell` are then tried cell by cell.
 */
import { describe, expect, it } from "vitest";
import { concreteQuantities } from "../../calculators/concrete/concreteResults";
import type { SystemLocale } from "../../l10n/locale";
import { shownCost } from "../quantities";
import { testItem } from "../testItems";
import { sumTotals } from "../totals";
import { orderCosts } from "./costs";
import { csvCell, orderCsv } from "./csv";
import { priceKeys } from "./priceBook";
import { purchaseList } from "./purchase";
import { defaultOrderSettings } from "./settings";
import { DE_DE, EN_US, textContext } from "./testContext";

const US = { locale: EN_US };

function csvOf(locale: SystemLocale) {
  // Built in en-US whatever `locale` is, since an item keeps its lines as text: the German order
  // changes the purchase lines and labels, not these.
  const items = [
    testItem(concreteQuantities(1.5, 120, "imperial", US), {
      title: "Slab, north",
      inputLines: ["Length: 12 ft", "Thickness: 4 in"],
      resultLines: ["cubic yards: 1.50"],
    }),
    testItem(
      { blocks: 1234, cost: shownCost(1234, 2.5, EN_US) },
      { title: '=HYPERLINK("http://x")', resultLines: ["blocks: 1,234"] },
    ),
  ];
  const totals = sumTotals(items, "USD");
  const system = locale === EN_US ? "imperial" : "metric";
  const lines = purchaseList(totals, system, defaultOrderSettings(locale));
  // The book's currency has to equal the job's, or `orderCosts` would leave each line unpriced.
  // Ready mix and blocks have prices; the truck line has no price key, so its price and cost cells
  // stay blank and it does not count as unpriced.
  const book = { currency: "USD", prices: { [priceKeys.readyMix]: 150.5, [priceKeys.block]: 2.5 } };
  const costs = orderCosts(
    lines,
    book,
    { taxPercent: 7.5, deliveryFee: 75 },
    { currency: "USD", itemCosts: totals.costs },
  );
  return orderCsv({ items, costs, context: textContext(locale) });
}

describe("the order as CSV", () => {
  it("in en-US: commas between fields, points in numbers, a byte order mark, CRLF", () => {
    // The text ends in CRLF, so splitting it leaves the empty string that closes the expected
    // list.
    expect(csvOf(EN_US).split("\r\n")).toEqual([
      "\uFEFFSection,Name,Quantity,Unit price (USD),Cost (USD),Note",
      // The item's own estimate (1.5 × 120 = 180) is in its note, not in the cost column.
      'Item,"Slab, north",1,,,Length: 12 ft; Thickness: 4 in; cubic yards: 1.50; own estimate: $180',
      // A name that a spreadsheet would run as a formula starts with an apostrophe; its quotes
      // are doubled inside the quoted cell. 1234 × 2.5 = 3085.
      'Item,"\'=HYPERLINK(""http://x"")",1,,,"blocks: 1,234; own estimate: $3,085"',
      // 1.5 yd³ → 1.50 yd³ × 150.50 = 225.75 → 226; one 10 yd³ truck.
      "To buy,cubic yards to order,1.50,150.50,226,Rounded up to the next quarter cubic yard.",
      "To buy,trucks of 10 yd³,1,,,Up to 10 yd³ a truck; the last one carries 1.5 yd³.",
      'To buy,blocks,1234,2.50,3085,"Whole units, as the totals count them."',
      // 226 + 3085 = 3311; 7.5 % = 248.325 → 248; + 75 = 3634.
      "Summary,Subtotal,,,3311,",
      "Summary,Tax 7.5%,,,248,",
      "Summary,Delivery,,,75,",
      "Summary,Total,,,3634,",
      'Summary,,,,,"The items\' own estimates are shown with them and not added to the total. (own estimate: $3,265)"',
      "",
    ]);
  });

  it("in de-DE: semicolons between fields, commas in numbers", () => {
    // Row 0 is the header and rows 1 and 2 are the items, so the purchase lines start at 3 and the
    // summary at 6.
    const rows = csvOf(DE_DE).split("\r\n");
    expect(rows[0]).toBe("\uFEFFAbschnitt;Name;Menge;Stückpreis (USD);Kosten (USD);Hinweis");
    // 1.5 yd³ = 1.146832 m³ → 1.25 m³ × 150.50 = 188.125 → 188; a comma inside a cell needs no
    // quotes where the separator is a semicolon.
    expect(rows.slice(3, 6)).toEqual([
      "Einkauf;Kubikmeter zu bestellen;1,25;150,50;188;Aufgerundet auf das nächste Viertel Kubikmeter.",
      // This note holds the separator, so it is quoted.
      'Einkauf;Fahrmischer zu 8 m³;1;;;"Bis 8 m³ je Fahrzeug; das letzte bringt 1,25 m³."',
      "Einkauf;Steine;1234;2,50;3085;Ganze Stück, wie die Summen sie zählen.",
    ]);
    // 188 + 3085 = 3273; 7,5 % = 245.475 → 245; + 75 = 3593.
    expect(rows.slice(6, 10)).toEqual([
      "Summe;Zwischensumme;;;3273;",
      `Summe;Steuer 7,5${"\u00a0"}%;;;245;`,
      "Summe;Lieferung;;;75;",
      "Summe;Gesamt;;;3593;",
    ]);
  });

  // The separator is a comma throughout. The apostrophe goes in before the quoting, so "=a,b" has
  // it inside the quotes, and only a first character counts: "a=b" stays as it is.
  it.each([
    ["plain", "plain"],
    ["=1+2", "'=1+2"],
    ["+49 30 123", "'+49 30 123"],
    ["-5 slab", "'-5 slab"],
    ["@SUM(A1)", "'@SUM(A1)"],
    ["\tTab", "'\tTab"],
    ["a,b", '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ["two\nlines", '"two\nlines"'],
    ["=a,b", '"\'=a,b"'],
    ["a=b", "a=b"],
  ])("a cell of %j is written %j", (text, written) => {
    expect(csvCell(text, ",")).toBe(written);
  });
});
