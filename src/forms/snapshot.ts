// The snapshot rule: what the panel shows is taken at Calculate, at a type change and at a
// prefill, never read live from the form.
import { shareResults, type ResultItem } from "../results/ResultLine";
import { ShareText } from "../results/ShareText";
import type { UnitSystem } from "../results/UnitSystem";
import type { CalculatorDefinition, ResultContext, Snapshot } from "./calculator";
import { MeasurementField, type CalculatorForm, type FormSchema, type Translator } from "./fields";
import { captureFormState } from "./formState";

/** The panel's values and the shared input lines as the form holds them now, over `result`. */
export function takeSnapshot<S extends FormSchema, R, P>(
  definition: CalculatorDefinition<S, R, P>,
  form: CalculatorForm<S>,
  t: Translator,
  result: R | undefined,
): Snapshot<R, P> {
  const share = new ShareText(
    t("results_share.calculator_input_heading"),
    t("results_share.calculator_results_heading"),
    t(definition.subjectKey),
  );
  definition.shareInputs(form, share, t);
  return { result, panel: definition.readPanel(form), share, inputs: captureFormState(form) };
}

/** Calculate: the shown fields judged, and the result only when all of them pass. */
export function calculated<S extends FormSchema, R, P>(
  definition: CalculatorDefinition<S, R, P>,
  form: CalculatorForm<S>,
  t: Translator,
): Snapshot<R, P> {
  form.validate(t);
  return takeSnapshot(definition, form, t, form.isValid() ? definition.calculate(form) : undefined);
}

/**
 * After the choice `name` changed: a type choice empties the fields it resets and clears the
 * result; any other choice leaves what is shown alone (undefined).
 */
export function afterChoice<S extends FormSchema, R, P>(
  definition: CalculatorDefinition<S, R, P>,
  form: CalculatorForm<S>,
  t: Translator,
  name: string,
): Snapshot<R, P> | undefined {
  const typeChoice = definition.typeChoices?.find((choice) => choice.field === name);
  if (!typeChoice) return undefined;
  for (const reset of typeChoice.resets) {
    const field = form.fields.get(reset);
    if (field instanceof MeasurementField) field.reset();
  }
  return takeSnapshot(definition, form, t, undefined);
}

/** What the panel shows of `snapshot` in `system`: its items, and the shared text with them. */
export function shownResults<S extends FormSchema, R, P>(
  definition: CalculatorDefinition<S, R, P>,
  snapshot: Snapshot<R, P>,
  system: UnitSystem,
  context: ResultContext,
): { readonly items: readonly ResultItem[]; readonly share: ShareText } {
  const items = definition.results.items(snapshot, system, context);
  const share = snapshot.share.withoutResults();
  shareResults(share, items);
  return { items, share };
}
