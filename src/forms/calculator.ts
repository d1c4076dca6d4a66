import type { ScreenPath } from "../app/screens";
import type { SystemLocale } from "../l10n/locale";
import type { MoneyFormatter, NumberFormatter } from "../measure/numbers";
import type { ResultItem } from "../results/ResultLine";
import type { ShareText } from "../results/ShareText";
import type { UnitSystem } from "../results/UnitSystem";
import type { CalculatorForm, Translator } from "./fields";

/** One entry of a calculator's input area, in display order. */
export type InputItem =
  | {
      readonly kind: "field";
      readonly name: string;
      /** Text after the number, such as "%". */
      readonly suffix?: string;
    }
  /** A caption above the next input, such as the price caption. */
  | { readonly kind: "caption"; readonly textKey: string }
  /** A large section heading with space above it. */
  | { readonly kind: "heading"; readonly textKey: string }
  /** Extra room between two inputs, to set one apart from its neighbours. */
  | { readonly kind: "space" };

export function field(name: string, suffix?: string): InputItem {
  return suffix === undefined ? { kind: "field", name } : { kind: "field", name, suffix };
}

export function caption(textKey: string): InputItem {
  return { kind: "caption", textKey };
}

export function sectionHeading(textKey: string): InputItem {
  return { kind: "heading", textKey };
}

export function space(): InputItem {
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
}

/** A choice whose change swaps the inputs shown and starts over. */
export interface TypeChoice {
  readonly field: string;
  /** Measurement fields emptied when the choice changes. */
  readonly resets: readonly string[];
}

/** A calculator is data plus functions: the shared screen renders any of them. */
export interface CalculatorDefinition<R, P> {
  readonly path: ScreenPath;
  readonly subjectKey: string;
  /** Fields and validation rules; called once per visit, with the device locale. */
  buildForm(locale: SystemLocale): CalculatorForm;
  /** The inputs to show for the form's current choices. */
  inputs(form: CalculatorForm): readonly InputItem[];
  readonly typeChoices?: readonly TypeChoice[];
  /** Only called on a valid form. */
  calculate(form: CalculatorForm): R;
  readPanel(form: CalculatorForm): P;
  shareInputs(form: CalculatorForm, share: ShareText, t: Translator): void;
  readonly results: {
    readonly unitSwitch: boolean;
    items(
      snapshot: Snapshot<R, P>,
      system: UnitSystem,
      context: ResultContext,
    ): readonly ResultItem[];
  };
  /** Fill the price field from the stored default concrete price when the screen opens. */
  readonly prefillConcretePrice?: boolean;
}
