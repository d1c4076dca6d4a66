import { describe, expect, it } from "vitest";
import type { ResultContext } from "../../forms/calculator";
import type { SystemLocale } from "../../l10n/locale";
import { translate } from "../../l10n/registry";
import { MoneyFormatter, NumberFormatter } from "../../measure/numbers";
import { resultLines } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";
import { concreteResultItems } from "./concreteResults";

function context(locale: SystemLocale, language = locale.language): ResultContext {
  return {
    locale,
    t: (key, placeholders) => translate({ language }, key, placeholders),
    numbers: new NumberFormatter(locale),
    money: new MoneyFormatter(locale),
  };
}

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
      "no volume yet",
      undefined,
      120,
      "imperial",
      ["cubic yards: ", "estimated cost: $     ", "50lb bags: ", "60lb bags: ", "80lb bags: "],
    ],
  ])("%s", (_name, volume, price, system, expected) => {
    expect(lines(volume, price, system)).toEqual(expected);
  });

  it("formats for the device locale: comma decimals, euros, grouped bag counts", () => {
    const germany = { language: "de", region: "DE" };
    expect(lines(40, 85.5, "metric", germany)).toEqual([
      "cubic meters: 30,58",
      "estimated cost: 2.615\u00a0€",
      "20kg bags: 3.266",
      "30kg bags: 2.178",
      "40kg bags: 1.633",
    ]);
  });

  it("speaks the UI language in its labels", () => {
    const items = concreteResultItems(
      1,
      undefined,
      "metric",
      context({ language: "pt", region: "BR" }),
    );
    expect(resultLines(items).map((line) => line.label)).toContain("sacos 20kg");
  });
});
