// What a calculator's Add to job hands to the job: the panel as it is shown at that moment.
import { jobItemFrom, type JobItem } from "../jobs/job";
import type { JobQuantities } from "../jobs/quantities";
import type { ResultItem } from "../results/ResultLine";
import type { ShareText } from "../results/ShareText";
import type { UnitSystem } from "../results/UnitSystem";
import type { CalculatorDefinition, ResultContext, Snapshot } from "./calculator";
import type { FormSchema } from "./fields";

/** The calculator as a job item names it: its route and its title. */
export interface JobSource {
  readonly calculator: string;
  readonly titleKey: string;
}

/** The quantities a job keeps of the snapshot's result, as the panel shows it in `system`. */
export function snapshotQuantities<S extends FormSchema, R, P>(
  definition: CalculatorDefinition<S, R, P>,
  snapshot: Snapshot<R, P>,
  system: UnitSystem,
  context: ResultContext,
): JobQuantities | undefined {
  if (snapshot.result === undefined) return undefined;
  return definition.jobQuantities?.(snapshot.result, snapshot.panel, system, context);
}

/** The item Add to job keeps: the title, the lines on show and the snapshot's quantities. */
export function jobItemOf<S extends FormSchema, R, P>(
  source: JobSource,
  definition: CalculatorDefinition<S, R, P>,
  snapshot: Snapshot<R, P>,
  shown: { readonly items: readonly ResultItem[]; readonly share: ShareText },
  system: UnitSystem,
  context: ResultContext,
  now: number,
): JobItem {
  return jobItemFrom({
    calculator: source.calculator,
    title: context.t(source.titleKey),
    share: shown.share,
    items: shown.items,
    system,
    quantities: snapshotQuantities(definition, snapshot, system, context),
    form: snapshot.inputs,
    now,
  });
}
