import type { JobQuantities } from "../jobs/quantities";
import type { SystemLocale } from "../l10n/locale";
import type { MoneyFormatter, NumberFormatter } from "../measure/numbers";
import type { Sketch } from "../measure/sketch/sketch";
import type { DensityUnit } from "../measure/units";
import type { ResultItem } from "../results/ResultLine";
import type { ShareText } from "../results/ShareText";
import type { UnitSystem } from "../results/UnitSystem";
import {
  CalculatorForm,
  type FormSchema,
  type InputField,
  type NamesOfKind,
  type Translator,
} from "./fields";
import type { FormState } from "./formState";
import type { SketchContext } from "./sketchReading";
import { check } from "./validation";

/** One entry of a calculator's input area, in display order. */
export type InputItem<N extends string = string> =
  | {
      readonly kind: "field";
      readonly name: N;
      /** Text after the number, such as "%". */
      readonly suffix?: string;
    }
  /** A caption above the next input, such as the price caption. */
  | { readonly kind: "caption"; readonly textKey: string }
  /** A large section heading with space above it. */
  | { readonly kind: "heading"; readonly textKey: string }
  /** Extra room between two inputs, to set one apart from its neighbours. */
  | { readonly kind: "space" };

export function field<N extends string>(name: N, suffix?: string): InputItem<N> {
  return suffix === undefined ? { kind: "field", name } : { kind: "field", name, suffix };
}

export function caption(textKey: string): InputItem<never> {
  return { kind: "caption", textKey };
}

export function sectionHeading(textKey: string): InputItem<never> {
  return { kind: "heading", textKey };
}

export function space(): InputItem<never> {
  return { kind: "space" };
}

/** What a results panel draws with. */
export interface ResultContext {
  readonly locale: SystemLocale;
  readonly t: Translator;
  readonly numbers: NumberFormatter;
  readonly money: MoneyFormatter;
}

/**
 * What the screen shows after Calculate, a type change or a prefill: taken at those moments
 * only, so typing in a field never changes the results, the costs or the shared text.
 */
export interface Snapshot<R, P> {
  /** Absent before the first valid Calculate, after an invalid one and after a type change. */
  readonly result: R | undefined;
  /** Form values the panel reads besides the result, such as the price. */
  readonly panel: P;
  /** Subject and input lines; the panel adds the results it shows. */
  readonly share: ShareText;
  /** The inputs as typed and picked at that moment: what a job item keeps to open them again. */
  readonly inputs: FormState;
}

/** A choice whose change swaps the inputs shown and starts over. */
export interface TypeChoice<S extends FormSchema = FormSchema> {
  readonly field: NamesOfKind<S, "choice">;
  /** Measurement fields emptied when the choice changes. */
  readonly resets: readonly NamesOfKind<S, "measurement">[];
}

/** The defaults kept in the preferences store, as a calculator's prefill hook gets them. */
export interface StoredDefaults {
  readonly concretePrice: number | undefined;
  readonly asphaltPrice: number | undefined;
  /** The stored density, or the standard hot-mix density when none is stored. */
  readonly asphaltDensityValue: number;
  readonly asphaltDensityUnit: DensityUnit;
}

/** Writes `value` into an empty field in the locale's input format; true when it did. */
export function fillIfEmpty(
  field: InputField,
  value: number | undefined,
  numbers: NumberFormatter,
): boolean {
  if (value === undefined) return false;
  if (field.value !== undefined && field.value !== "") return false;
  field.setText(numbers.formatPriceForInput(value));
  return true;
}

type Names<S extends FormSchema> = keyof S & string;

/** The dimensioned sketch of a calculator's object, drawn from its fields as they are typed. */
export interface CalculatorSketch<S extends FormSchema> {
  /** The fields it reads: typing in one of them redraws the sketch, and only the sketch. */
  readonly fields: readonly Names<S>[];
  draw(form: CalculatorForm<S>, context: SketchContext): Sketch;
}

/** What a calculator declares: its fields once, then plain functions of its typed form. */
export interface CalculatorDeclaration<S extends FormSchema, R, P> {
  readonly subjectKey: string;
  /** Every field, in display order; each carries the rules Calculate judges it by. */
  readonly fields: S;
  /** The inputs to show for the form's current choices. Only these are validated. */
  inputs(form: CalculatorForm<S>): readonly InputItem<Names<S>>[];
  readonly typeChoices?: readonly TypeChoice<S>[];
  /** Checks between fields, run after every shown field has been judged by its own rules. */
  check?(form: CalculatorForm<S>, t: Translator): void;
  /** Only called on a valid form. */
  calculate(form: CalculatorForm<S>): R;
  readPanel(form: CalculatorForm<S>): P;
  shareInputs(form: CalculatorForm<S>, share: ShareText, t: Translator): void;
  readonly results: {
    readonly unitSwitch: boolean;
    /** The divider under the items; true unless a panel has nothing below its lines. */
    readonly divider?: boolean;
    items(
      snapshot: Snapshot<R, P>,
      system: UnitSystem,
      context: ResultContext,
    ): readonly ResultItem[];
  };
  /**
   * What a job keeps of a result besides its lines: quantities in the fixed units of
   * `JobQuantities`, and the cost as the panel shows it in `system`. Without it the result can
   * still go into a job, where it lists its lines and adds nothing to the totals.
   */
  jobQuantities?(result: R, panel: P, system: UnitSystem, context: ResultContext): JobQuantities;
  /** Its sketch; a calculator without dimensions (mortar) has none. */
  readonly sketch?: CalculatorSketch<S>;
  /**
   * Fills fields from the stored defaults once they are read, when the screen opens; true when
   * a field changed, so the screen takes a new snapshot.
   */
  prefill?(form: CalculatorForm<S>, defaults: StoredDefaults, numbers: NumberFormatter): boolean;
}

/** A calculator is data plus functions: the shared screen renders any of them. */
export interface CalculatorDefinition<
  S extends FormSchema = FormSchema,
  R = unknown,
  P = unknown,
> extends CalculatorDeclaration<S, R, P> {
  /** The form of one visit, built with the device locale. */
  buildForm(locale: SystemLocale): CalculatorForm<S>;
}

/** Any calculator, as the shell holds them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyCalculatorDefinition = CalculatorDefinition<any, any, any>;

/** The names of the fields `inputs` shows for the form's current choices. */
export function shownFields<S extends FormSchema>(
  declaration: Pick<CalculatorDeclaration<S, unknown, unknown>, "inputs">,
  form: CalculatorForm<S>,
): Names<S>[] {
  return declaration.inputs(form).flatMap((item) => (item.kind === "field" ? [item.name] : []));
}

export function defineCalculator<const S extends FormSchema, R, P>(
  declaration: CalculatorDeclaration<S, R, P>,
): CalculatorDefinition<S, R, P> {
  return {
    ...declaration,
    buildForm(locale) {
      return CalculatorForm.fromSchema(declaration.fields, locale, (form, t) => {
        // Hidden fields keep their text but are never judged.
        for (const name of shownFields(declaration, form)) {
          const rules = declaration.fields[name]?.rules;
          const field = form.fields.get(name);
          if (rules && field) check(form, t, field, rules);
        }
        declaration.check?.(form, t);
      });
    },
  };
}
