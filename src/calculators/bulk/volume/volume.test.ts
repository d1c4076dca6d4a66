/*
 * Checks the volume calculator at two depths. The first group multiplies areas and depths with
 * volumeCubicMeters, feeds the product to volumeResultItems and compares the finished rows as
 * text. The second types entries into the whole calculator through runCalculator and compares both
 * the shown rows and the quantities kept for a job.
 */
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../../../l10n/locale";
import { NumberFormatter } from "../../../measure/numbers";
import type { UnitSystem } from "../../../results/UnitSystem";
import { runCalculator } from "../../../testing/calculatorRun";
import { describeItems, resultContext } from "../../../testing/results";
import { volumeCalculator, volumeCubicMeters, volumeResultItems } from "./volume";

const US: SystemLocale = { language: "en", region: "US" };
const GERMANY: SystemLocale = { language: "de", region: "DE" };

/**
 * One locale supplies both arguments of the context, so the labels and the number format change
 * together.
 */
function rows(volume: number | undefined, system: UnitSystem, locale = US) {
  return describeItems(volumeResultItems(volume, system, resultContext(locale, locale.language)));
}

describe("volume rows", () => {
  // 10 ft × 12 ft = 11.1483648 m², 4 in = 0.1016 m: 1.13267386368 m³
  const slab = volumeCubicMeters(11.1483648, 0.1016);
  // 3 m × 4 m × 0.1 m = 1.2 m³
  const metricSlab = volumeCubicMeters(12, 0.1);

  // An undefined volume still gives its three labels with nothing after the colon, so the rows
  // keep their place before there is a result.
  it.each<[string, number | undefined, UnitSystem, string[]]>([
    [
      // 1132.67386368 L ÷ 764.55487 = 1.481481 yd³, ÷ 28.316846 = 40.000001 ft³,
      // ÷ 0.016387064 = 69 120 in³
      "10 ft × 12 ft × 4 in, imperial",
      slab,
      "imperial",
      ["cubic yards: 1.48", "cubic feet: 40.00", "cubic inches: 69,120.00"],
    ],
    [
      "10 ft × 12 ft × 4 in, metric",
      slab,
      "metric",
      ["cubic meters: 1.13", "liters: 1,132.67", "cubic centimeters: 1,132,673.86"],
    ],
    [
      "3 m × 4 m × 10 cm, metric",
      metricSlab,
      "metric",
      ["cubic meters: 1.20", "liters: 1,200.00", "cubic centimeters: 1,200,000.00"],
    ],
    [
      // 1200 L ÷ 764.55487 = 1.569541 yd³, ÷ 28.316846 = 42.377601 ft³, ÷ 0.016387064 = 73 228.492914 in³
      "3 m × 4 m × 10 cm, imperial",
      metricSlab,
      "imperial",
      ["cubic yards: 1.57", "cubic feet: 42.38", "cubic inches: 73,228.49"],
    ],
    ["no volume yet", undefined, "metric", ["cubic meters: ", "liters: ", "cubic centimeters: "]],
  ])("%s", (_name, volume, system, expected) => {
    expect(rows(volume, system)).toEqual(expected);
  });

  it("reads a German 7,5 cm depth and writes German decimals", () => {
    // 4,115 m × 4 m × 7,5 cm = 16.46 m² × 0.075 m = 1.2345 m³ = 1 234.5 L
    const numbers = new NumberFormatter(GERMANY);
    // The German comma is the decimal separator, so this is 7.5; dividing by 100 turns centimeters
    // into the meters volumeCubicMeters takes.
    const depthMeters = numbers.parse("7,5") / 100;
    const volume = volumeCubicMeters(numbers.parse("4,115") * 4, depthMeters);
    expect(rows(volume, "metric", GERMANY)).toEqual([
      "Kubikmeter: 1,23",
      "Liter: 1.234,50",
      "Kubikzentimeter: 1.234.500,00",
    ]);
  });
});

describe("volume in a job", () => {
  // The entries name no units, so they take the form's defaults: feet for length and width, inches
  // for depth.
  it.each<[UnitSystem, string[]]>([
    ["imperial", ["cubic yards: 1.48", "cubic feet: 40.00", "cubic inches: 69,120.00"]],
    ["metric", ["cubic meters: 1.13", "liters: 1,132.67", "cubic centimeters: 1,132,673.86"]],
  ])("keeps cubic meters whatever the %s panel shows", (system, items) => {
    // 11.1483648 m² × 0.1016 m = 1.1326739 m³
    const run = runCalculator(volumeCalculator, {
      entries: [
        ["length", "10"],
        ["width", "12"],
        ["depth", "4"],
      ],
      system,
    });
    expect(run.items).toEqual(items);
    // The quantity is the same for both systems, because it is taken from the calculated volume
    // and not from a displayed row. The tolerance is half of the fifth decimal.
    expect(run.quantities).toEqual({ volumeCubicMeters: expect.closeTo(1.1326739, 5) });
  });
});
