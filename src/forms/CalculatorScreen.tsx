import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useTranslate } from "../l10n/LocalizationContext";
import type { SystemLocale } from "../l10n/locale";
import { useSystemLocale } from "../l10n/useSystemLocale";
import { MoneyFormatter, NumberFormatter } from "../measure/numbers";
import { AddToJobButton } from "../jobs/ui/AddToJobButton";
import { jobStoreFor } from "../jobs/ui/jobService";
import { platform } from "../platform";
import { ResultsPanel } from "../results/ResultsPanel";
import { initialUnitSystem, type UnitSystem } from "../results/UnitSystem";
import { announcementOf } from "./announcement";
import type { CalculatorDefinition, ResultContext } from "./calculator";
import { CalculatorInputs } from "./CalculatorInputs";
import { CalculatorPage } from "./CalculatorPage";
import type { CalculatorForm, FormSchema } from "./fields";
import { jobItemOf, type JobSource } from "./jobHandOff";
import { dismissKeyboard } from "./keyboard";
import { LoadingIndicator } from "./LoadingIndicator";
import { shownResults } from "./snapshot";
import { usePrefill } from "./usePrefill";
import { useResultScroll } from "./useResultScroll";
import { useSnapshot } from "./useSnapshot";

/** Waits for the device locale with a spinner, then runs the calculator. */
export function CalculatorScreen<S extends FormSchema, R, P>({
  definition,
  job,
}: {
  definition: CalculatorDefinition<S, R, P>;
  /** Where its results go when added to a job; no Add to job without it. */
  job?: JobSource;
}) {
  const locale = useSystemLocale();
  if (!locale) return <LoadingIndicator />;
  return <ReadyCalculator definition={definition} locale={locale} job={job} />;
}

function ReadyCalculator<S extends FormSchema, R, P>({
  definition,
  locale,
  job,
}: {
  definition: CalculatorDefinition<S, R, P>;
  locale: SystemLocale;
  job: JobSource | undefined;
}) {
  const t = useTranslate();
  const anchor = useRef<HTMLButtonElement>(null);

  // Built once per visit; default units and the unit system follow the locale from now on.
  const [form] = useState(() => definition.buildForm(locale));
  const { snapshot, calculate, choose, refill } = useSnapshot(definition, form, t);
  const [unitSystem, setUnitSystem] = useState<UnitSystem>(() => initialUnitSystem(locale));
  const [, setChoices] = useState(0);
  usePrefill(definition, form, locale, refill);
  const scrollAfter = useResultScroll(anchor);

  const context = useMemo<ResultContext>(
    () => ({ locale, t, numbers: new NumberFormatter(locale), money: new MoneyFormatter(locale) }),
    [locale, t],
  );
  const shown = useMemo(
    () => shownResults(definition, snapshot, unitSystem, context),
    [definition, snapshot, unitSystem, context],
  );

  // Add to job takes a tap once the jobs are read: they are read as the screen opens.
  useEffect(() => {
    if (job) void jobStoreFor(t, locale).load();
  }, [job, locale, t]);

  const onCalculate = () => {
    dismissKeyboard();
    const valid = calculate();
    void platform().haptics.lightImpact();
    scrollAfter(valid);
  };
  // One handler for the page's lifetime, so the button need not redraw on every result.
  const latestCalculate = useRef(onCalculate);
  useLayoutEffect(() => {
    latestCalculate.current = onCalculate;
  });
  const pressCalculate = useCallback(() => latestCalculate.current(), []);

  // A choice that is no type choice may still show other inputs.
  const onChoice = useCallback(
    (name: string) => {
      if (!choose(name)) setChoices((count) => count + 1);
    },
    [choose],
  );

  const hasResult = snapshot.result !== undefined;
  return (
    <CalculatorPage
      anchor={anchor}
      onCalculate={pressCalculate}
      announcement={announcementOf(shown.items, hasResult)}
      inputs={
        <CalculatorInputs
          form={form as unknown as CalculatorForm<FormSchema>}
          items={definition.inputs(form)}
          choiceKey={
            definition.typeChoices?.map((choice) => form.field(choice.field)?.value).join("/") ?? ""
          }
          t={t}
          onChoice={onChoice}
        />
      }
      results={
        <ResultsPanel
          items={shown.items}
          share={shown.share}
          hasResult={hasResult}
          divider={definition.results.divider ?? true}
          actions={
            job &&
            hasResult && (
              <AddToJobButton
                locale={locale}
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
  );
}
