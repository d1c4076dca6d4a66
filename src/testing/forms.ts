// Helpers for tests that drive a calculator's form the way its screen does.
import {
  MeasurementField,
  type CalculatorForm,
  type FormSchema,
  type Translator,
} from "../forms/fields";
import type { SystemLocale } from "../l10n/locale";
import { translate } from "../l10n/registry";

export const US: SystemLocale = { language: "en", region: "US" };

/** The real English texts. */
export const englishT: Translator = (key, placeholders) =>
  translate({ language: "en" }, key, placeholders);

/** Field name, text as typed, and a unit to pick instead of the default. */
export type Entry = readonly [name: string, text: string, unit?: string];

export function fillForm<S extends FormSchema>(
  form: CalculatorForm<S>,
  entries: readonly Entry[],
): CalculatorForm<S> {
  for (const [name, text, unit] of entries) {
    const field = form.fields.get(name);
    if (!field) throw new Error(`no field ${name}`);
    field.setText(text);
    if (unit) {
      if (!(field instanceof MeasurementField)) throw new Error(`${name} has no unit`);
      field.selectUnit(unit);
    }
  }
  return form;
}

/** The messages on show, by field name. */
export function fieldErrors<S extends FormSchema>(form: CalculatorForm<S>): Record<string, string> {
  return Object.fromEntries(
    [...form.fields].flatMap(([name, field]) => (field.error ? [[name, field.error]] : [])),
  );
}
