/*
 * Checks the concrete panel's numbers at three levels: the finished lines, the raw bag counts and
 * the quantities a job keeps. The first group turns a volume and price into result items and
 * compares them as plain "label: value" strings, so rounding, units and locale formatting are
 * tested together. Two tables then call the bag count directly with masses per cubic yard, to pin
 * down where a quotient goes up to the next bag. The last group computes the same inputs by both
 * routes, panel and job, and expects them to agree.
 */
import { describe, expect, it } from "vitest";
import type { ResultContext } from "../../forms/calculator";
import type { SystemLocale } from "../../l10n/locale";
import { translate } from "../../l10n/registry";
import { formatMoney, MoneyFormatter, NumberFormatter } from "../../measure/numbers";
import { resultLines } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";
import { bagCount, concreteQuantities, concreteResultItems } from "./concreteResults";

/**
 * Language and locale are separate arguments so a test can pair English labels with German
 * numbers. Left out, the language is the locale's own.
 */
function context(locale: SystemLocale, language = locale.language): ResultContext {
  return {
    locale,
    // The translator sees the language alone, so the region can change the numbers and the
    // currency but not the labels.
    t: (key, placeholders) => translate({ language }, key, placeholders),
    numbers: new NumberFormatter(locale),
    money: new MoneyFormatter(locale),
  };
}

/**
 * Returns five strings for one panel: volume, cost and three bag sizes. The divider between cost
 * and bags does not come through as a line, which later tests rely on when they index into the
 * panel.
 */
function lines(
  volume: number | undefined,
  price: number | undefined,
  system: UnitSystem,
  locale: SystemLocale = { language: "en", region: "US" },
): string[] {
  // English texts whatever the device region: labels follow the UI language, numbers the device
  return resultLines(concreteResultItems(volume, price, system, context(locale, "en"))).map(
    (line) => `${line.label}: ${line.value}`,
  );
}

describe("concrete results", () => {
  // Each row is name, volume in cubic yards, price, system and expected lines. In the first metric
  // row 1 yd³ is about 0.7646 m³, and 0.7646 × 120 = 91.75 shows as $92, while the bags still come
  // from the yards: 1632.933 ÷ 20 = 81.6, so 82.
  it.each<[string, number | undefined, number | undefined, UnitSystem, string[]]>([
    [
      "1 yd³ at 120, imperial",
      1,
      120,
      "imperial",
      [
        "cubic yards: 1.00",
        "estimated cost: $120",
        "50lb bags: 72",
        "60lb bags: 60",
        "80lb bags: 45",
      ],
    ],
    [
      // the price now counts per cubic meter; bags come from the cubic yards × 1632.933 kg
      "1 yd³ at 120, metric",
      1,
      120,
      "metric",
      [
        "cubic meters: 0.76",
        "estimated cost: $92",
        "20kg bags: 82",
        "30kg bags: 55",
        "40kg bags: 41",
      ],
    ],
    [
      "the slab's 1.2346 yd³, imperial",
      1.2345666,
      undefined,
      "imperial",
      [
        "cubic yards: 1.23",
        "estimated cost: $     ",
        "50lb bags: 89",
        "60lb bags: 75",
        "80lb bags: 56",
      ],
    ],
    [
      "the slab's 1.2346 yd³, metric",
      1.2345666,
      undefined,
      "metric",
      [
        "cubic meters: 0.94",
        "estimated cost: $     ",
        "20kg bags: 101",
        "30kg bags: 68",
        "40kg bags: 51",
      ],
    ],
    [
      "0.1 yd³ raises 7.2 bags to 8",
      0.1,
      0,
      "imperial",
      ["cubic yards: 0.10", "estimated cost: $0", "50lb bags: 8", "60lb bags: 6", "80lb bags: 5"],
    ],
    [
      // 2.2 × 3600 ÷ 60 is 132.00000000000003 in floating point: still 132 bags, not 133
      "2.2 yd³ is an exact number of 60lb and 80lb bags",
      2.2,
      100,
      "imperial",
      [
        "cubic yards: 2.20",
        "estimated cost: $220",
        "50lb bags: 159",
        "60lb bags: 132",
        "80lb bags: 99",
      ],
    ],
    [
      // rounded to nothing, a small negative shows no sign anywhere
      "-0.001 yd³",
      -0.001,
      100,
      "imperial",
      ["cubic yards: 0.00", "estimated cost: $0", "50lb bags: 0", "60lb bags: 0", "80lb bags: 0"],
    ],
    [
      "no volume yet",
      undefined,
      120,
      "imperial",
      ["cubic yards: ", "estimated cost: $     ", "50lb bags: ", "60lb bags: ", "80lb bags: "],
    ],
  ])("%s", (_name, volume, price, system, expected) => {
    // Compares the whole list, so a missing, extra or reordered line fails as well as a wrong
    // number.
    expect(lines(volume, price, system)).toEqual(expected);
  });

  // pounds = yd³ × 3600; a whole quotient stays, any real part raises to the next bag
  it.each([
    [1.1, 50, 80], // 3960 lb ÷ 50 = 79.2
    [1.1, 60, 66], // 3960 lb ÷ 60 = 66 exactly
    [1.1, 80, 50], // 3960 lb ÷ 80 = 49.5
    [2.2, 60, 132], // 7920 lb ÷ 60 = 132 exactly
    [2.2, 80, 99], // 7920 lb ÷ 80 = 99 exactly
    [4.4, 60, 264], // 15 840 lb ÷ 60 = 264 exactly
    [4.4, 80, 198], // 15 840 lb ÷ 80 = 198 exactly
    [1.1000001, 60, 67], // 3960.00036 lb ÷ 60 = 66.000006
    [2.2000001, 80, 100], // 7920.00036 lb ÷ 80 = 99.0000045
    [4.4000001, 60, 265], // 15 840.00036 lb ÷ 60 = 264.000006
    [4.400001, 80, 199], // 15 840.0036 lb ÷ 80 = 198.000045
    [1, 50, 72], // 3600 lb ÷ 50 = 72 exactly
  ])("%s yd³ in %s lb bags: %s", (volume, size, bags) => {
    // The mass is written out as 3600 instead of imported, so a change to the exported constant
    // does not shift this table along with it.
    expect(bagCount(volume, 3600, size)).toBe(bags);
  });

  // The metric mass leaves a real fraction in each row, so each count goes up: 239.497 becomes
  // 240.
  it.each([
    [1.1, 20, 90], // 1796.2263 kg ÷ 20 = 89.81
    [2.2, 40, 90], // 3592.4526 kg ÷ 40 = 89.81
    [4.4, 30, 240], // 7184.9052 kg ÷ 30 = 239.497
  ])("%s yd³ in %s kg bags: %s", (volume, size, bags) => {
    expect(bagCount(volume, 1632.933, size)).toBe(bags);
  });

  // 40 yd³ is about 30.582 m³, and at 85.5 that costs 2614.8, shown as 2.615. The 20 kg bags are
  // 65317.32 ÷ 20 = 3265.9, so 3266.
  it("formats for the device locale: comma decimals, euros, grouped bag counts", () => {
    const germany = { language: "de", region: "DE" };
    // The labels stay English because the helper fixes the language. The cost has a no-break space
    // before the euro sign, and an ordinary space would not match.
    expect(lines(40, 85.5, "metric", germany)).toEqual([
      "cubic meters: 30,58",
      "estimated cost: 2.615\u00a0€",
      "20kg bags: 3.266",
      "30kg bags: 2.178",
      "40kg bags: 1.633",
    ]);
  });

  it("speaks the UI language in its labels", () => {
    // No language is passed to the context here, so the labels follow the locale's Portuguese.
    const items = concreteResultItems(
      1,
      undefined,
      "metric",
      context({ language: "pt", region: "BR" }),
    );
    expect(resultLines(items).map((line) => line.label)).toContain("sacos 20kg");
  });
});

describe("concrete quantities kept by a job", () => {
  // A job must count what the panel showed: the same bags and the same cost, in either system.
  it.each<[number, number | undefined, UnitSystem, SystemLocale]>([
    [1, 120, "imperial", { language: "en", region: "US" }],
    [1, 120, "metric", { language: "en", region: "US" }],
    [1.1, 95.5, "metric", { language: "de", region: "DE" }],
    [0.1, undefined, "imperial", { language: "en", region: "US" }],
    [40, 85.5, "metric", { language: "de", region: "DE" }],
  ])("%s yd³ at %s, %s, %j", (volume, price, system, locale) => {
    const shown = context(locale);
    const panel = resultLines(concreteResultItems(volume, price, system, shown));
    const kept = concreteQuantities(volume, price, system, shown);
    // A job keeps bags for both systems, six entries in all. The panel shows one system, so the
    // others are dropped before comparing; the order of sizes is the same on both sides.
    const bags = (kept.bags ?? []).filter((bag) => bag.system === system);
    // The panel holds text, so the kept counts are formatted the same way, without decimals.
    // Skipping two lines passes over volume and cost.
    expect(bags.map((bag) => shown.numbers.format(bag.count, 0))).toEqual(
      panel.slice(2).map((line) => line.value),
    );
    // Low and high are the same amount here, so either end could be compared. Without a price the
    // job has no cost at all, while the panel still shows a currency sign and blanks; that row
    // therefore expects an empty string instead of the panel's text.
    const cost = kept.cost ? formatMoney(kept.cost.amount.low, kept.cost.currency, locale) : "";
    expect(cost).toBe(price === undefined ? "" : panel[1]!.value);
    // The kept volume stays in cubic yards even when the panel shows cubic meters.
    expect(kept.concreteCubicYards).toBe(volume);
  });
});
