/*
 * Checks the text a job is shared as, and the total lines inside it, against figures worked out by
 * hand. Items go through `jobSummary`, which adds them up, applies the waste and works out the
 * ready-mix order; `jobShareText` then writes the whole text, or `totalLines` the totals alone.
 * Translations and number formats are the real ones, so a changed wording or rounding rule shows
 * up here. The last group feeds in quantities near the largest double, where sums and unit
 * conversions would overflow.
 */
import { describe, expect, it } from "vitest";
import { concreteQuantities } from "../calculators/concrete/concreteResults";
import type { SystemLocale } from "../l10n/locale";
import { translate } from "../l10n/registry";
import {
  cubicMeters,
  cubicYards,
  inches,
  pounds,
  shortTons,
  squareMeters,
} from "../measure/fixedUnits";
import { NumberFormatter } from "../measure/numbers";
import type { UnitSystem } from "../results/UnitSystem";
import type { Job } from "./job";
import { jobShareText, totalLines, type JobTextContext } from "./jobLines";
import { exactly, type JobQuantities } from "./quantities";
import { jobSummary, sumTotals } from "./totals";
import { testItem } from "./testItems";

const US: SystemLocale = { language: "en", region: "US" };
const DE: SystemLocale = { language: "de", region: "DE" };

/**
 * The translator is given the language alone; the region takes effect through `locale` and
 * `numbers`.
 */
function context(locale: SystemLocale): JobTextContext {
  return {
    locale,
    t: (key, placeholders) => translate({ language: locale.language }, key, placeholders),
    numbers: new NumberFormatter(locale),
  };
}

/**
 * Runs summary and text with the same unit system, because the order is rounded in that system's
 * unit: quarters of a cubic yard or quarters of a cubic meter.
 */
function shared(job: Job, system: UnitSystem, locale: SystemLocale): string {
  const { totals, order } = jobSummary(job.items, job.currency, job.wastePercent, system);
  return jobShareText(job, totals, order, system, context(locale));
}

/**
 * German output puts this no-break space before the percent and currency signs. Written as an
 * ordinary space, the expected lines would look the same but fail.
 */
const NBSP = "\u00a0";

describe("shared job text", () => {
  // Costs are summed from amounts already rounded to whole dollars: 1.48 × 120 = 177.6 is kept as
  // 178, so the gravel range 86 - 105 gives 264 - 283. The wall has no price and adds nothing.
  // Item lines are repeated as they were kept, even the wall's cost line with no amount; waste
  // changes the totals and the order, not those lines.
  it("names the job, lists the items newest first, then the totals, waste and order", () => {
    const job: Job = {
      id: "j",
      name: "Smith house",
      createdAt: 0,
      currency: "USD",
      wastePercent: 10,
      items: [
        testItem(concreteQuantities(1.48, 120, "imperial", { locale: US }), {
          title: "Footing Calculator",
          resultLines: ["cubic yards: 1.48", "estimated cost: $178"],
        }),
        testItem(concreteQuantities(2, undefined, "imperial", { locale: US }), {
          title: "Poured Wall Calculator",
          resultLines: ["cubic yards: 2.00", "estimated cost: $     "],
        }),
        testItem(
          {
            bulk: [
              {
                material: "gravel",
                cubicYards: cubicYards(1.23),
                tons: { low: shortTons(1.73), high: shortTons(2.1) },
              },
            ],
            cost: { currency: "USD", amount: { low: 86, high: 105 } },
          },
          { title: "Gravel Calculator", resultLines: ["tons: 1.73 - 2.10"] },
        ),
      ],
    };
    // Concrete 1.48 + 2 = 3.48 yd³, × 1.1 = 3.828. Bags: 1.48 yd³ gives ⌈106.56⌉ 107,
    // ⌈88.8⌉ 89, ⌈66.6⌉ 67 and 2 yd³ 144, 120, 90: sums 251, 209, 157, × 1.1 → 277, 230, 173.
    // Gravel × 1.1: 1.903 - 2.31 t, 1.353 yd³. Cost 264 - 283, × 1.1 → 290 - 311.
    // Order: 3.828 ÷ 0.25 = 15.3 → 16 quarters = 4.00 yd³.
    expect(shared(job, "imperial", US)).toBe(
      [
        "Smith house",
        "",
        "Gravel Calculator",
        "tons: 1.73 - 2.10",
        "",
        "Poured Wall Calculator",
        "cubic yards: 2.00",
        "estimated cost: $     ",
        "",
        "Footing Calculator",
        "cubic yards: 1.48",
        "estimated cost: $178",
        "",
        "Totals with 10% waste",
        "cubic yards of concrete: 3.83",
        "50lb bags of concrete mix: 277",
        "60lb bags of concrete mix: 230",
        "80lb bags of concrete mix: 173",
        'tons of Gravel (¼" - 2"): 1.90 - 2.31',
        'cubic yards of Gravel (¼" - 2"): 1.35',
        "estimated cost: $290 - $311",
        "",
        "Waste allowance: 10%",
        "",
        "Ready-mix order",
        "cubic yards to order: 4.00",
      ].join("\n"),
    );
  });

  // The footing's 120 dollars are not converted: they get the same 5% waste but a line of their
  // own that names USD, as the job counts in EUR. Its volume does join the other item's, since
  // both are kept in cubic yards whatever system they were entered in.
  it("writes a German job in metres and euros, with another currency totalled apart", () => {
    const job: Job = {
      id: "j",
      name: "Garage",
      createdAt: 0,
      currency: "EUR",
      wastePercent: 5,
      items: [
        // Priced on a US device: $120 for 1 yd³.
        testItem(concreteQuantities(1, 120, "imperial", { locale: US }), {
          title: "Fundamentrechner",
        }),
        // 0.5 yd³ = 0.382277 m³ at 100 €/m³ = 38.23 → 38 €.
        testItem(concreteQuantities(0.5, 100, "metric", { locale: DE }), {
          title: "Plattenrechner",
          system: "metric",
        }),
      ],
    };
    // 1.5 yd³ × 1.05 = 1.575 yd³ = 1.204174 m³; order ⌈4.82⌉ 5 quarters = 1.25 m³.
    // Bags: 1 yd³ gives 82, 55, 41 and 0.5 yd³ ⌈40.8⌉ 41, ⌈27.2⌉ 28, ⌈20.4⌉ 21: sums 123, 83,
    // 62, × 1.05 → 130, 88, 66. Costs: 38 × 1.05 = 39.9 → 40 €; 120 × 1.05 = 126 $.
    expect(shared(job, "metric", DE)).toBe(
      [
        "Garage",
        "",
        "Plattenrechner",
        "",
        "Fundamentrechner",
        "",
        `Summen mit 5${NBSP}% Verschnitt`,
        "Kubikmeter Beton: 1,20",
        "Säcke Fertigbeton à 20kg: 130",
        "Säcke Fertigbeton à 30kg: 88",
        "Säcke Fertigbeton à 40kg: 66",
        `geschätzte Kosten: 40${NBSP}€`,
        `geschätzte Kosten in USD: 126${NBSP}$`,
        "",
        `Verschnittzuschlag: 5${NBSP}%`,
        "",
        "Transportbeton-Bestellung",
        "Kubikmeter zu bestellen: 1,25",
      ].join("\n"),
    );
  });

  // The count follows the title, not the user's own name, and is written in the locale's format,
  // hence "1,000". An item without a name starts directly with its title.
  it("names an item by its own name above its title, with its count", () => {
    const job: Job = {
      id: "j",
      name: "Garage",
      createdAt: 0,
      currency: "USD",
      wastePercent: 0,
      items: [
        testItem(concreteQuantities(0.5, undefined, "imperial", { locale: US }), {
          title: "Footing Calculator",
          name: "Piers",
          count: 4,
          resultLines: ["cubic yards: 0.50"],
        }),
        testItem({}, { title: "Slab Calculator", count: 1000, resultLines: [] }),
      ],
    };
    // 4 × 0.5 yd³ = 2.00 yd³ to order.
    expect(shared(job, "imperial", US).split("\n").slice(0, 7)).toEqual([
      "Garage",
      "",
      "Slab Calculator × 1,000",
      "",
      "Piers",
      "Footing Calculator × 4",
      "cubic yards: 0.50",
    ]);
    // The item's own line still says 0.50, the result for one pier; the count of 4 enters in the
    // totals.
    expect(shared(job, "imperial", US)).toContain("cubic yards of concrete: 2.00");
  });

  // The short-load note goes by the quantity to order: 0.75 is under 1 cubic yard, so the note is
  // the last line of the text.
  it("notes a short load under one cubic yard, and orders nothing without concrete", () => {
    const small: Job = {
      id: "j",
      name: "Steps",
      createdAt: 0,
      currency: "USD",
      wastePercent: 0,
      items: [testItem(concreteQuantities(0.6, undefined, "imperial", { locale: US }))],
    };
    // 0.6 yd³ → 2.4 quarters → 3 = 0.75 yd³.
    expect(shared(small, "imperial", US).split("\n").slice(-3)).toEqual([
      "Ready-mix order",
      "cubic yards to order: 0.75",
      "Under 1 cubic yard: most plants charge a short-load fee.",
    ]);
    // Blocks add no concrete, so the text ends at the waste line, with no order heading and no
    // short-load note. With 0% waste the heading is plain "Totals", yet the allowance is still
    // stated.
    const blocksOnly: Job = { ...small, items: [testItem({ blocks: 180 })] };
    expect(shared(blocksOnly, "imperial", US)).toBe(
      ["Steps", "", "Slab Calculator", "", "Totals", "blocks: 180", "", "Waste allowance: 0%"].join(
        "\n",
      ),
    );
  });
});

describe("each material's total lines", () => {
  // Together these items reach a line of almost every kind. The two grout bag entries are the same
  // grout packed for two systems, so a panel shows 38 or 19, never their sum. Mesh is rounded up
  // per item before adding: 8.8 and 0.2 sheets give 9 + 1 = 10, where rounding their sum would
  // give 9.
  const items = [
    testItem({
      bags: [
        { material: "grout", size: "80lb", system: "imperial", count: 38 },
        { material: "grout", size: "40kg", system: "metric", count: 19 },
      ],
      groutCubicYards: cubicYards(1.8),
    }),
    testItem({ blocks: 180 }),
    testItem({ mortarPounds: { cement: pounds(130), lime: pounds(110), sand: pounds(720) } }),
    testItem({ mesh: [{ size: "5x10", count: 8.8 }] }),
    testItem({ mesh: [{ size: "4x8", count: 2.45 }] }),
    testItem({ mesh: [{ size: "5x10", count: 0.2 }] }),
    testItem({
      bars: [
        { count: 8, lengthInches: inches(90) },
        { count: 6, lengthInches: inches(114) },
      ],
    }),
    testItem({
      bulk: [
        { material: "asphalt", cubicYards: cubicYards(18.52), tons: exactly(shortTons(36.25)) },
      ],
    }),
    testItem({ areaSquareMeters: squareMeters(11.15) }),
    testItem({ volumeCubicMeters: cubicMeters(1.2) }),
  ];

  // Grout 1.8 yd³ × 0.764555 = 1.376 m³. Mortar 130, 110, 720 lb × 0.453592 = 58.97, 49.90,
  // 326.59 kg. Mesh ⌈8.8⌉ + ⌈0.2⌉ = 10 and ⌈2.45⌉ = 3. Bars 8 × 90 + 6 × 114 = 1404 in = 117 ft
  // = 35.66 m. Asphalt 36.25 t × 0.907185 = 32.89 tonnes; 18.52 yd³ = 14.16 m³. Area 11.15 m² ÷
  // 0.092903 = 120.02 ft². Volume 1.2 m³ ÷ 0.764555 = 1.57 yd³.
  it.each<[UnitSystem, string[]]>([
    [
      "imperial",
      [
        "80lb bags of grout: 38",
        "cubic yards of grout: 1.80",
        "blocks: 180",
        "lbs of cement: 130",
        "lbs of hydrated lime: 110",
        "lbs of sand: 720",
        "5x10 sheets/rolls: 10",
        "4x8 sheets/rolls: 3",
        "bars: 14",
        "feet of bar: 117.00",
        "tons of hot-mix asphalt: 36.25",
        "cubic yards of hot-mix asphalt: 18.52",
        "square feet of area: 120.02",
        "cubic yards of volume: 1.57",
      ],
    ],
    [
      "metric",
      [
        "40kg bags of grout: 19",
        "cubic meters of grout: 1.38",
        "blocks: 180",
        "kg of cement: 59",
        "kg of hydrated lime: 50",
        "kg of sand: 327",
        "5x10 sheets/rolls: 10",
        "4x8 sheets/rolls: 3",
        "bars: 14",
        "meters of bar: 35.66",
        "tonnes of hot-mix asphalt: 32.89",
        "cubic meters of hot-mix asphalt: 14.16",
        "square meters of area: 11.15",
        "cubic meters of volume: 1.20",
      ],
    ],
  ])("in %s, in the order they are bought", (system, expected) => {
    // Calls `sumTotals` directly, so no waste is applied and the figures are the plain sums. The
    // same items serve both systems: the expected lists differ in units and bag sizes, while
    // blocks, mesh and bar counts stay the same.
    const lines = totalLines(sumTotals(items, "USD"), { currency: "USD" }, system, context(US));
    // An entry that is not a plain line becomes an empty text instead of being dropped, so an
    // unexpected one makes the comparison fail.
    expect(
      lines.map((line) => (line.kind === "line" ? `${line.label}: ${line.value}` : "")),
    ).toEqual(expected);
  });
});

describe("totals too large to be real", () => {
  const MAX = Number.MAX_VALUE;
  // The largest double written out, as a panel writes a count that overflowed.
  const largest = (decimals: number) => new NumberFormatter(US).format(MAX, decimals);
  // Bars of 12 inches make the length overflow before the count does: the largest double times 12
  // is past the range, so the length is held at the largest double in inches. Divided by 12 that
  // is about 1.5e307 feet, a number of 308 digits, which is why the pattern asks for a long run of
  // digits and commas.
  const bars = (count: number) => ({ bars: [{ count, lengthInches: inches(12) }] });

  // Their length end to end is the largest double in inches, which is fewer feet or meters.
  const barLength = (unit: string) =>
    expect.stringMatching(new RegExp(`^${unit} of bar: [1-9][0-9,]{400,}\\.00$`));

  // The cases overflow at different steps. Adding: 1.7e308 + 1.7e308 = 3.4e308, past the largest
  // double of about 1.8e308. Counting: 1e306 × 1000 = 1e309. Converting: 1e308 m² ÷ 0.092903 is
  // about 1.08e309 ft². In each the total must stop at the largest double, because Infinity cannot
  // be shown as a quantity.
  it.each<[string, JobQuantities[], number, UnitSystem, unknown[]]>([
    // A grid spacing of 0.000001 cm gives the largest double in bars, of 12 in each.
    [
      "a rebar count at the largest double",
      [bars(MAX)],
      1,
      "imperial",
      [`bars: ${largest(0)}`, barLength("feet")],
    ],
    [
      "two such items",
      [bars(MAX), bars(MAX)],
      1,
      "metric",
      [`bars: ${largest(0)}`, barLength("meters")],
    ],
    [
      "two items of 1.7e308 yd³",
      [{ concreteCubicYards: cubicYards(1.7e308) }, { concreteCubicYards: cubicYards(1.7e308) }],
      1,
      "imperial",
      [`cubic yards of concrete: ${largest(2)}`],
    ],
    [
      "1e306 yd³ counted × 1000",
      [{ concreteCubicYards: cubicYards(1e306) }],
      1000,
      "imperial",
      [`cubic yards of concrete: ${largest(2)}`],
    ],
    // 1e308 m² is more square feet than a double holds.
    [
      "an area shown in square feet",
      [{ areaSquareMeters: squareMeters(1e308) }],
      1,
      "imperial",
      [`square feet of area: ${largest(2)}`],
    ],
    ["blocks counted × 1000", [{ blocks: 1e306 }], 1000, "imperial", [`blocks: ${largest(0)}`]],
    [
      "a cost counted × 4",
      [{ cost: { currency: "USD", amount: exactly(MAX) } }],
      4,
      "imperial",
      [`estimated cost: $${largest(0)}`],
    ],
  ])("%s gives the largest double, also with waste", (_, quantities, count, system, expected) => {
    // The count goes on each item, so it multiplies the quantities while they are being summed,
    // not the finished total.
    const items = quantities.map((kept) => testItem(kept, { count }));
    // With 10% waste a total already at the largest double is multiplied by 1.1 and would overflow
    // again. The expected lines are the same for both rounds, so the limit has to hold after the
    // waste step as well as after the sum.
    for (const waste of [0, 10]) {
      const { totals } = jobSummary(items, "USD", waste, system);
      const lines = totalLines(totals, { currency: "USD" }, system, context(US));
      expect(
        lines.map((line) => (line.kind === "line" ? `${line.label}: ${line.value}` : "")),
      ).toEqual(expected);
    }
  });

  // Rounding up to quarters divides by 0.25, and the largest double times 4 is Infinity. Holding
  // that number of quarters at the largest double would not do either: turned back into yards it
  // would be a quarter of the concrete needed.
  it("orders the largest double's worth of concrete, not ∞ and not a quarter of it", () => {
    const { order } = jobSummary(
      [testItem({ concreteCubicYards: cubicYards(MAX) })],
      "USD",
      0,
      "imperial",
    );
    // `order` is undefined for a job without concrete, hence the `?.`; a missing order would fail
    // here as a wrong quantity.
    expect(order?.quantity).toBe(MAX);
  });
});
