import { useCallback, useState } from "react";
import type { CalculatorDefinition, Snapshot } from "./calculator";
import type { CalculatorForm, FormSchema, Translator } from "./fields";
import { afterChoice, calculated, takeSnapshot } from "./snapshot";

export interface SnapshotState<R, P> {
  readonly snapshot: Snapshot<R, P>;
  /** Calculate: judges the form and shows its result; true when it was valid. */
  readonly calculate: () => boolean;
  /** A choice changed; true when it was a type choice, which started over. */
  readonly choose: (name: string) => boolean;
  /** A prefill changed fields: the panel and input lines are taken again, over the same result. */
  readonly refill: () => void;
}

/**
 * The screen's snapshot and the three moments that take it; the functions are stable. With
 * `calculateFirst` the first snapshot is a Calculate of the form as it was filled.
 */
export function useSnapshot<S extends FormSchema, R, P>(
  definition: CalculatorDefinition<S, R, P>,
  form: CalculatorForm<S>,
  t: Translator,
  calculateFirst = false,
): SnapshotState<R, P> {
  const [snapshot, setSnapshot] = useState(() =>
    calculateFirst ? calculated(definition, form, t) : takeSnapshot(definition, form, t, undefined),
  );
  const calculate = useCallback(() => {
    const next = calculated(definition, form, t);
    setSnapshot(next);
    return next.result !== undefined;
  }, [definition, form, t]);
  const choose = useCallback(
    (name: string) => {
      const next = afterChoice(definition, form, t, name);
      if (next) setSnapshot(next);
      return next !== undefined;
    },
    [definition, form, t],
  );
  const refill = useCallback(
    () => setSnapshot((previous) => takeSnapshot(definition, form, t, previous.result)),
    [definition, form, t],
  );
  return { snapshot, calculate, choose, refill };
}
