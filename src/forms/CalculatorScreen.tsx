import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { usePage } from "../app/Navigator";
import { useScrollContainer } from "../app/ScreenFrame";
import { useTranslate } from "../l10n/LocalizationContext";
import type { SystemLocale } from "../l10n/locale";
import { useSystemLocale } from "../l10n/useSystemLocale";
import { MoneyFormatter, NumberFormatter } from "../measure/numbers";
import { jobItemFrom } from "../jobs/job";
import { AddToJobButton } from "../jobs/ui/AddToJobButton";
import { platform } from "../platform";
import { shareResults } from "../results/ResultLine";
import { ResultsPanel } from "../results/ResultsPanel";
import { ShareText } from "../results/ShareText";
import { initialUnitSystem, type UnitSystem } from "../results/UnitSystem";
import { PricePrefill } from "../settings/PricePrefill";
import { defaultSettings } from "../settings/sharedSettings";
import type { CalculatorDefinition, InputItem, ResultContext, Snapshot } from "./calculator";
import { CalculatorPage, dismissKeyboard } from "./CalculatorPage";
import { ChoiceInput, InputCaption, MeasurementInput, NumberInput, PriceInput } from "./controls";
import {
  ChoiceField,
  MeasurementField,
  NumberField,
  PriceField,
  type CalculatorForm,
  type FormSchema,
  type Translator,
} from "./fields";
import { LoadingIndicator } from "./LoadingIndicator";
import { animateScrollTop, SCROLL_DELAY_MS } from "./scroll";
import styles from "./CalculatorScreen.module.css";
// This screen's texts are not in the home screen's script; importing them registers them.
import "../l10n/screenTexts";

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

/** The calculator as a job item names it: its route and its title. */
export interface JobSource {
  readonly calculator: string;
  readonly titleKey: string;
}

function takeSnapshot<S extends FormSchema, R, P>(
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
  return { result, panel: definition.readPanel(form), share };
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
  const page = usePage();
  const scroller = useScrollContainer();
  const anchor = useRef<HTMLButtonElement>(null);
  const groupPrefix = useId();

  // Built once per visit; default units and the unit system follow the locale from now on.
  const [form] = useState(() => definition.buildForm(locale));
  const [snapshot, setSnapshot] = useState(() => takeSnapshot(definition, form, t, undefined));
  const [unitSystem, setUnitSystem] = useState<UnitSystem>(() => initialUnitSystem(locale));
  const [, setChoices] = useState(0);

  const context = useMemo<ResultContext>(
    () => ({ locale, t, numbers: new NumberFormatter(locale), money: new MoneyFormatter(locale) }),
    [locale, t],
  );

  // Pending work of a page that is popped is dropped.
  const cancelScroll = useRef<() => void>(() => {});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      cancelScroll.current();
    },
    [],
  );

  const prefillStarted = useRef(false);
  useEffect(() => {
    const fill = definition.prefill;
    if (!fill || prefillStarted.current) return;
    prefillStarted.current = true;
    const prefill = new PricePrefill(locale, defaultSettings());
    prefill.start(() => {
      if (!page.lifetime.open) return;
      if (!prefill.apply((defaults, numbers) => fill(form, defaults, numbers))) return;
      setSnapshot((previous) => takeSnapshot(definition, form, t, previous.result));
    });
  }, [definition, form, locale, page.lifetime, t]);

  const scrollTo = (target: () => number) => {
    const container = scroller?.current;
    if (!container || !page.lifetime.open) return;
    cancelScroll.current();
    cancelScroll.current = animateScrollTop(container, target());
  };

  const onCalculate = () => {
    dismissKeyboard();
    form.validate(t);
    const valid = form.isValid();
    setSnapshot(takeSnapshot(definition, form, t, valid ? definition.calculate(form) : undefined));
    void platform().haptics.lightImpact();
    clearTimeout(timer.current);
    if (valid) {
      timer.current = setTimeout(() => {
        const button = anchor.current;
        const container = scroller?.current;
        if (!button || !container || !button.isConnected) return;
        scrollTo(
          () =>
            container.scrollTop +
            button.getBoundingClientRect().top -
            container.getBoundingClientRect().top,
        );
      }, SCROLL_DELAY_MS);
    } else {
      scrollTo(() => 0);
    }
  };

  // One handler for the page's lifetime, so the button need not redraw on every result.
  const latestCalculate = useRef(onCalculate);
  useLayoutEffect(() => {
    latestCalculate.current = onCalculate;
  });
  const calculate = useCallback(() => latestCalculate.current(), []);

  const onChoice = useCallback(
    (name: string) => {
      const typeChoice = definition.typeChoices?.find((choice) => choice.field === name);
      if (typeChoice) {
        for (const reset of typeChoice.resets) {
          const field = form.fields.get(reset);
          if (field instanceof MeasurementField) field.reset();
        }
        setSnapshot(takeSnapshot(definition, form, t, undefined));
      } else {
        setChoices((count) => count + 1);
      }
    },
    [definition, form, t],
  );

  const items = definition.results.items(snapshot, unitSystem, context);
  const share = snapshot.share.withoutResults();
  shareResults(share, items);

  // Controls are keyed by the choices in force, so a type change always shows fresh inputs.
  const choiceKey =
    definition.typeChoices?.map((choice) => form.field(choice.field)?.value).join("/") ?? "";

  return (
    <CalculatorPage
      anchor={anchor}
      onCalculate={calculate}
      inputs={sections(definition.inputs(form)).map((section, sectionIndex) => {
        const views = section.items.map(({ item, index }) => (
          <InputView
            key={`${choiceKey}:${itemKey(item, index)}`}
            form={form as unknown as CalculatorForm<FormSchema>}
            item={item}
            t={t}
            onChoice={onChoice}
          />
        ));
        if (section.headingIndex === undefined) return views;
        // Fields under a heading are named by it too: the post hole's two "Diameter" boxes
        // read as the hole's and the post's.
        const headingId = `${groupPrefix}-${section.headingIndex}`;
        return (
          <div
            key={`group:${sectionIndex}`}
            role="group"
            aria-labelledby={headingId}
            style={GROUP_STYLE}
          >
            <div id={headingId}>{views[0]}</div>
            {views.slice(1)}
          </div>
        );
      })}
      results={
        <ResultsPanel
          items={items}
          share={share}
          hasResult={snapshot.result !== undefined}
          divider={definition.results.divider ?? true}
          actions={
            job &&
            snapshot.result !== undefined && (
              <AddToJobButton
                locale={locale}
                takeItem={() =>
                  jobItemFrom({
                    calculator: job.calculator,
                    title: t(job.titleKey),
                    share,
                    items,
                    system: unitSystem,
                    quantities:
                      snapshot.result === undefined
                        ? undefined
                        : definition.jobQuantities?.(
                            snapshot.result,
                            snapshot.panel,
                            unitSystem,
                            context,
                          ),
                    now: Date.now(),
                  })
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

const GROUP_STYLE = {
  display: "flex",
  flexDirection: "column",
  gap: 16,
  alignItems: "flex-start",
  alignSelf: "stretch",
} as const;

interface Section {
  /** Index of the heading that opens the section; absent for the inputs before any heading. */
  readonly headingIndex: number | undefined;
  readonly items: { readonly item: InputItem; readonly index: number }[];
}

/**
 * The inputs split at each heading, the heading first in its section. A caption ends a
 * heading's section: it introduces an input of its own, such as the price.
 */
function sections(items: readonly InputItem[]): Section[] {
  const result: Section[] = [{ headingIndex: undefined, items: [] }];
  items.forEach((item, index) => {
    if (item.kind === "heading") result.push({ headingIndex: index, items: [] });
    else if (item.kind === "caption" && result.at(-1)?.headingIndex !== undefined) {
      result.push({ headingIndex: undefined, items: [] });
    }
    result.at(-1)?.items.push({ item, index });
  });
  return result.filter((section) => section.items.length > 0);
}

function itemKey(item: InputItem, index: number): string {
  if (item.kind === "field") return `field:${item.name}`;
  if (item.kind === "space") return `space:${index}`;
  return `${item.kind}:${item.textKey}:${index}`;
}

interface InputViewProps {
  readonly form: CalculatorForm<FormSchema>;
  readonly item: InputItem;
  readonly t: Translator;
  readonly onChoice: (name: string) => void;
}

// Controls follow their own fields, so a Calculate or a result change need not redraw them.
const InputView = memo(
  InputViewBody,
  (before: InputViewProps, after: InputViewProps) =>
    before.form === after.form &&
    before.t === after.t &&
    before.onChoice === after.onChoice &&
    JSON.stringify(before.item) === JSON.stringify(after.item),
);

function InputViewBody({ form, item, t, onChoice }: InputViewProps) {
  if (item.kind === "caption") return <InputCaption text={t(item.textKey)} />;
  // Adds to the column's own gap between inputs.
  if (item.kind === "space") return <div aria-hidden className={styles.space} />;
  if (item.kind === "heading") return <h2 className={styles.heading}>{t(item.textKey)}</h2>;
  const field = form.field(item.name);
  if (field instanceof MeasurementField) return <MeasurementInput field={field} />;
  if (field instanceof PriceField) return <PriceInput field={field} />;
  if (field instanceof NumberField) return <NumberInput field={field} suffix={item.suffix} />;
  if (field instanceof ChoiceField) {
    return <ChoiceInput field={field} onChange={() => onChoice(item.name)} />;
  }
  throw new Error(`No input control for field "${item.name}"`);
}
