/*
 * Checks how a job's items become material totals, costs and a ready-mix order. Most cases follow
 * one path: fixtures go through sumTotals, the result through withWaste, and the outcome is
 * compared with figures worked out by hand. The order of those steps is itself under test, since
 * whole bags and sheets are rounded up per item before the sum and once more after the waste.
 * Later cases compare an item's count with the same item repeated, and turn summed concrete into
 * quarter-unit orders in yards or meters. The only shared state is the fixture counter, which the
 * totals never read.
 */
import { describe, expect, it } from "vitest";
import { concreteQuantities } from "../calculators/concrete/concreteResults";
import {
  cubicMeters,
  cubicYards,
  inches,
  pounds,
  shortTons,
  squareMeters,
} from "../measure/fixedUnits";
import type { UnitSystem } from "../results/UnitSystem";
import type { JobQuantities } from "./quantities";
import { readyMixOrder, sumTotals, withWaste } from "./totals";
import { testItem } from "./testItems";

/**
 * The locale decides the currency of a priced item: with this one costs come out in USD, while the
 * German locale used in the cost test gives EUR.
 */
const US = { locale: { language: "en", region: "US" } };

/**
 * The volume is in cubic yards even when the system is metric. Leaving out the price gives an item
 * with no cost at all, not a cost of 0. The parameter hides the imported cubicYards function
 * inside this helper.
 */
const concrete = (cubicYards: number, price?: number, system: UnitSystem = "imperial") =>
  testItem(concreteQuantities(cubicYards, price, system, US));

/**
 * Turns each volume into an item of its own, so whole bags are counted before anything is added.
 * The items are made as imperial, yet metric rows find their bags too, because concrete quantities
 * carry bag counts for both systems.
 */
function bagTotals(cubicYards: number[], wastePercent: number, system: UnitSystem) {
  const totals = withWaste(
    sumTotals(
      cubicYards.map((volume) => concrete(volume)),
      "USD",
    ),
    wastePercent,
  );
  // Totals without bags have no such key, hence the empty fallback. The order of sizes is kept, so
  // a change in that order fails the cases as well.
  return (totals.bags ?? [])
    .filter((bag) => bag.system === system)
    .map((bag) => `${bag.size}: ${bag.count}`);
}

describe("job totals", () => {
  // Each item counts its own whole bags, as its panel did, and the sums add those:
  // 1 yd³ → 72, 60, 45 bags of 50, 60, 80 lb; 0.1 yd³ → ⌈7.2⌉ 8, 6, ⌈4.5⌉ 5.
  // Metric: 1 yd³ × 1632.933 kg → ⌈81.6⌉ 82, ⌈54.4⌉ 55, ⌈40.8⌉ 41; 0.1 yd³ → ⌈8.2⌉ 9, ⌈5.4⌉ 6, ⌈4.1⌉ 5.
  it.each<[string, number[], number, UnitSystem, string[]]>([
    ["one item", [1], 0, "imperial", ["50lb: 72", "60lb: 60", "80lb: 45"]],
    // From the 0.2 yd³ sum the bags would be 15, 12 and 9: the items' own counts add up higher.
    ["two small pours", [0.1, 0.1], 0, "imperial", ["50lb: 16", "60lb: 12", "80lb: 10"]],
    ["three pours", [1, 0.1, 0.1], 0, "imperial", ["50lb: 88", "60lb: 72", "80lb: 55"]],
    ["three pours, metric", [1, 0.1, 0.1], 0, "metric", ["20kg: 100", "30kg: 67", "40kg: 51"]],
    // 88 × 1.1 = 96.8 → 97; 72 × 1.1 = 79.2 → 80; 55 × 1.1 = 60.5 → 61.
    ["three pours, 10 %", [1, 0.1, 0.1], 10, "imperial", ["50lb: 97", "60lb: 80", "80lb: 61"]],
    // 100 × 1.1 is 110.00000000000001 in floating point: still 110 bags, not 111.
    [
      "three pours, metric, 10 %",
      [1, 0.1, 0.1],
      10,
      "metric",
      ["20kg: 110", "30kg: 74", "40kg: 57"],
    ],
    // Every digit counts: 123 456 789 yd³ → 8 888 888 808, 7 407 407 340 and 5 555 555 505 bags,
    // × 1.1 → 9 777 777 688.8 → …689, 8 148 148 074 and 6 111 111 055.5 → …056.
    [
      "a pour too large for nine digits, 10 %",
      [123456789],
      10,
      "imperial",
      ["50lb: 9777777689", "60lb: 8148148074", "80lb: 6111111056"],
    ],
  ])("bags per size: %s", (_name, volumes, waste, system, expected) => {
    // The metric row with 10 % starts from sums of 100, 67 and 51 bags: 82 + 9 + 9, 55 + 6 + 6 and
    // 41 + 5 + 5. Then 67 × 1.1 = 73.7 gives 74 and 51 × 1.1 = 56.1 gives 57.
    expect(bagTotals(volumes, waste, system)).toEqual(expected);
  });

  // Sheets of one size are rounded up per item, then summed: a part sheet is a whole one bought.
  it.each<[string, JobQuantities[], number, string[]]>([
    [
      // ⌈8.8⌉ + ⌈0.2⌉ = 10 (the sum 9.0 would give 9); ⌈2.45⌉ = 3.
      "per item, then summed",
      [
        { mesh: [{ size: "5x10", count: 8.8 }] },
        { mesh: [{ size: "4x8", count: 2.45 }] },
        { mesh: [{ size: "5x10", count: 0.2 }] },
      ],
      0,
      ["5x10: 10", "4x8: 3"],
    ],
    // 400 ft² ÷ 50 ft² computed as 8.000000000000002 is 8 sheets.
    ["float noise", [{ mesh: [{ size: "5x10", count: 8.000000000000002 }] }], 0, ["5x10: 8"]],
    // 10 sheets × 1.05 = 10.5 → 11.
    [
      "with 5 %",
      [{ mesh: [{ size: "5x10", count: 8.8 }] }, { mesh: [{ size: "5x10", count: 1 }] }],
      5,
      ["5x10: 11"],
    ],
  ])("sheets or rolls: %s", (_name, quantities, waste, expected) => {
    // With 0 % withWaste hands the totals back untouched, so in those rows the rounding up must
    // already have happened in sumTotals. In the 5 % row it happens twice: 8.8 → 9, plus 1 is 10,
    // and 10.5 → 11.
    const totals = withWaste(
      sumTotals(
        quantities.map((q) => testItem(q)),
        "USD",
      ),
      waste,
    );
    expect((totals.mesh ?? []).map((sheets) => `${sheets.size}: ${sheets.count}`)).toEqual(
      expected,
    );
  });

  it("adds the ends of ranges, per material, and grows both ends with the waste", () => {
    // Tons are a range because the weight of a bulk material varies; a single known weight is
    // written with both ends equal, as for asphalt below.
    const bulk = (material: string, yards: number, low: number, high: number) =>
      testItem({
        bulk: [
          {
            material,
            cubicYards: cubicYards(yards),
            tons: { low: shortTons(low), high: shortTons(high) },
          },
        ],
      });
    const items = [
      bulk("gravel", 1.23, 1.73, 2.1),
      bulk("gravel", 1.5, 2.1, 2.47),
      bulk("riprap", 1, 1.7, 2),
      bulk("asphalt", 18.52, 36.25, 36.25),
    ];
    const totals = sumTotals(items, "USD");
    // Gravel is the only material added from two items, so only its figures need a tolerance for
    // floating-point sums. The others must come through exactly, and the materials stay in the
    // order in which the items first name them.
    expect(totals.bulk).toEqual([
      // 1.73 + 2.10 = 3.83 and 2.10 + 2.47 = 4.57 tons; 1.23 + 1.5 = 2.73 yd³.
      {
        material: "gravel",
        cubicYards: expect.closeTo(2.73, 9),
        tons: { low: expect.closeTo(3.83, 9), high: expect.closeTo(4.57, 9) },
      },
      { material: "riprap", cubicYards: 1, tons: { low: 1.7, high: 2 } },
      { material: "asphalt", cubicYards: 18.52, tons: { low: 36.25, high: 36.25 } },
    ]);
    // × 1.1: 4.213 - 5.027 tons.
    const gravel = withWaste(totals, 10).bulk?.[0];
    // Tons are amounts, not counts, so the waste leaves them unrounded: 3.83 × 1.1 stays 4.213 and
    // does not become 5.
    expect(gravel?.tons.low).toBeCloseTo(4.213, 9);
    expect(gravel?.tons.high).toBeCloseTo(5.027, 9);
  });

  it("keeps costs apart per currency, the job's own first, and never mixes them", () => {
    // Prices are rounded per item before the sum. Adding the unrounded 177.6 would give a low end
    // of 383.6 USD instead of 384.
    const items = [
      concrete(1.48, 120), // 1.48 × 120 = 177.6 → 178
      concrete(1, 120), // 120
      testItem(concreteQuantities(1, 120, "metric", { locale: { language: "de", region: "DE" } })), // 0.764555 × 120 = 91.75 → 92 €
      testItem({ cost: { currency: "USD", amount: { low: 86, high: 105 } } }), // a gravel range
      concrete(2), // no price: no cost
    ];
    // EUR would come first alphabetically too. The USD call further down is the one that shows the
    // job's currency going ahead of the alphabet.
    expect(sumTotals(items, "EUR").costs).toEqual([
      { currency: "EUR", amount: { low: 92, high: 92 } },
      // 178 + 120 + 86 = 384; 178 + 120 + 105 = 403.
      { currency: "USD", amount: { low: 384, high: 403 } },
    ]);
    // 384 × 1.1 = 422.4 → 422; 403 × 1.1 = 443.3 → 443; 92 × 1.1 = 101.2 → 101.
    expect(withWaste(sumTotals(items, "USD"), 10).costs).toEqual([
      { currency: "USD", amount: { low: 422, high: 443 } },
      { currency: "EUR", amount: { low: 101, high: 101 } },
    ]);
  });

  it("sums blocks, bar lengths, grout, mortar, areas and volumes, and leaves out what no item has", () => {
    // Each entry holds one kind of quantity, so a sum that leaked into another material would
    // show. The two bar groups sit in one item and must still be added together.
    const items = [
      testItem({ blocks: 180 }),
      testItem({ blocks: 181 }),
      // 8 bars of 90 in and 6 of 114 in: 720 + 684 = 1404 in.
      testItem({
        bars: [
          { count: 8, lengthInches: inches(90) },
          { count: 6, lengthInches: inches(114) },
        ],
      }),
      testItem({ groutCubicYards: cubicYards(1.8) }),
      testItem({ mortarPounds: { cement: pounds(90), lime: pounds(90), sand: pounds(540) } }),
      testItem({ mortarPounds: { cement: pounds(40), lime: pounds(20), sand: pounds(180) } }),
      testItem({ areaSquareMeters: squareMeters(11.15) }),
      testItem({ volumeCubicMeters: cubicMeters(1.2) }),
      testItem({}), // a calculator that keeps no quantities
    ];
    const totals = sumTotals(items, "USD");
    // toMatchObject ignores keys it is not given, so materials that should be absent need checks
    // of their own below.
    expect(totals).toMatchObject({
      blocks: 361,
      bars: { count: 14, lengthInches: 1404 },
      groutCubicYards: 1.8,
      mortarPounds: { cement: 130, lime: 110, sand: 720 },
      areaSquareMeters: 11.15,
      volumeCubicMeters: 1.2,
    });
    // Undefined, not 0: a zero would put a concrete line on a job that has none.
    expect(totals.concreteCubicYards).toBeUndefined();
    // Unlike the materials, costs is present even when no item has a price; it is then an empty
    // list.
    expect(totals.costs).toEqual([]);
    // 361 × 1.05 = 379.05 → 380 blocks; 14 × 1.05 = 14.7 → 15 bars; 1404 × 1.05 = 1474.2 in.
    expect(withWaste(totals, 5)).toMatchObject({
      blocks: 380,
      bars: { count: 15, lengthInches: expect.closeTo(1474.2, 9) },
    });
  });
});

describe("items counted more than once", () => {
  // Covers the different kinds of quantity, since each material brings its own add and grow. A new
  // material needs an entry here to be held to the same rule.
  const kinds = [
    concrete(1.4815, 120),
    testItem({ bags: [{ material: "grout", size: "80lb", system: "imperial", count: 38 }] }),
    testItem({ groutCubicYards: cubicYards(1.8) }),
    testItem({ blocks: 180 }),
    testItem({ mortarPounds: { cement: pounds(130), lime: pounds(110), sand: pounds(720) } }),
    // ⌈2.45⌉ = 3 sheets each: four slabs need 12, not ⌈9.8⌉ = 10.
    testItem({ mesh: [{ size: "4x8", count: 2.45 }] }),
    testItem({ bars: [{ count: 8, lengthInches: inches(90) }] }),
    testItem({
      bulk: [
        {
          material: "gravel",
          cubicYards: cubicYards(1.23),
          tons: { low: shortTons(1.73), high: shortTons(2.1) },
        },
      ],
      cost: { currency: "USD", amount: { low: 86, high: 105 } },
    }),
    testItem({ areaSquareMeters: squareMeters(11.15) }),
    testItem({ volumeCubicMeters: cubicMeters(1.2) }),
  ];

  /** `value` with every number in it matched to 9 decimals: n × a and a + … + a differ in the last bit. */
  const nearly = (value: unknown): unknown =>
    typeof value === "number"
      ? expect.closeTo(value, 9)
      : Array.isArray(value)
        ? value.map(nearly)
        : typeof value === "object" && value !== null
          ? Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, nearly(entry)]))
          : value;

  it.each([0, 10])("add up as that many items, with %i%% waste", (waste) => {
    // The count follows from the position, starting at 2. The mesh item gets 7, so its sheets must
    // be 7 × 3 = 21; rounding up 7 × 2.45 = 17.15 only once would give 18.
    const counted = kinds.map((item, index) => ({ ...item, count: index + 2 }));
    // The copies are the same object with the same id, which is fine here because sumTotals looks
    // only at quantities and count. Each copy keeps the fixture's count of 1.
    const repeated = kinds.flatMap((item, index) => Array<typeof item>(index + 2).fill(item));
    // Only numbers are matched loosely; sizes, currencies and the order of entries must agree
    // exactly.
    expect(withWaste(sumTotals(counted, "USD"), waste)).toEqual(
      nearly(withWaste(sumTotals(repeated, "USD"), waste)),
    );
  });

  it("count four footings and a slab, and grow with the waste after", () => {
    // 4 × 1.4815 + 1.2346 = 7.1606 yd³; bags 4 × 107 + 89 = 517, 4 × 89 + 75 = 431, 4 × 67 + 56 = 324;
    // $178 × 4 = $712, the slab has no price. With 5 %: 7.5186 yd³, 542.85 → 543, 452.55 → 453,
    // 340.2 → 341, $747.6 → $748.
    const items = [{ ...concrete(1.4815, 120), count: 4 }, concrete(1.2346)];
    // Waste has to come after the multiplied sum. Growing each item first would give 4 × ⌈112.35⌉
    // + ⌈93.45⌉ = 546 bags of 50 lb, not 543.
    const totals = withWaste(sumTotals(items, "USD"), 5);
    expect(totals.concreteCubicYards).toBeCloseTo(7.51863, 5);
    expect(
      (totals.bags ?? []).filter((bag) => bag.system === "imperial").map((bag) => bag.count),
    ).toEqual([543, 453, 341]);
    // The footing's price is rounded before it is counted four times. From the unrounded 177.78
    // the result would be 711.12 × 1.05 = 746.68, so 747 instead of 748.
    expect(totals.costs).toEqual([{ currency: "USD", amount: { low: 748, high: 748 } }]);
  });
});

describe("ready-mix order", () => {
  // Rounded up to the next quarter; an exact quarter stays. With 10 % waste first:
  // 0.9 → 0.99, 1.0 → 1.1, 1.01 → 1.111, 7.3 → 8.03, 12.5 → 13.75, 0.6 → 0.66.
  it.each<[number, number, number, boolean]>([
    [0.9, 0, 1, false], // 3.6 quarters → 4
    [1.0, 0, 1, false], // exactly 4 quarters
    [1.01, 0, 1.25, false], // 4.04 → 5
    [7.3, 0, 7.5, false], // 29.2 → 30
    [0.5, 0, 0.5, true], // under one yard: short load
    [0.9, 10, 1, false], // 3.96 → 4
    [1.0, 10, 1.25, false], // 4.4 → 5
    [1.01, 10, 1.25, false], // 4.444 → 5
    [7.3, 10, 8.25, false], // 32.12 → 33
    [12.5, 10, 13.75, false], // 55 quarters, though 12.5 × 1.1 ÷ 0.25 is 55.00000000000001
    [0.6, 10, 0.75, true], // 2.64 → 3
  ])("%f yd³ with %i %% waste: order %f yd³ (short load %s)", (total, waste, order, short) => {
    const totals = withWaste(sumTotals([concrete(total)], "USD"), waste);
    // The short load is judged on the rounded order, not on the need: 0.9 yd³ is ordered as 1 and
    // is no short load, while 0.66 yd³ becomes 0.75 and is one.
    expect(readyMixOrder(totals.concreteCubicYards, "imperial")).toEqual({
      quantity: order,
      unit: "cubic-yard",
      shortLoad: short,
    });
  });

  // 1 yd³ = 0.764555 m³, each converted before rounding up to the quarter cubic meter.
  it.each<[number, number, number, boolean]>([
    [1, 0, 1, false], // 0.764555 m³ → 3.06 quarters → 4
    [0.9, 0, 0.75, true], // 0.688099 m³ → 2.75 → 3: under 1 m³
    [7.3, 0, 5.75, false], // 5.581250 m³ → 22.3 → 23
    [7.3, 10, 6.25, false], // 8.03 yd³ = 6.139376 m³ → 24.56 → 25
  ])(
    "%f yd³ with %i %% waste in metric: order %f m³ (short load %s)",
    (total, waste, order, short) => {
      const totals = withWaste(sumTotals([concrete(total)], "USD"), waste);
      // The total is passed in cubic yards even for metric. Rounding it in yards first would turn
      // 0.9 yd³ into 1 yd³, or 0.764555 m³, and order 1 m³ instead of 0.75.
      expect(readyMixOrder(totals.concreteCubicYards, "metric")).toEqual({
        quantity: order,
        unit: "cubic-meter",
        shortLoad: short,
      });
    },
  );

  it("orders nothing without concrete", () => {
    expect(readyMixOrder(undefined, "imperial")).toBeUndefined();
    // A zero volume counts as no concrete. Without that rule it would come back as an order of 0
    // marked as a short load.
    expect(readyMixOrder(cubicYards(0), "metric")).toBeUndefined();
  });
});
