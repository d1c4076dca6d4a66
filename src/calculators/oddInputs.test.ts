/*
 * Types extreme or non-numeric text into every shown field of five calculators and checks that
 * neither the result items, the error messages nor the shared text matches BROKEN_TEXT. For each
 * locale and choice set, a first run without entries reveals which fields are on screen. The text
 * then goes into all of them but the choice fields, once with default units and once with the
 * first unit of each menu, and each filling is run in both unit systems.
 */
import { describe, expect, it } from "vitest";
import type { AnyCalculatorDefinition } from "../forms/calculator";
import { MeasurementField } from "../forms/fields";
import type { SystemLocale } from "../l10n/locale";
import { runCalculator } from "../testing/calculatorRun";
import type { Entry } from "../testing/forms";
import { BROKEN_TEXT } from "../testing/results";
import { blockFillCalculator } from "./masonry/blockFill/blockFill";
import { blockWallCalculator } from "./masonry/blockWall/blockWall";
import { mortarCalculator } from "./masonry/mortar/mortar";
import { meshCalculator } from "./reinforcement/mesh/mesh";
import { rebarCalculator } from "./reinforcement/rebar/rebar";

/**
 * Name, definition and the choice sets to try. Mesh has several because each shape, and the custom
 * size, brings other fields on screen.
 */
const CALCULATORS: Array<[string, AnyCalculatorDefinition, Record<string, string>[]]> = [
  ["rebar", rebarCalculator, [{}]],
  [
    "mesh",
    meshCalculator,
    [{}, { mesh_size: "custom" }, { calculator_type: "circular" }, { calculator_type: "area" }],
  ],
  ["block wall", blockWallCalculator, [{}, { block_size: "custom" }]],
  ["block fill", blockFillCalculator, [{ wall_thickness: "12" }]],
  ["mortar", mortarCalculator, [{ block_type: "brick", mortar_type: "m" }]],
];

// The largest value each field accepts, the finest a converter can still see, and text that
// is no number at all.
const TEXTS = [
  "100000",
  "99999.999999",
  "1e-300",
  "0.0000001",
  "1e5",
  "-0",
  "NaN",
  "Infinity",
  "١٢",
  "１２",
  "12 ft",
  "🧱",
  "9".repeat(400),
  "0.".padEnd(400, "0") + "1",
];

/**
 * The German locale also reaches fields the US form hides, such as the typed mesh sheet, which
 * shows there without choosing a custom size.
 */
const LOCALES: SystemLocale[] = [
  { language: "en", region: "US" },
  { language: "de", region: "DE" },
];

describe.each(CALCULATORS)("%s with odd input", (_, definition, choiceSets) => {
  it.each(TEXTS)("%j in every shown field shows only numbers or messages", (text) => {
    for (const locale of LOCALES) {
      for (const choices of choiceSets) {
        // Nothing is typed in this run: it only supplies the field names.
        const names = runCalculator(definition, { locale, choices }).shown;
        const form = definition.buildForm(locale);
        const entries: Entry[] = names
          .filter((name) => form.fields.get(name)?.kind !== "choice")
          .map((name) => [name, text]);
        // The smallest units too, where a field has a unit menu.
        const finest: Entry[] = entries.map(([name]) => {
          const field = form.fields.get(name);
          const unit = field instanceof MeasurementField ? field.unitOptions[0]?.[0] : undefined;
          // Fields without a unit menu keep the two-part entry.
          return unit === undefined ? [name, text] : [name, text, unit];
        });
        for (const filled of [entries, finest]) {
          for (const system of ["imperial", "metric"] as const) {
            const run = runCalculator(definition, { locale, choices, entries: filled, system });
            // Inputs are shared as typed, and only a valid Calculate can be shared.
            if (run.hasResult) expect(run.text).not.toMatch(BROKEN_TEXT);
            expect(run.items.join("\n")).not.toMatch(BROKEN_TEXT);
            expect(Object.values(run.errors).join("\n")).not.toMatch(BROKEN_TEXT);
          }
        }
      }
    }
  });
});
