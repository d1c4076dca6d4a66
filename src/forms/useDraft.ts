import { useRef, useState } from "react";
import { useLayoutEffect } from "../app/pageGate";
import { afterNextPaint } from "../app/idle";
import { usePage } from "../app/Navigator";
import { platform } from "../platform";
import type { UnitSystem } from "../results/UnitSystem";
import { DraftBook, DraftKeeper } from "./drafts";
import type { CalculatorForm, FormSchema } from "./fields";
import { captureFormState, type FormStart } from "./formState";

const draftBook = () => new DraftBook(platform().sessionStore);

/**
 * What the page starts from, read once: the draft kept under its history entry when a reload
 * or a restored app finds one, otherwise `given` (none for a new visit).
 */
export function usePageStart(given: FormStart | undefined): FormStart | undefined {
  const { entry } = usePage();
  const [start] = useState<FormStart | undefined>(
    () => (entry === "" ? undefined : draftBook().read(entry)) ?? given,
  );
  return start;
}

/**
 * Keeps the page's inputs, whether it shows results and its unit switch as its draft, written
 * after the next paint following a change, and at once when the page is hidden or closed.
 */
export function useKeepDraft<S extends FormSchema>(
  form: CalculatorForm<S>,
  calculated: boolean,
  unitSystem: UnitSystem,
): void {
  const { entry } = usePage();
  const latest = useRef({ calculated, unitSystem });
  const keeper = useRef<DraftKeeper | undefined>(undefined);
  useLayoutEffect(() => {
    const changed = latest.current.calculated !== calculated;
    const switched = latest.current.unitSystem !== unitSystem;
    latest.current = { calculated, unitSystem };
    if (changed || switched) keeper.current?.changed();
  }, [calculated, unitSystem]);

  // Subscribed as the fields are committed, so no change made before passive effects run
  // (a fast tap, or a test typing as soon as the field is there) is missed.
  useLayoutEffect(() => {
    if (entry === "") return;
    const current = new DraftKeeper(
      draftBook(),
      entry,
      () => ({
        fields: captureFormState(form),
        calculate: latest.current.calculated,
        unitSystem: latest.current.unitSystem,
      }),
      afterNextPaint,
    );
    keeper.current = current;
    const changed = () => current.changed();
    const unsubscribe = [...form.fields.values()].map((field) => field.subscribe(changed));
    const flush = () => current.flush();
    const hidden = () => {
      if (document.visibilityState === "hidden") current.flush();
    };
    window.addEventListener("pagehide", flush);
    document.addEventListener("visibilitychange", hidden);
    return () => {
      current.flush();
      if (keeper.current === current) keeper.current = undefined;
      for (const stop of unsubscribe) stop();
      window.removeEventListener("pagehide", flush);
      document.removeEventListener("visibilitychange", hidden);
    };
  }, [entry, form]);
}
