import { describe, expect, it } from "vitest";
import { concreteQuantities } from "../calculators/concrete/concreteResults";
import type { SystemLocale } from "../l10n/locale";
import { translate } from "../l10n/registry";
import { cubicYards, shortTons } from "../measure/fixedUnits";
import { NumberFormatter } from "../measure/numbers";
import type { UnitSystem } from "../results/UnitSystem";
import type { Job } from "./job";
import { jobShareText, type JobTextContext } from "./jobLines";
import { jobSummary } from "./totals";
import { testItem } from "./testItems";

const US: SystemLocale = { language: "en", region: "US" };
const DE: SystemLocale = { language: "de", region: "DE" };

function context(locale: SystemLocale): JobTextContext {
  return {
    locale,
    t: (key, placeholders) => translate({ language: locale.language }, key, placeholders),
    numbers: new NumberFormatter(locale),
  };
}

function shared(job: Job, system: UnitSystem, locale: SystemLocale): string {
  const { totals, order } = jobSummary(job.items, job.currency, job.wastePercent, system);
  return jobShareText(job, totals, order, system, context(locale));
}

const NBSP = "\u00a0";

describe("shared job text", () => {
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
    const blocksOnly: Job = { ...small, items: [testItem({ blocks: 180 })] };
    expect(shared(blocksOnly, "imperial", US)).toBe(
      ["Steps", "", "Slab Calculator", "", "Totals", "blocks: 180", "", "Waste allowance: 0%"].join(
        "\n",
      ),
    );
  });
});
