/*
 * Runs the whole rebar calculator as a user would: typed entries go through the form's units and
 * rules to the result lines, the shared text and the quantities a job keeps. The locale decides
 * the starting units and how numbers are read and written, while `system` switches the units of
 * the results. The grid arithmetic has its own tests; the cases here hold the wiring between form,
 * layout and output.
 */
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../../../l10n/locale";
import type { UnitSystem } from "../../../results/UnitSystem";
import { runCalculator } from "../../../testing/calculatorRun";
import { US, type Entry } from "../../../testing/forms";
import { rebarCalculator } from "./rebar";

const DE: SystemLocale = { language: "de", region: "DE" };

describe("rebar calculator", () => {
  // The initial texts are the same in both regions and are not converted: 18 in for the US, 18 cm
  // for Germany. Length and width start empty, so their value is undefined.
  it.each<[SystemLocale, string, string]>([
    [US, "in", "ft"],
    [DE, "cm", "m"],
  ])("starts with 18 and 3 in the region's unit (%o)", (locale, small, large) => {
    const form = rebarCalculator.buildForm(locale);
    const names = ["length", "width", "grid_spacing", "edge_inset"] as const;
    expect(
      names.map((name) => {
        const field = form.measurement(name);
        return [name, field.value, field.unitAbbreviation()];
      }),
    ).toEqual([
      ["length", undefined, large],
      ["width", undefined, large],
      ["grid_spacing", "18", small],
      ["edge_inset", "3", small],
    ]);
  });

  it("lays the 10 × 8 ft slab's grid and shares it, in feet and in meters", () => {
    const entries: Entry[] = [
      ["length", "10"],
      ["width", "8"],
    ];
    // Shared by both runs: the inputs are written in the units they were typed in, so switching
    // the results to metric must leave these lines alone.
    const head = [
      "Rebar Reinforcement Calculator Results",
      "",
      "Input Values",
      "Length: 10 ft",
      "Width: 8 ft",
      "Grid Spacing: 18 in",
      "Edge Clearance: 3 in",
      "",
      "Calculated Results",
    ];
    expect(runCalculator(rebarCalculator, { entries }).text).toBe(
      [...head, "bars for rows: 8 @ 7.5 ft", "bars for columns: 6 @ 9.5 ft"].join("\n"),
    );
    expect(runCalculator(rebarCalculator, { entries, system: "metric" }).text).toBe(
      [...head, "bars for rows: 8 @ 2.3 m", "bars for columns: 6 @ 2.9 m"].join("\n"),
    );
  });

  // The spacing and clearance are not entered, so this rests on the German initial values of 18 cm
  // and 3 cm. In inches 13 spaces may come out a hair above 13, and a plain round up would then
  // lay a fifteenth bar.
  it("gives no extra bar for the metric defaults' exact multiple", () => {
    // 3 × 2.4 m at 18 cm, 3 cm clear: (300 − 6) ÷ 18 = 16.3 → 18 bars of 2.34 m;
    // (240 − 6) ÷ 18 = 13 exactly → 14 bars of 2.94 m
    const run = runCalculator(rebarCalculator, {
      locale: DE,
      language: "de",
      entries: [
        ["length", "3"],
        ["width", "2,4"],
      ],
    });
    expect(run.items).toEqual(["Stäbe für Reihen: 18 @ 2,3 m", "Stäbe für Spalten: 14 @ 2,9 m"]);
    // The width is typed with a decimal comma and must come back in the same form.
    expect(run.text).toContain("Breite: 2,4 m\nRasterabstand: 18 cm\nRandabstand: 3 cm\n");
  });

  // The empty entry is needed to clear the initial 3. Unlike the grid spacing, the clearance may
  // be left empty without an error, and the bars then run the full width and length of the slab.
  it("counts an emptied clearance as 0", () => {
    // ⌈120 ÷ 18⌉ + 1 = 8 bars of 8 ft; ⌈96 ÷ 18⌉ + 1 = 7 bars of 10 ft
    const run = runCalculator(rebarCalculator, {
      entries: [
        ["length", "10"],
        ["width", "8"],
        ["edge_inset", ""],
      ],
    });
    expect(run.items).toEqual(["bars for rows: 8 @ 8.0 ft", "bars for columns: 7 @ 10.0 ft"]);
  });

  // `toEqual` compares the whole set of messages, so a field that is not listed must have none. In
  // the first row the clearance keeps its initial 3 and stays valid; in the last, 1,000 is refused
  // for its comma, not read as 1 or 1000.
  it.each<[string, Entry[], Record<string, string>]>([
    [
      "an empty form",
      [["grid_spacing", ""]],
      {
        length: "Length is required",
        width: "Width is required",
        grid_spacing: "Grid Spacing is required",
      },
    ],
    [
      "a spacing of 0 and a negative clearance",
      [
        ["length", "10"],
        ["width", "8"],
        ["grid_spacing", "0"],
        ["edge_inset", "-1"],
      ],
      {
        grid_spacing: "Grid Spacing should be greater than 0.0",
        edge_inset: "Edge Clearance should be greater than or equal to 0.0",
      },
    ],
    [
      "grouping, letters and a length past the largest",
      [
        ["length", "1,000"],
        ["width", "eight"],
        ["grid_spacing", "1e300"],
      ],
      {
        length: "Length should be a number without commas",
        width: "Width should be a number without commas",
        grid_spacing: "Grid Spacing is too large",
      },
    ],
  ])("refuses %s with each field's own message and no result", (_, entries, errors) => {
    const run = runCalculator(rebarCalculator, { entries });
    expect(run.errors).toEqual(errors);
    expect(run.hasResult).toBe(false);
    // The labels stay after a refusal, with nothing behind them, so no figure from a partly valid
    // form is shown.
    expect(run.items).toEqual(["bars for rows: ", "bars for columns: "]);
  });

  // With nothing entered just length and width are missing; spacing and clearance have their
  // initial values.
  it("writes the messages in German", () => {
    const run = runCalculator(rebarCalculator, { locale: DE, language: "de" });
    expect(run.errors).toEqual({
      length: "Länge ist erforderlich",
      width: "Breite ist erforderlich",
    });
  });
});

describe("rebar in a job", () => {
  it.each<[UnitSystem, string[]]>([
    ["imperial", ["bars for rows: 8 @ 7.5 ft", "bars for columns: 6 @ 9.5 ft"]],
    // 90 in = 2.286 m, 114 in = 2.8956 m
    ["metric", ["bars for rows: 8 @ 2.3 m", "bars for columns: 6 @ 2.9 m"]],
  ])("keeps both runs in inches whatever the %s panel shows", (system, items) => {
    // 10 × 8 ft at 18 in, 3 in clear: ⌈114 ÷ 18⌉ + 1 = 8 bars of 90 in, ⌈90 ÷ 18⌉ + 1 = 6 of 114 in
    const run = runCalculator(rebarCalculator, {
      entries: [
        ["length", "10"],
        ["width", "8"],
      ],
      system,
    });
    expect(run.items).toEqual(items);
    // The same expectation serves both systems: the lengths come from the unrounded layout, not
    // from the 2.3 m and 2.9 m on the panel. Rows come before columns.
    expect(run.quantities).toEqual({
      bars: [
        { count: 8, lengthInches: 90 },
        { count: 6, lengthInches: 114 },
      ],
    });
  });
});
