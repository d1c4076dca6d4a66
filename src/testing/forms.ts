// Helpers for tests that drive a calculator's form the way its screen does.
import type { CalculatorForm, Translator } from "../forms/fields";
import type { SystemLocale } from "../l10n/locale";
import { translate } from "../l10n/registry";

export const US: SystemLocale = { language: "en", region: "US" };

/** The real English texts. */
export const englishT: Translator = (key, placeholders) =>
  translate({ language: "en" }, key, placeholders);

/** Field name, text as typed, and a unit to pick instead of the default. */
export type Entry = readonly [name: string, text: string, unit?: string];

export function fillForm(form: CalculatorForm, entries: readonly Entry[]): CalculatorForm {
  for (const [name, text, unit] of entries) {
    const field = form.field(name);
    if (!field) throw new Error(`no field ${name}`);
    field.setText(text);
    if (unit) form.measurement(name).selectUnit(unit);
  }
  return form;
}

/** The messages on show, by field name. */
export function fieldErrors(form: CalculatorForm): Record<string, string> {
  return Object.fromEntries(
    [...form.fields].flatMap(([name, field]) => (field.error ? [[name, field.error]] : [])),
  );
}
