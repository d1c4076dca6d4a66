/*
 * Runs a sample job through its whole order: the job's settings and summed totals become purchase
 * lines and costs, and these then feed the document and the spreadsheet. The first group checks
 * how settings change quantities and money, the second that a name and count given to an item
 * reach both outputs. The last group checks the plain string rules for file names and link
 * addresses. Totals must be summed from the same items that are later shown, so each group builds
 * its own before asking for an order.
 */
import { describe, expect, it } from "vitest";
import { sumTotals } from "../totals";
import { jobFileName, jobLinkAddress, jobOrder } from "./jobOrder";
import { orderDocument } from "./orderDocument";
import { orderCsv } from "./csv";
import { priceKeys, type PriceBook } from "./priceBook";
import { EN_US, textContext } from "./testContext";
import { garageJob } from "./testJobs";

/**
 * The two bar entries differ in size, stick length and price, so a wrong cost shows that the wrong
 * stick was looked up.
 */
const BOOK: PriceBook = {
  currency: "USD",
  prices: {
    [priceKeys.readyMix]: 150,
    [priceKeys.rebarStick("#4", "20ft")]: 9,
    [priceKeys.rebarStick("#5", "40ft")]: 25,
    [priceKeys.block]: 2.5,
    [priceKeys.bulkTon("gravel")]: 40,
  },
};

describe("a job's order", () => {
  const garage = garageJob();
  const totals = sumTotals(garage.items, "USD");

  it("is made with the job's own settings, the device's defaults filling in the rest", () => {
    const { lines, costs } = jobOrder(
      { ...garage, order: { truck: { size: 8, unit: "cubic-yard" }, taxPercent: 8 } },
      totals,
      "imperial",
      BOOK,
      EN_US,
    );
    // 10.75 yd³ in 8 yd³ trucks: two, the last with 2.75. #4 in 20 ft sticks by default: 46.
    expect(lines.slice(0, 2).map((line) => [line.id, line.quantity])).toEqual([
      ["ready-mix", 10.75],
      ["trucks", 2],
    ]);
    // Default 20 ft sticks are 240 in, too short for a 282 in bar. With a 20 in lap each bar takes
    // one full stick and a 62 in piece, three pieces to a stick: 34 + 12 = 46. Each line's cost is
    // rounded before the sum: unrounded, the subtotal would be 2780.1 and not 2781.
    expect(lines.find((line) => line.id === "rebar")).toMatchObject({ size: "#4", quantity: 46 });
    // 1613 + 270 + 414 + 484 = 2781, 8 % = 222, no fee set: 3003.
    expect([costs.subtotal, costs.tax, costs.delivery, costs.total]).toEqual([2781, 222, 0, 3003]);
  });

  it("buys the bar size and stick length the job chose, priced from the book", () => {
    const { costs } = jobOrder(
      { ...garage, order: { rebar: { size: "#5", stock: "40ft" }, deliveryFee: 75 } },
      totals,
      "imperial",
      BOOK,
      EN_US,
    );
    // 34 bars of 282 in: one from each 480 in stick, two would need 564 in. 34 × $25.
    const rebar = costs.lines.find(({ line }) => line.id === "rebar")!;
    // No splices here, since 282 in fits in one 480 in stick without a lap.
    expect(rebar.line).toMatchObject({ size: "#5", stock: "40ft", quantity: 34, splices: 0 });
    expect(rebar.cost).toBe(850);
    expect(costs.delivery).toBe(75);
  });
});

describe("the job's files and link carry each item's own name and count", () => {
  const garage = garageJob();
  const [slab, footing, ...rest] = garage.items;
  // The spreads make copies, so the job's own items stay as they were and the copies keep their
  // ids.
  const items = [{ ...slab!, name: "Garage slab" }, { ...footing!, count: 4 }, ...rest];
  const totals = sumTotals(items, "USD");
  const { costs } = jobOrder(garage, totals, "imperial", BOOK, EN_US);
  const context = textContext(EN_US);

  it("in the document, newest first, with a sketch only where one was made", () => {
    const sketch = { width: 320, height: 200, shapes: [], labels: [], description: "slab" };
    const doc = orderDocument({
      job: garage,
      items,
      totals,
      system: "imperial",
      costs,
      context,
      now: 0,
      // The renamed slab still matches, because its copy carries the original's id.
      drawingOf: (item) => (item.id === slab!.id ? sketch : undefined),
    });
    // The document lists items newest first, so reversing it again gives the stored order. A count
    // of 1 is left out, and an item without a sketch has no drawing key, which reads as undefined
    // here.
    expect(doc.items.map((item) => [item.name, item.count, item.drawing]).reverse()).toEqual([
      ["Garage slab (Slab Calculator)", undefined, sketch],
      ["Footing Calculator", "× 4", undefined],
      ["Rebar Reinforcement Calculator", undefined, undefined],
      ["Block Wall Calculator", undefined, undefined],
      ["Gravel Calculator", undefined, undefined],
    ]);
  });

  it("in the spreadsheet, a row per item with its count", () => {
    // Skips the first row and takes the two after it. Splitting on bare commas works because none
    // of the three fields compared holds one.
    const rows = orderCsv({ items, costs, context }).split("\r\n").slice(1, 3);
    expect(rows.map((row) => row.split(",").slice(0, 3))).toEqual([
      ["Item", "Garage slab (Slab Calculator)", "1"],
      ["Item", "Footing Calculator", "4"],
    ]);
  });
});

describe("file names and link addresses", () => {
  // A run of refused characters becomes one dash, so two control characters give "-", which counts
  // as empty and falls back to "job". Cleaning comes before the cut, so the 80 characters are
  // counted on the cleaned name, without the extension.
  it.each([
    ["Garage", "Garage.pdf"],
    ["  Smith   house, 12/3  ", "Smith house, 12-3.pdf"],
    ['a<b>c:d"e|f?g*h\\i', "a-b-c-d-e-f-g-h-i.pdf"],
    ["...", "job.pdf"],
    ["", "job.pdf"],
    ["\u0000\u001f", "job.pdf"],
    ["x".repeat(100), `${"x".repeat(80)}.pdf`],
  ])("%j is saved as %j", (name, file) => {
    expect(jobFileName(name, "pdf")).toBe(file);
  });

  it.each([
    ["https://pourstead.example", "https://pourstead.example/job#job=abc"],
    ["https://pourstead.example/", "https://pourstead.example/job#job=abc"],
  ])("from %s", (origin, address) => {
    expect(jobLinkAddress(origin, "job=abc")).toBe(address);
  });
});
