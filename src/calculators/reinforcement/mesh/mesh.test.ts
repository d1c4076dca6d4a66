/*
 * Runs the mesh calculator from typed entries to shown items, shared text, field errors and the
 * quantities a job keeps. The US cases cover the three shapes, stock and custom sheets; the German
 * ones cover the form without a size menu, metric input and localized output. A rule running
 * through the cases is that the sheet count is shown unrounded while the cost is for whole sheets.
 * Expected figures are worked out in the comments beside them.
 */
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../../../l10n/locale";
import type { JobQuantities } from "../../../jobs/quantities";
import { runCalculator } from "../../../testing/calculatorRun";
import { US, type Entry } from "../../../testing/forms";
import { meshCalculator } from "./mesh";

/**
 * Gives metric defaults, euro prices and decimal commas, and removes the size menu.
 */
const DE: SystemLocale = { language: "de", region: "DE" };
/**
 * 400 ft² in the US; cases under the German locale type their own sides or use these as 20 m.
 */
const SLAB: Entry[] = [
  ["length", "20"],
  ["width", "20"],
];

describe("mesh calculator", () => {
  // The share line for the size reads "5x10", the option's key, where the type line carries a
  // translated label. The price goes out as typed, and the fraction 8.80 stands beside a cost for
  // 9 sheets.
  it("covers a 20 × 20 ft slab with 5x10 sheets and 10 % lapping, and shares the size key", () => {
    const run = runCalculator(meshCalculator, {
      entries: [...SLAB, ["lapping", "10"], ["price", "12"]],
    });
    // 400 ft² ÷ 50 × 1.1 = 8.8 sheets; 9 × 12 = 108
    expect(run.text).toBe(
      [
        "Mesh Reinforcement Calculator Results",
        "",
        "Input Values",
        "Type: Rectangular",
        "Length: 20 ft",
        "Width: 20 ft",
        "Sheet/Roll Size: 5x10",
        "Lapping: 10%",
        "Price: $12",
        "",
        "Calculated Results",
        "sheets/rolls: 8.80",
        "estimated cost: $108",
      ].join("\n"),
    );
  });

  // Each row gives the choices, the entries and the two expected lines. An empty price leaves the
  // cost line in place with a blank amount after the currency sign.
  it.each<[string, Record<string, string>, Entry[], string[]]>([
    // never-typed lapping and price: 8 sheets, no cost
    ["no lapping, no price", {}, SLAB, ["sheets/rolls: 8.00", "estimated cost: $     "]],
    // π × 5² = 78.54 ft² ÷ 32 = 2.45; 3 × 20 = 60
    [
      "a 10 ft circle with 4x8 sheets",
      { calculator_type: "circular", mesh_size: "4x8" },
      [
        ["diameter", "10"],
        ["price", "20"],
      ],
      ["sheets/rolls: 2.45", "estimated cost: $60"],
    ],
    // 1000 ft² ÷ (4 ft × 120 in = 40 ft²) = 25 sheets; 25 × 3 = 75
    [
      "an area with a custom sheet in mixed units",
      { calculator_type: "area", mesh_size: "custom" },
      [
        ["area", "1000"],
        ["mesh_width", "4"],
        ["mesh_length", "120", "inch"],
        ["price", "3"],
      ],
      ["sheets/rolls: 25.00", "estimated cost: $75"],
    ],
  ])("%s", (_, choices, entries, items) => {
    expect(runCalculator(meshCalculator, { choices, entries }).items).toEqual(items);
  });

  // Text in a field that is not shown must not block the result. A stock size is selected here, so
  // neither "wide" nor "-3" is reported.
  it("shows the sheet fields only for the custom size, and judges them only then", () => {
    const stock = runCalculator(meshCalculator, {
      entries: [...SLAB, ["mesh_width", "wide"], ["mesh_length", "-3"]],
    });
    // The two typed sheet fields are absent although entries were given for them.
    expect(stock.shown).toEqual([
      "calculator_type",
      "length",
      "width",
      "mesh_size",
      "lapping",
      "price",
    ]);
    expect(stock.errors).toEqual({});

    // The same slab with the custom size and nothing typed for the sheet.
    const custom = runCalculator(meshCalculator, {
      choices: { mesh_size: "custom" },
      entries: SLAB,
    });
    expect(custom.shown).toContain("mesh_width");
    // Only the sheet sides are reported: lapping and price may stay empty.
    expect(custom.errors).toEqual({
      mesh_width: "Sheet Width is required",
      mesh_length: "Sheet Length is required",
    });
    // Without a result the panel keeps both lines and leaves their values blank.
    expect(custom.items).toEqual(["sheets/rolls: ", "estimated cost: $     "]);
  });

  // Zero is allowed for lapping and price but not for a length, hence the two wordings, "greater
  // than or equal to" and "greater than".
  it.each<[string, Entry[], Record<string, string>]>([
    [
      "negative lapping and price",
      [...SLAB, ["lapping", "-5"], ["price", "-1"]],
      {
        lapping: "Lapping should be greater than or equal to 0.0",
        price: "Price should be greater than or equal to 0.0",
      },
    ],
    [
      "a 0 length",
      [
        ["length", "0"],
        ["width", "20"],
      ],
      { length: "Length should be greater than 0.0" },
    ],
    [
      "lapping past the largest",
      [...SLAB, ["lapping", "5000"]],
      { lapping: "Lapping is too large" },
    ],
  ])("refuses %s", (_, entries, errors) => {
    const run = runCalculator(meshCalculator, { entries });
    // Compares the whole error map, so an extra message on another field fails as well.
    expect(run.errors).toEqual(errors);
    expect(run.hasResult).toBe(false);
  });

  // The 6 m sides divide evenly into 2 × 3 m sheets, but areas are computed in feet, so the
  // quotient can land a hair off 6. The cost must still be for 6 sheets, not 7.
  it("outside the US has no size menu and takes the sheet in meters", () => {
    // 6 × 6 m = 387.500775 ft² ÷ (6.56168 × 9.84252 ft) = 6.00 sheets; 6 × 25 = 150
    const run = runCalculator(meshCalculator, {
      locale: DE,
      language: "de",
      entries: [
        ["length", "6"],
        ["width", "6"],
        ["mesh_width", "2"],
        ["mesh_length", "3"],
        ["price", "25"],
      ],
    });
    // There is no mesh_size here, and the sheet sides show without any choice being made.
    expect(run.shown).toEqual([
      "calculator_type",
      "length",
      "width",
      "mesh_width",
      "mesh_length",
      "lapping",
      "price",
    ]);
    // Lapping was never typed, so its line holds just the percent suffix. The shared price has the
    // euro sign in front as an input, while the cost follows German formatting, with a no-break
    // space before the sign.
    expect(run.text).toBe(
      [
        "Ergebnisse des Mattenbewehrungs-Rechners",
        "",
        "Eingabewerte",
        "Typ: Rechteckig",
        "Länge: 6 m",
        "Breite: 6 m",
        "Mattenbreite: 2 m",
        "Mattenlänge: 3 m",
        "Überlappung: %",
        "Preis: €25",
        "",
        "Berechnete Ergebnisse",
        "Matten/Rollen: 6,00",
        "geschätzte Kosten: 150\u00a0€",
      ].join("\n"),
    );
  });

  // The size must resolve to custom by default in this region, or the missing sheet would go
  // unnoticed and a stock size would be used.
  it("outside the US asks for the sheet even without a size menu", () => {
    const run = runCalculator(meshCalculator, { locale: DE, language: "de", entries: SLAB });
    expect(run.errors).toEqual({
      mesh_width: "Mattenbreite ist erforderlich",
      mesh_length: "Mattenlänge ist erforderlich",
    });
  });
});

// Checks the panel lines and the job quantities from the same run, so the two cannot drift apart.
describe("mesh in a job", () => {
  it.each<[string, SystemLocale, Record<string, string>, Entry[], string[], JobQuantities]>([
    // 8.8 sheets kept as they are; the cost takes 9 × 12 = 108
    [
      "5x10 sheets with lapping",
      US,
      {},
      [...SLAB, ["lapping", "10"], ["price", "12"]],
      ["sheets/rolls: 8.80", "estimated cost: $108"],
      {
        mesh: [{ size: "5x10", count: expect.closeTo(8.8, 9) }],
        cost: { currency: "USD", amount: { low: 108, high: 108 } },
      },
    ],
    // 1000 ft² ÷ 40 ft² = 25; a custom sheet goes by its typed size
    [
      "a custom sheet",
      US,
      { calculator_type: "area", mesh_size: "custom" },
      [
        ["area", "1000"],
        ["mesh_width", "4"],
        ["mesh_length", "120", "inch"],
      ],
      ["sheets/rolls: 25.00", "estimated cost: $     "],
      { mesh: [{ size: "4 ft x 120 in", count: 25 }] },
    ],
    // 36 m² over 2 × 3 m sheets: 5.9999996 after the feet round trip, kept as the 6 the cost counts
    [
      "an exact metric multiple",
      DE,
      {},
      [
        ["length", "6"],
        ["width", "6"],
        ["mesh_width", "2"],
        ["mesh_length", "3"],
        ["price", "25"],
      ],
      ["Matten/Rollen: 6,00", "geschätzte Kosten: 150\u00a0€"],
      {
        mesh: [{ size: "2 m x 3 m", count: 6 }],
        cost: { currency: "EUR", amount: { low: 150, high: 150 } },
      },
    ],
  ])("%s keeps what the panel shows", (_, locale, choices, entries, items, quantities) => {
    const run = runCalculator(meshCalculator, {
      locale,
      language: locale.language,
      choices,
      entries,
    });
    expect(run.items).toEqual(items);
    // A job without a price has no cost in the expected object; toEqual also accepts a cost that
    // is present but undefined. The 8.8 is matched by closeness because it comes from
    // floating-point arithmetic.
    expect(run.quantities).toEqual(quantities);
  });
});
