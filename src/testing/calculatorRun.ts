// Runs a calculator's definition the way its screen does, without drawing it: fill, Calculate,
// then the panel's items and the shared text in a unit system.
import { shownFields, type AnyCalculatorDefinition } from "../forms/calculator";
import { ChoiceField } from "../forms/fields";
import { snapshotQuantities } from "../forms/jobHandOff";
import { calculated, shownResults } from "../forms/snapshot";
import type { JobQuantities } from "../jobs/quantities";
import type { SystemLocale } from "../l10n/locale";
import { translate } from "../l10n/registry";
import { initialUnitSystem, type UnitSystem } from "../results/UnitSystem";
import { fieldErrors, fillForm, US, type Entry } from "./forms";
import { describeItems, resultContext } from "./results";

export interface CalculatorRun {
  /** Messages under the fields, by field name. */
  readonly errors: Record<string, string>;
  /** The names of the inputs on show. */
  readonly shown: string[];
  /** The panel's items as `describeItems` writes them. */
  readonly items: string[];
  /** The complete shared text. */
  readonly text: string;
  readonly hasResult: boolean;
  /** What Add to job would keep of the result, in the same unit system as the items. */
  readonly quantities: JobQuantities | undefined;
}

export function runCalculator(
  definition: AnyCalculatorDefinition,
  {
    locale = US,
    language = "en",
    choices = {},
    entries = [],
    system,
  }: {
    locale?: SystemLocale;
    language?: string;
    /** Option keys to select, before the entries are typed. */
    choices?: Record<string, string>;
    entries?: readonly Entry[];
    system?: UnitSystem;
  } = {},
): CalculatorRun {
  const t = (key: string, placeholders?: Record<string, string>) =>
    translate({ language }, key, placeholders);
  const form = definition.buildForm(locale);
  for (const [name, key] of Object.entries(choices)) {
    const field = form.fields.get(name);
    if (!(field instanceof ChoiceField)) throw new Error(`${name} is not a choice`);
    field.select(key);
  }
  fillForm(form, entries);
  const snapshot = calculated(definition, form, t);
  const shownSystem = system ?? initialUnitSystem(locale);
  const context = resultContext(locale, language);
  const { items, share } = shownResults(definition, snapshot, shownSystem, context);
  return {
    errors: fieldErrors(form),
    shown: shownFields(definition, form),
    items: describeItems(items),
    text: share.text,
    hasResult: snapshot.result !== undefined,
    quantities: snapshotQuantities(definition, snapshot, shownSystem, context),
  };
}
