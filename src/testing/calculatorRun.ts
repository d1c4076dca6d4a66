// Runs a calculator's definition the way its screen does, without drawing it: fill, Calculate,
// then the panel's items and the shared text in a unit system.
import { shownFields, type AnyCalculatorDefinition } from "../forms/calculator";
import { ChoiceField } from "../forms/fields";
import type { JobQuantities } from "../jobs/quantities";
import type { SystemLocale } from "../l10n/locale";
import { translate } from "../l10n/registry";
import { shareResults } from "../results/ResultLine";
import { ShareText } from "../results/ShareText";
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
  form.validate(t);
  const result = form.isValid() ? definition.calculate(form) : undefined;
  const share = new ShareText(
    t("results_share.calculator_input_heading"),
    t("results_share.calculator_results_heading"),
    t(definition.subjectKey),
  );
  definition.shareInputs(form, share, t);
  const panel: unknown = definition.readPanel(form);
  const shownSystem = system ?? initialUnitSystem(locale);
  const context = resultContext(locale, language);
  const items = definition.results.items({ result, panel, share }, shownSystem, context);
  shareResults(share, items);
  return {
    errors: fieldErrors(form),
    shown: shownFields(definition, form),
    items: describeItems(items),
    text: share.text,
    hasResult: result !== undefined,
    quantities:
      result === undefined
        ? undefined
        : definition.jobQuantities?.(result, panel, shownSystem, context),
  };
}
