/*
 * Makes real PDFs from sample orders and reads them back, checking what a reader would find and
 * not how the pages are built. One helper carries items through totals, purchase lines and costs
 * to an order document; the PDF maker turns that into bytes, and another helper extracts the page
 * count and text. The cases cover both paper sizes and languages, sketches drawn under their
 * items, and long orders that spread over several pages.
 */
import { PDFParse } from "pdf-parse";
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../../../l10n/locale";
import type { UnitSystem } from "../../../results/UnitSystem";
import { testItem } from "../../testItems";
import { sumTotals } from "../../totals";
import { orderCosts } from "../costs";
import { orderDocument } from "../orderDocument";
import { orderPdf } from "../orderPdf";
import { priceKeys, type PriceBook } from "../priceBook";
import { purchaseList } from "../purchase";
import { defaultOrderSettings } from "../settings";
import { DE_DE, EN_US, textContext } from "../testContext";
import { garageItems, garageJob } from "../testJobs";
import type { JobItem } from "../../job";
import type { Sketch } from "../../../measure/sketch/sketch";
import { itemSketches } from "../itemSketches";

/**
 * Gravel has no price here, and bars are priced only as #4 in 20 ft sticks, so the German order's
 * 12 mm bars find none.
 */
const BOOK: PriceBook = {
  currency: "USD",
  prices: {
    [priceKeys.readyMix]: 150,
    [priceKeys.block]: 2.5,
    [priceKeys.rebarStick("#4", "20ft")]: 9,
  },
};

function documentOf(
  locale: SystemLocale,
  system: UnitSystem,
  items: JobItem[],
  currency = "USD",
  drawingOf?: (item: JobItem) => Sketch | undefined,
) {
  // Currency and items replace the sample job's own, so the job, its totals and the list shown
  // agree.
  const job = { ...garageJob(), currency, items };
  const totals = sumTotals(items, currency);
  const lines = purchaseList(totals, system, defaultOrderSettings(locale));
  // The book takes the job's currency with its figures unchanged, so prices apply in the euro case
  // too, where the block price of 2.5 is read as euros.
  const costs = orderCosts(
    lines,
    { ...BOOK, currency },
    { taxPercent: 8, deliveryFee: 75 },
    { currency, itemCosts: totals.costs },
  );
  // Months count from zero, so 2 is March. Noon UTC keeps the date at March 4 in time zones up to
  // twelve hours behind and just under twelve ahead.
  return orderDocument({
    job,
    items,
    totals,
    system,
    costs,
    context: textContext(locale),
    now: Date.UTC(2025, 2, 4, 12),
    drawingOf,
  });
}

async function read(bytes: Uint8Array) {
  // The reader takes the bytes over; the test keeps its own copy.
  const parser = new PDFParse({ data: bytes.slice() });
  // The parser is released even when extraction throws, so a failed test does not leave it open.
  try {
    const text = await parser.getText();
    return { pages: text.total, text: text.pages.map((page) => page.text).join("\n") };
  } finally {
    await parser.destroy();
  }
}

/** The text with every run of white space as one space, as a reader joins wrapped lines. */
const flat = (text: string) => text.replace(/\s+/g, " ");

/**
 * The page size in points, as the first MediaBox in the file gives it, or undefined when there is
 * none. The bytes are decoded one to a character, so binary parts of the file cannot make the
 * decoding fail.
 */
function mediaBox(bytes: Uint8Array): string | undefined {
  return /\/MediaBox \[([^\]]+)\]/.exec(new TextDecoder("latin1").decode(bytes))?.[1]?.trim();
}

describe("the order as a PDF", () => {
  // Each row gives a name, locale, unit system, currency, page box, expected texts and page-number
  // pattern. Letter is 8.5 × 11 in at 72 points an inch, 612 × 792; A4 does not come out in whole
  // points, so its pattern allows decimals.
  it.each<[string, SystemLocale, UnitSystem, string, RegExp, string[], string]>([
    [
      "en-US, on Letter",
      EN_US,
      "imperial",
      "USD",
      /^0 0 612\.?0* 792\.?0*$/,
      [
        "Garage",
        "Date: March 4, 2025",
        "Items",
        // Newest first, as the job lists them.
        "Gravel Calculator",
        "Inputs: Type: Rectangular; Length: 24 ft; Width: 24 ft; Depth: 4 in",
        "Slab Calculator",
        "own estimate: $1,067",
        "Totals",
        "cubic yards of concrete: 10.67",
        "What to buy",
        "cubic yards to order 10.75 $150.00 $1,613",
        "#4 rebar, sticks of 20 ft 46 $9.00 $414",
        "Bars longer than a stick are lapped 20 in (40 bar diameters): 34 splices.",
        "Subtotal $2,297",
        "Tax 8% $184",
        "Delivery $75",
        "Total $2,556",
      ],
      "Made with Pourstead · Page %%page%% of %%pages%%",
    ],
    [
      "de-DE, on A4, with German words, accents and the locale's numbers",
      DE_DE,
      "metric",
      "EUR",
      /^0 0 595\.\d+ 841\.\d+$/,
      [
        "Datum: 4. März 2025",
        "Einkaufsliste",
        "Kubikmeter zu bestellen 8,25",
        "Betonstahl 12 mm, Stäbe zu 12 m 34",
        "Stäbe, die kürzer als ein Lieferstab sind",
        'Tonnen Kies (¼" - 2")',
        "Gesamt",
      ],
      "Erstellt mit Pourstead · Seite %%page%% von %%pages%%",
    ],
  ])(
    "in %s: every part of the order, as text",
    async (_name, locale, system, currency, box, expected, footer) => {
      const bytes = await orderPdf(documentOf(locale, system, garageItems(), currency));
      expect(new TextDecoder("latin1").decode(bytes.subarray(0, 5))).toBe("%PDF-");
      expect(mediaBox(bytes)).toMatch(box);
      const { pages, text } = await read(bytes);
      // White space is flattened first, because a note wrapped over two lines would otherwise not
      // match.
      for (const part of expected) expect(flat(text)).toContain(part);
      // Each page says which it is.
      for (let page = 1; page <= pages; page++) {
        // The page total is known only once the PDF has been read, so the footer's placeholders
        // are filled in here.
        const number = footer.replace("%%page%%", String(page)).replace("%%pages%%", String(pages));
        expect(flat(text)).toContain(number);
      }
    },
  );

  it("draws each item's sketch under it, its labels as text, and keeps the rest whole", async () => {
    const items = garageItems();
    const t = textContext(EN_US).t;
    // Sketches are made ahead, since making them is asynchronous while the document asks for each
    // drawing synchronously. The lookup by item id gives undefined where there is no sketch.
    const sketches = await itemSketches(items, EN_US, t);
    const plain = await read(await orderPdf(documentOf(EN_US, "imperial", items)));
    const drawn = await read(
      await orderPdf(documentOf(EN_US, "imperial", items, "USD", (item) => sketches.get(item.id))),
    );
    // The footing's 96 ft as its sketch labels it, and the rebar grid's count, are the sketches' own.
    for (const label of ["96'", "17 × 17 bars", "courses: 6"]) {
      // The order without sketches serves as the control: a label missing there and found in the
      // other must come from a drawing, and be written as text.
      expect(flat(plain.text)).not.toContain(label);
      expect(flat(drawn.text)).toContain(label);
    }
    for (const part of ["Gravel Calculator", "Slab Calculator", "Total $2,556"])
      expect(flat(drawn.text)).toContain(part);
    // The drawings take room: the pages that follow are numbered all the same.
    for (let page = 1; page <= drawn.pages; page++)
      expect(drawn.text).toContain(`Page ${page} of ${drawn.pages}`);
  });

  it("wraps long texts and flows many items onto more pages, each with its number", async () => {
    // About 450 characters, far more than one line of the page holds.
    const long = `North wall ${"with a very long name typed on site ".repeat(12)}end`;
    // The first item carries the long name; the others are "Wall 2" to "Wall 60".
    const items = Array.from({ length: 60 }, (_, index) =>
      testItem(
        { blocks: 10 },
        {
          title: index === 0 ? long : `Wall ${index + 1}`,
          inputLines: ["Width: 24 ft", "Height: 4 ft"],
          resultLines: ["blocks: 10"],
        },
      ),
    );
    const { pages, text } = await read(await orderPdf(documentOf(EN_US, "imperial", items)));
    expect(pages).toBeGreaterThan(1);
    for (let page = 1; page <= pages; page++) expect(text).toContain(`Page ${page} of ${pages}`);
    // The long name comes back whole, over several lines.
    expect(flat(text)).toContain(flat(long));
    // The raw text must not hold the name in one piece, which proves it was broken over lines; the
    // flattened check before it proves nothing was lost.
    expect(text).not.toContain(long);
    for (const name of ["Wall 2", "Wall 30", "Wall 60"]) expect(text).toContain(name);
  });
});
