import { useCallback, useMemo, useRef, useState } from "react";
import { useEffect, useLayoutEffect } from "../app/pageGate";
import { afterNextPaint } from "../app/idle";
import { useTranslate } from "../l10n/LocalizationContext";
import type { SystemLocale } from "../l10n/locale";
import { useSystemLocale } from "../l10n/useSystemLocale";
import { MoneyFormatter, NumberFormatter } from "../measure/numbers";
import type { ItemRef } from "../jobs/job";
import { JobActions } from "../jobs/ui/JobActions";
import { jobStoreFor } from "../jobs/ui/jobService";
import { platform } from "../platform";
import { ResultsPanel } from "../results/ResultsPanel";
import { initialUnitSystem, type UnitSystem } from "../results/UnitSystem";
import { announcementOf } from "./announcement";
import type { CalculatorDefinition, ResultContext } from "./calculator";
import { CalculatorInputs } from "./CalculatorInputs";
import { CalculatorPage } from "./CalculatorPage";
import type { CalculatorForm, FormSchema } from "./fields";
import { restoreFormState, type FormStart } from "./formState";
import { jobItemOf, type JobSource } from "./jobHandOff";
import { KeypadHost } from "./KeypadHost";
import { dismissKeyboard } from "./keyboard";
import { LoadingIndicator } from "./LoadingIndicator";
import { SketchView } from "./SketchView";
import { shownResults } from "./snapshot";
import { useKeepDraft, usePageStart } from "./useDraft";
import { usePrefill } from "./usePrefill";
import { useResultScroll } from "./useResultScroll";
import { useSnapshot } from "./useSnapshot";

/** Waits for the device locale with a spinner, then runs the calculator. */
export function CalculatorScreen<S extends FormSchema, R, P>({
  definition,
  job,
  start,
  editing,
}: {
  definition: CalculatorDefinition<S, R, P>;
  /** Where its results go when added to a job; no Add to job without it. */
  job?: JobSource;
  /** Inputs a new page starts with instead of empty fields; a reload keeps what was typed since. */
  start?: FormStart;
  /** The job item the page was opened on (and `start` holds): Update item puts results in its place. */
  editing?: ItemRef;
}) {
  const locale = useSystemLocale();
  if (!locale) return <LoadingIndicator />;
  return (
    <ReadyCalculator
      definition={definition}
      locale={locale}
      job={job}
      given={start}
      editing={editing}
    />
  );
}

/** The calculator once the locale is known; the build draws its first screen from it too. */
export function ReadyCalculator<S extends FormSchema, R, P>({
  definition,
  locale,
  job,
  given,
  editing,
}: {
  definition: CalculatorDefinition<S, R, P>;
  locale: SystemLocale;
  job: JobSource | undefined;
  given: FormStart | undefined;
  editing: ItemRef | undefined;
}) {
  const t = useTranslate();
  const anchor = useRef<HTMLButtonElement>(null);
  const card = useRef<HTMLDivElement>(null);

  // Built once per visit; default units and the unit system follow the locale from now on.
  // A page found again by a reload starts from its draft, calculated again if it had results.
  const start = usePageStart(given);
  const [form] = useState(() => {
    const built = definition.buildForm(locale);
    if (start) restoreFormState(built, start.fields);
    return built;
  });
  const { snapshot, calculate, choose, refill } = useSnapshot(
    definition,
    form,
    t,
    start?.calculate,
  );
  const [unitSystem, setUnitSystem] = useState<UnitSystem>(
    () => start?.unitSystem ?? initialUnitSystem(locale),
  );
  const [choices, setChoices] = useState(0);
  // A page that started filled keeps the prices it had.
  usePrefill(definition, form, locale, refill, start === undefined);
  useKeepDraft(form, snapshot.result !== undefined, unitSystem);
  const scrollAfter = useResultScroll(anchor, card);

  const context = useMemo<ResultContext>(
    () => ({ locale, t, numbers: new NumberFormatter(locale), money: new MoneyFormatter(locale) }),
    [locale, t],
  );
  const sketchContext = useMemo(() => ({ t, numbers: context.numbers }), [t, context]);
  const shown = useMemo(
    () => shownResults(definition, snapshot, unitSystem, context),
    [definition, snapshot, unitSystem, context],
  );

  // Add to job takes a tap once the jobs are read: they are read once the screen is painted.
  useEffect(() => {
    if (job) afterNextPaint(() => void jobStoreFor(t, locale).load());
  }, [job, locale, t]);

  // Whether the screen is still shown when what a press leaves for after the paint runs.
  const shownNow = useRef(false);
  useEffect(() => {
    shownNow.current = true;
    return () => {
      shownNow.current = false;
    };
  }, []);

  const onCalculate = () => {
    const valid = calculate();
    scrollAfter(valid);
    // The button has taken focus from a field already; neither holds the results' frame back.
    // A screen closed or covered by then leaves the keyboard alone: the focus is another's.
    afterNextPaint(() => {
      if (shownNow.current) dismissKeyboard();
      void platform().haptics.lightImpact();
    });
  };
  // One handler for the page's lifetime, so the button need not redraw on every result.
  const latestCalculate = useRef(onCalculate);
  useLayoutEffect(() => {
    latestCalculate.current = onCalculate;
  });
  const pressCalculate = useCallback(() => latestCalculate.current(), []);
  // The keypad's Calculate presses the button itself, as Enter in a field does.
  const pressButton = useCallback(() => anchor.current?.click(), []);

  // A choice that is no type choice may still show other inputs.
  const onChoice = useCallback(
    (name: string) => {
      if (!choose(name)) setChoices((count) => count + 1);
    },
    [choose],
  );

  // The same element from one press to the next, so a press draws the results and leaves the
  // fields to their own subscriptions (their values and messages).
  const choiceKey =
    definition.typeChoices?.map((choice) => form.field(choice.field)?.value).join("/") ?? "";
  const inputs = useMemo(
    () => (
      <CalculatorInputs
        form={form as unknown as CalculatorForm<FormSchema>}
        items={definition.inputs(form)}
        choiceKey={choiceKey}
        t={t}
        onChoice={onChoice}
      />
    ),
    // `choices` counts the choices that show other inputs without starting over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [definition, form, choiceKey, choices, t, onChoice],
  );

  // The sketch follows the fields it draws by itself: a press leaves it alone too.
  const sketch = useMemo(
    () =>
      definition.sketch && (
        <SketchView sketch={definition.sketch} form={form} context={sketchContext} />
      ),
    [definition, form, sketchContext],
  );

  const hasResult = snapshot.result !== undefined;
  return (
    <KeypadHost calculate={pressButton}>
      <CalculatorPage
        anchor={anchor}
        card={card}
        onCalculate={pressCalculate}
        announcement={announcementOf(shown.items, hasResult)}
        sketch={sketch}
        inputs={inputs}
        results={
          <ResultsPanel
            items={shown.items}
            share={shown.share}
            hasResult={hasResult}
            divider={definition.results.divider ?? true}
            actions={
              job &&
              hasResult && (
                <JobActions
                  locale={locale}
                  editing={editing}
                  takeItem={() =>
                    jobItemOf(job, definition, snapshot, shown, unitSystem, context, Date.now())
                  }
                />
              )
            }
            unitSystem={
              definition.results.unitSwitch
                ? { value: unitSystem, onChange: setUnitSystem }
                : undefined
            }
          />
        }
      />
    </KeypadHost>
  );
}
