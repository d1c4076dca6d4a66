import { describe, expect, it } from "vitest";
import { concreteQuantities } from "../../calculators/concrete/concreteResults";
import { inches, pounds, shortTons, cubicYards } from "../../measure/fixedUnits";
import { UnitConverter, units } from "../../measure/units";
import type { UnitSystem } from "../../results/UnitSystem";
import type { JobQuantities } from "../quantities";
import { testItem } from "../testItems";
import { sumTotals, withWaste } from "../totals";
import { purchaseList, trucksFor, type PurchaseLine } from "./purchase";
import { defaultOrderSettings, type OrderSettings } from "./settings";

const US = { language: "en", region: "US" };
const DE = { language: "de", region: "DE" };
const volume = new UnitConverter(units.volume);

function buy(
  quantities: JobQuantities[],
  system: UnitSystem,
  settings: Partial<OrderSettings> = {},
  wastePercent = 0,
): PurchaseLine[] {
  const totals = withWaste(
    sumTotals(
      quantities.map((q) => testItem(q)),
      "USD",
    ),
    wastePercent,
  );
  const defaults = defaultOrderSettings(system === "imperial" ? US : DE);
  return purchaseList(totals, system, { ...defaults, ...settings });
}

/** Each line as "id: quantity", the way the cases read. */
const summary = (lines: readonly PurchaseLine[]) =>
  lines.map((line) => `${line.id}: ${Number(line.quantity.toFixed(2))}`);

const concrete = (yards: number): JobQuantities =>
  concreteQuantities(yards, undefined, "imperial", { locale: US });

describe("ready-mix and its trucks", () => {
  it.each<[string, number, UnitSystem, Partial<OrderSettings>, string[]]>([
    // Exact multiples fill every truck: 20 yd³ is two 10 yd³ trucks, not three.
    ["two full trucks", 20, "imperial", {}, ["ready-mix: 20", "trucks: 2"]],
    // 20.1 yd³ → 20.25 yd³ to order: a third truck for the last 0.25.
    ["a quarter over", 20.1, "imperial", {}, ["ready-mix: 20.25", "trucks: 3"]],
    ["one truck, not full", 9.9, "imperial", {}, ["ready-mix: 10", "trucks: 1"]],
    // Any truck size: 7 yd³ in 3.5 yd³ trucks is exactly 2.
    [
      "a small truck",
      7,
      "imperial",
      { truck: { size: 3.5, unit: "cubic-yard" } },
      ["ready-mix: 7", "trucks: 2"],
    ],
    // 7.3 yd³ = 5.58125 m³ → 5.75 m³, one 8 m³ truck.
    ["metric", 7.3, "metric", {}, ["ready-mix: 5.75", "trucks: 1"]],
    // 16 m³ read in cubic yards and back: still 16 m³, two 8 m³ trucks.
    [
      "metric, two full trucks",
      volume.convert(16, "cubic-meter", "cubic-yard"),
      "metric",
      {},
      ["ready-mix: 16", "trucks: 2"],
    ],
    // A metric order in 10 yd³ trucks: 5.75 m³ = 7.52 yd³, one truck.
    [
      "metric order, yard trucks",
      7.3,
      "metric",
      { truck: { size: 10, unit: "cubic-yard" } },
      ["ready-mix: 5.75", "trucks: 1"],
    ],
  ])("%s", (_name, yards, system, settings, expected) => {
    expect(summary(buy([concrete(yards)], system, settings)).slice(0, 2)).toEqual(expected);
  });

  it("says what the last truck carries", () => {
    // 20.25 yd³ in 10 yd³ trucks: 10, 10 and 0.25.
    expect(trucksFor(20.25, "cubic-yard", { size: 10, unit: "cubic-yard" })).toEqual({
      trucks: 3,
      lastLoad: 0.25,
    });
    expect(trucksFor(16, "cubic-meter", { size: 8, unit: "cubic-meter" })).toEqual({
      trucks: 2,
      lastLoad: 8,
    });
  });

  // 1 yd³ counts 72, 60 and 45 bags of 50, 60 and 80 lb; 82, 55 and 41 of 20, 30 and 40 kg.
  it.each<[string, UnitSystem, string | undefined, string]>([
    ["the largest bag", "imperial", undefined, "bags:concrete:80lb: 45"],
    ["the size asked for", "imperial", "60lb", "bags:concrete:60lb: 60"],
    ["a size of the other system gives the largest", "metric", "60lb", "bags:concrete:40kg: 41"],
  ])("concrete in bags instead: %s", (_name, system, bagSize, expected) => {
    expect(summary(buy([concrete(1)], system, { concrete: "bags", bagSize }))).toEqual([expected]);
  });
});

describe("rebar sticks", () => {
  // The rebar screen's 10 × 8 ft slab at 18 in with 3 in clear: 8 bars of 90 in, 6 of 114 in.
  const grid: JobQuantities = {
    bars: [
      { count: 8, lengthInches: inches(90) },
      { count: 6, lengthInches: inches(114) },
    ],
  };
  // A 50 ft footing bar, longer than any stick.
  const long: JobQuantities = { bars: [{ count: 2, lengthInches: inches(600) }] };

  it.each<[string, JobQuantities[], UnitSystem, Partial<OrderSettings>, number, string[]]>([
    // Two bars a 20 ft stick, never three: 7 sticks; 7 × 20 ft × 0.668 lb/ft = 93.52 lb.
    [
      "#4, 20 ft, bars shorter than a stick",
      [grid],
      "imperial",
      {},
      0,
      ["rebar: 7", "steel: 93.52"],
    ],
    // 9 + 7 bars with 10 %: two a stick, 8 sticks; 8 × 20 × 0.668 = 106.88 lb.
    [
      "with 10 % waste, each length rounded up",
      [grid],
      "imperial",
      {},
      10,
      ["rebar: 8", "steel: 106.88"],
    ],
    // 40 ft sticks: 480 in holds four 114 in (456 in), the two others and two 90 in bars fill a
    // second (228 + 180 = 408 in), the six other 90 in bars take a third with five and a fourth:
    // 4 sticks; 4 × 40 × 0.668 = 106.88 lb.
    [
      "#4, 40 ft",
      [grid],
      "imperial",
      { rebar: { size: "#4", stock: "40ft" } },
      0,
      ["rebar: 4", "steel: 106.88"],
    ],
    // 600 in with 20 in laps: ⌈580 ÷ 220⌉ = 3 pieces, two sticks and 160 in, one stick each: 6
    // sticks for two bars, 4 splices; the grid's 14 bars add 7: 13 × 20 × 0.668 = 173.68 lb.
    [
      "#4, bars longer than a stick",
      [grid, long],
      "imperial",
      {},
      0,
      ["rebar: 13", "steel: 173.68"],
    ],
    // 12 mm in 12 m sticks (472.44 in): four 114 in bars a stick, 2 sticks for six, the second
    // leaving 244.44 in for two 90 in bars; five of the other six fill a third, one a fourth.
    // 4 × 12 m × 144 ÷ 162 kg/m = 42.67 kg.
    ["12 mm, 12 m", [grid], "metric", {}, 0, ["rebar: 4", "steel: 42.67"]],
    // 6 m sticks (236.22 in), laps of 480 mm = 18.9 in: 600 in is ⌈581.1 ÷ 217.32⌉ = 3 pieces,
    // two sticks and 600 − 434.65 = 165.35 in; each leaves 70.87 in, no room for a 90 in bar.
    // The grid: two 114 in bars a stick (3) and two 90 in bars a stick (4). 4 + 2 + 7 = 13
    // sticks; 13 × 6 m × 0.8889 kg/m = 69.33 kg.
    [
      "12 mm, 6 m, bars longer than a stick",
      [grid, long],
      "metric",
      { rebar: { size: "12mm", stock: "6m" } },
      0,
      ["rebar: 13", "steel: 69.33"],
    ],
  ])("%s", (_name, quantities, system, settings, waste, expected) => {
    expect(summary(buy(quantities, system, settings, waste))).toEqual(expected);
  });

  it("counts the splices of bars longer than a stick", () => {
    const rebar = buy([long], "imperial").find((line) => line.kind === "rebar");
    expect(rebar).toMatchObject({ quantity: 6, splices: 4, lapInches: 20 });
  });
});

describe("bulk materials by the ton", () => {
  const bulk = (material: string, low: number, high: number): JobQuantities => ({
    bulk: [
      {
        material,
        cubicYards: cubicYards(1),
        tons: { low: shortTons(low), high: shortTons(high) },
      },
    ],
  });

  it.each<[string, JobQuantities[], UnitSystem, string[]]>([
    // The upper end, so the order is never short.
    ["gravel, 1.73 - 2.10 tons", [bulk("gravel", 1.73, 2.1)], "imperial", ["bulk:gravel: 2.1"]],
    // 1.2345679 yd³ × 1.7 = 2.0987654 tons → 2.10, never 2.09.
    [
      "rounded up to the hundredth",
      [bulk("gravel", 1.7283951, 2.0987654)],
      "imperial",
      ["bulk:gravel: 2.1"],
    ],
    // 2.10 short tons × 0.907185 = 1.905088 tonnes → 1.91.
    ["in tonnes", [bulk("gravel", 1.73, 2.1)], "metric", ["bulk:gravel: 1.91"]],
    // Two gravel items add up per material: 2.10 + 2.47 = 4.57; asphalt is one figure.
    [
      "per material",
      [bulk("gravel", 1.73, 2.1), bulk("gravel", 2.1, 2.47), bulk("asphalt", 36.25, 36.25)],
      "imperial",
      ["bulk:gravel: 4.57", "bulk:asphalt: 36.25"],
    ],
  ])("%s", (_name, quantities, system, expected) => {
    expect(summary(buy(quantities, system))).toEqual(expected);
  });
});

describe("the rest of a job", () => {
  it.each<[string, UnitSystem, string[]]>([
    // Grout bags as counted (80 lb); blocks; 10 sheets of 5x10; mortar's 130 lb of cement in
    // 94 lb bags ⌈1.38⌉ = 2, 110 lb of lime in 50 lb bags ⌈2.2⌉ = 3, 720 lb of sand = 0.36 ton.
    [
      "imperial",
      "imperial",
      [
        "bags:grout:80lb: 75",
        "blocks: 361",
        "mortar:cement: 2",
        "mortar:lime: 3",
        "mortar:sand: 0.36",
        "mesh:5x10: 10",
      ],
    ],
    // 40 kg grout bags; 130 lb = 58.97 kg of cement, ⌈2.36⌉ = 3 bags of 25 kg; 110 lb = 49.90
    // kg of lime, 2 bags; 720 lb = 0.326587 t of sand → 0.33.
    [
      "metric",
      "metric",
      [
        "bags:grout:40kg: 38",
        "blocks: 361",
        "mortar:cement: 3",
        "mortar:lime: 2",
        "mortar:sand: 0.33",
        "mesh:5x10: 10",
      ],
    ],
  ])("whole bags, blocks and sheets as the totals count them, %s", (_name, system, expected) => {
    const quantities: JobQuantities[] = [
      {
        bags: [
          { material: "grout", size: "80lb", system: "imperial", count: 75 },
          { material: "grout", size: "40kg", system: "metric", count: 38 },
        ],
      },
      { blocks: 361 },
      { mortarPounds: { cement: pounds(130), lime: pounds(110), sand: pounds(720) } },
      { mesh: [{ size: "5x10", count: 8.8 }] },
      { mesh: [{ size: "5x10", count: 1 }] },
      // Plain areas and volumes are bought as nothing.
      { areaSquareMeters: 12 as never, volumeCubicMeters: 3 as never },
    ];
    expect(summary(buy(quantities, system))).toEqual(expected);
  });

  it("buys nothing for an empty job or for counts of none", () => {
    expect(buy([], "imperial")).toEqual([]);
    expect(buy([{ blocks: 0, bars: [{ count: 0, lengthInches: inches(90) }] }], "metric")).toEqual(
      [],
    );
  });

  it("stays finite for the largest counts a job can hold", () => {
    const lines = buy(
      [
        { concreteCubicYards: cubicYards(Number.MAX_VALUE) },
        { bars: [{ count: Number.MAX_VALUE, lengthInches: inches(1e6) }] },
        { blocks: Number.MAX_VALUE },
      ],
      "imperial",
    );
    expect(lines.map((line) => line.id)).toEqual([
      "ready-mix",
      "trucks",
      "blocks",
      "rebar",
      "steel",
    ]);
    for (const line of lines) expect(Number.isFinite(line.quantity), line.id).toBe(true);
  });
});
