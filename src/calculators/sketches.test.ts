// Every calculator's sketch drawn from its own form, with what a user may type.
import { describe, expect, it } from "vitest";
import type { AnyCalculatorDefinition } from "../forms/calculator";
import {
  ChoiceField,
  MeasurementField,
  type CalculatorForm,
  type FormSchema,
} from "../forms/fields";
import { NumberFormatter } from "../measure/numbers";
import type { SystemLocale } from "../l10n/locale";
import { SUPPORTED_LANGUAGES } from "../l10n/locale";
import { translate } from "../l10n/registry";
import { registerScreenTexts } from "../l10n/screenTexts";
import { expectDrawable } from "../testing/sketches";
import { CALCULATORS } from "./registry";

// describe.each needs its table while tests are still being collected, so texts and definitions
// are awaited at the top of the module rather than in a hook.
await registerScreenTexts();
const definitions = await Promise.all(
  CALCULATORS.map(
    async (entry) => [entry.path, (await entry.load()) as AnyCalculatorDefinition] as const,
  ),
);

/**
 * German writes the comma as its decimal sign, so "2,5" in the list below meets both conventions.
 */
const LOCALES: SystemLocale[] = [
  { language: "en", region: "US" },
  { language: "de", region: "DE" },
];

// Zero, signs, the extremes of a double, what is no number, tape readings far too long.
const HOSTILE = [
  "0",
  "-4",
  "-0",
  "1e308",
  "1e-300",
  "5e-324",
  "NaN",
  "Infinity",
  "1/0",
  "abc",
  "",
  " ",
  "2,5",
  "١٢",
  "100001",
  `99999999999999999999'`,
  `999999999' 11 15/16"`,
  `1' 1e308"`,
  "9".repeat(400),
];

function draw(
  definition: AnyCalculatorDefinition,
  form: CalculatorForm<FormSchema>,
  language: string,
) {
  // Words follow the language asked for while numbers follow the form's locale, so one US form can
  // be described in every language. The definition must have a sketch; the describe.each below
  // filters out those without.
  return definition.sketch!.draw(form, {
    t: (key, placeholders) => translate({ language }, key, placeholders),
    numbers: new NumberFormatter(form.locale),
  });
}

/** Every choice the sketch reads, one option at a time. */
function choiceSets(definition: AnyCalculatorDefinition, locale: SystemLocale) {
  // This form serves only to list the options; each pair is selected later on a form of its own.
  // Without choice fields the list is empty.
  const form = definition.buildForm(locale);
  return definition.sketch!.fields.flatMap((name) => {
    const field = form.fields.get(name);
    return field instanceof ChoiceField ? field.options.map(([key]) => [name, key] as const) : [];
  });
}

describe("sketches", () => {
  it("are drawn for every calculator but mortar, which has no dimensions", () => {
    const without = definitions
      .filter(([, definition]) => !definition.sketch)
      .map(([path]) => path);
    // The exact list makes a new calculator without a sketch fail here, since the tests below
    // would skip it silently.
    expect(without).toEqual(["/mortar-calculator"]);
  });

  describe.each(definitions.filter(([, definition]) => definition.sketch))(
    "%s",
    (_, definition) => {
      it("never draws anything broken, whatever is typed in any field", () => {
        for (const locale of LOCALES) {
          // Here undefined stands for the choices a new form starts with.
          for (const choice of [undefined, ...choiceSets(definition, locale)]) {
            for (const text of HOSTILE) {
              // A fresh form for each text, so that units picked in the last round don't carry
              // over.
              const form = definition.buildForm(locale);
              if (choice) (form.fields.get(choice[0]) as ChoiceField).select(choice[1]);
              // One field at a time among sensible ones, then all of them at once.
              const names = definition.sketch!.fields.filter(
                (name) => !(form.fields.get(name) instanceof ChoiceField),
              );
              for (const name of names) form.fields.get(name)!.setText("3");
              for (const name of names) {
                const field = form.fields.get(name)!;
                field.setText(text);
                expectDrawable(draw(definition, form, locale.language));
                // Back to 3 before the next field, so each of these drawings has one odd value.
                field.setText("3");
              }
              for (const name of names) form.fields.get(name)!.setText(text);
              // In the smallest unit a menu offers, and the largest.
              for (const pick of [0, -1]) {
                for (const name of names) {
                  const field = form.fields.get(name);
                  // Fields without a unit menu keep their text and are drawn as they are.
                  if (field instanceof MeasurementField)
                    field.selectUnit(field.unitOptions.at(pick)![0]);
                }
                expectDrawable(draw(definition, form, locale.language));
              }
            }
          }
        }
      });

      it("is described in every language, the blank word for what is not typed", () => {
        const locale = LOCALES[0]!;
        for (const choice of [undefined, ...choiceSets(definition, locale)]) {
          // Nothing is typed here, which is what brings the blank word into the description.
          const form = definition.buildForm(locale);
          if (choice) (form.fields.get(choice[0]) as ChoiceField).select(choice[1]);
          for (const language of SUPPORTED_LANGUAGES) {
            const sketch = draw(definition, form, language);
            // A key left untranslated would show as "sketch." and a placeholder left unfilled as
            // "%%"; the message names the language and choice that failed.
            expect(sketch.description, `${language} ${choice?.join("=")}`).not.toMatch(
              /sketch\.|%%/,
            );
            expect(sketch.description).toContain(translate({ language }, "sketch.blank"));
          }
        }
      });
    },
  );
});
