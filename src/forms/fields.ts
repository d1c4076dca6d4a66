import type { SystemLocale } from "../l10n/locale";
import type { Translator } from "../l10n/translate";
import type { FieldRules } from "./validation";
import { readLengthSum } from "../measure/lengthSum";
import {
  currencySymbol,
  NumberFormatter,
  readTypedNumber,
  usesDecimalComma,
} from "../measure/numbers";
import type { TapeReading } from "../measure/tape";
import { unitSlip, type LikelyRangeName } from "../measure/unitSlips";
import { UnitConverter, units, type LengthUnit, type UnitLibrary } from "../measure/units";
import type { UnitOptions } from "./unitOptions";

export type { Translator };

/** Keyboard focus of a mounted control. */
export interface FocusHandle {
  focus(): void;
  blur(): void;
}

export type Listener = () => void;

/** What a field holds; the schema's typed accessors pick fields by it. */
export type FieldKind = "measurement" | "number" | "price" | "choice";

/** A form input: optional text value, optional validation error, change notifications. */
export abstract class InputField {
  abstract readonly kind: FieldKind;

  /** Set by the control while it is mounted. */
  focusHandle: FocusHandle | undefined = undefined;

  #value: string | undefined;
  #error: string | undefined = undefined;
  #revision = 0;
  readonly #listeners = new Set<Listener>();

  protected constructor(
    readonly labelKey: string,
    initialValue?: string,
  ) {
    this.#value = initialValue;
  }

  /** Text as typed or set; absent until then. A choice field holds its option key. */
  get value(): string | undefined {
    return this.#value;
  }

  get error(): string | undefined {
    return this.#error;
  }

  /** Bumps on every change of value, error or unit; the snapshot for useSyncExternalStore. */
  get revision(): number {
    return this.#revision;
  }

  /**
   * Sets `focusHandle` and gives the matching detach, which leaves a newer handle alone. A method
   * call keeps React's hook lint from flagging a property write on a hook argument.
   */
  attachFocusHandle(handle: FocusHandle): () => void {
    this.focusHandle = handle;
    return () => {
      if (this.focusHandle === handle) this.focusHandle = undefined;
    };
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  setText(text: string): void {
    this.assignValue(text);
  }

  setError(message: string | undefined): void {
    if (this.#error === message) return;
    this.#error = message;
    this.changed();
  }

  clearError(): void {
    this.setError(undefined);
  }

  /** Makes the value absent, as before anything was typed. */
  clearValue(): void {
    this.assignValue(undefined);
  }

  protected assignValue(value: string | undefined): void {
    if (this.#value === value) return;
    this.#value = value;
    this.changed();
  }

  protected changed(): void {
    this.#revision++;
    for (const listener of this.#listeners) listener();
  }
}

const PLAIN_READING: TapeReading = Object.freeze({ kind: "plain" });

/** A number typed in a unit the user picks from the field's unit menu. */
export class MeasurementField<K extends string = string> extends InputField {
  readonly kind = "measurement";
  readonly unitOptions: UnitOptions<K>;
  readonly #converter: UnitConverter<K>;
  readonly #formatter: NumberFormatter;
  #selectedUnit: K;

  constructor(
    readonly defaultUnit: K,
    labelKey: string,
    readonly locale: SystemLocale,
    readonly library: UnitLibrary<K>,
    options: UnitOptions<K>,
    /** What the trade uses for this field, when a number in the wrong unit is a likely slip. */
    readonly likelyRange?: LikelyRangeName,
  ) {
    super(labelKey);
    this.unitOptions = options;
    this.#converter = new UnitConverter(library);
    this.#formatter = new NumberFormatter(locale);
    this.#selectedUnit = this.#initialUnit();
  }

  /** The default unit when the menu offers it, otherwise the menu's first unit. */
  #initialUnit(): K {
    if (this.unitOptions.some(([key]) => key === this.defaultUnit)) return this.defaultUnit;
    return this.unitOptions[0]?.[0] ?? this.defaultUnit;
  }

  get selectedUnitOption(): K {
    return this.#selectedUnit;
  }

  selectUnit(key: K): void {
    if (this.#selectedUnit === key) return;
    this.#selectedUnit = key;
    this.changed();
  }

  /** Back to a fresh field, as after a change of shape or type. */
  reset(): void {
    this.clearError();
    this.setText("");
    this.clearValue();
    this.selectUnit(this.#initialUnit());
  }

  /**
   * How a length's text reads as feet and inches, a fraction or a sum of them, in the selected
   * unit. Plain numbers, and every field of another library, answer "plain" and keep the number
   * rules.
   */
  tapeReading(): TapeReading {
    const value = this.value;
    if (value === undefined || this.library !== units.length) return PLAIN_READING;
    const mark = usesDecimalComma(this.locale) ? "," : ".";
    return readLengthSum(value, this.#selectedUnit as LengthUnit, mark);
  }

  /** The typed number expressed in `unit` (0 when nothing was typed or the text does not read). */
  valueIn(unit: K): number {
    if (!this.library.contains(unit)) throw new Error("Unit not found in library");
    const value = this.value;
    const reading = this.tapeReading();
    let number: number;
    if (reading.kind === "value") number = reading.value;
    else if (reading.kind === "refused" || value === undefined) number = 0;
    else number = this.#formatter.parse(value);
    return this.#converter.convert(number, this.#selectedUnit, unit);
  }

  /** "= 10.5 ft": what a text typed as feet and inches, a fraction or a sum reads as; none otherwise. */
  readingHint(): string | undefined {
    const reading = this.tapeReading();
    if (reading.kind !== "value") return undefined;
    const unit = this.unitAbbreviation();
    const number = this.#formatter.formatUpTo(reading.value, 6);
    return unit === undefined ? `= ${number}` : `= ${number} ${unit}`;
  }

  /** Menu abbreviation of the selected unit, for shared text. */
  unitAbbreviation(): string | undefined {
    return this.abbreviationOf(this.#selectedUnit);
  }

  abbreviationOf(key: K): string | undefined {
    return this.unitOptions.find(([option]) => option === key)?.[1];
  }

  /**
   * The unit the typed number was maybe meant in, when it reads far outside what the trade
   * uses in the selected one. A text with its own feet and inch marks says its unit itself.
   */
  unitSlip(): K | undefined {
    const text = this.value;
    if (this.likelyRange === undefined || text === undefined) return undefined;
    const reading = this.tapeReading();
    const number =
      reading.kind === "plain"
        ? readTypedNumber(text, this.locale)
        : reading.kind === "value" && !reading.marked
          ? reading.value
          : undefined;
    if (number === undefined) return undefined;
    const menu = this.unitOptions.map(([key]) => key);
    return unitSlip(this.likelyRange, number, this.#selectedUnit, menu);
  }
}

/** A plain number such as a count or a percentage. */
export class NumberField extends InputField {
  readonly kind = "number";
  readonly #formatter: NumberFormatter;

  constructor(
    labelKey: string,
    readonly locale: SystemLocale,
    readonly allowDecimal: boolean = true,
  ) {
    super(labelKey);
    this.#formatter = new NumberFormatter(locale);
  }

  /** Absent until something is typed; otherwise the parsed text (empty text reads as 0). */
  number(): number | undefined {
    const value = this.value;
    return value === undefined ? undefined : this.#formatter.parse(value);
  }
}

/** A money amount in the locale's currency, shown after its symbol. */
export class PriceField extends InputField {
  readonly kind = "price";
  readonly currencySymbol: string;
  readonly #formatter: NumberFormatter;

  constructor(readonly locale: SystemLocale) {
    super("label.price");
    this.currencySymbol = currencySymbol(locale);
    this.#formatter = new NumberFormatter(locale);
  }

  /** Absent until something is typed or pre-filled; otherwise the parsed text (empty text reads as 0). */
  number(): number | undefined {
    const value = this.value;
    return value === undefined ? undefined : this.#formatter.parse(value);
  }
}

/** One of named options; its value is the selected option key. */
export class ChoiceField<K extends string = string> extends InputField {
  readonly kind = "choice";

  constructor(
    readonly options: ReadonlyArray<readonly [key: K, labelKey: string]>,
    readonly defaultKey: K,
    labelKey: string,
  ) {
    super(labelKey, ChoiceField.#initialKey(options, defaultKey));
  }

  static #initialKey(
    options: ReadonlyArray<readonly [string, string]>,
    defaultKey: string,
  ): string | undefined {
    return options.some(([key]) => key === defaultKey) ? defaultKey : options[0]?.[0];
  }

  #isOption(key: string | undefined): key is K {
    return this.options.some(([option]) => option === key);
  }

  /**
   * The selected option key. Should the value have been cleared or set to a key that is not an
   * option, this answers the construction rule's key; `value` keeps the raw key.
   */
  get selected(): K {
    const value = this.value;
    if (this.#isOption(value)) return value;
    return ChoiceField.#initialKey(this.options, this.defaultKey) as K;
  }

  select(key: K): void {
    this.assignValue(key);
  }
}

/** How a field of the schema is made, and the rules Calculate judges it by. */
export interface FieldSpec<F extends InputField = InputField> {
  create(locale: SystemLocale): F;
  readonly rules?: FieldRules;
}

/** A calculator's fields by name, in display order. */
export type FormSchema = Readonly<Record<string, FieldSpec>>;

/** The field each name of a schema makes. */
export type FieldsOf<S extends FormSchema> = {
  readonly [N in keyof S]: S[N] extends FieldSpec<infer F> ? F : never;
};

/** The names of a schema whose fields are of `kind`; any name for a form without a schema. */
export type NamesOfKind<S extends FormSchema, Kind extends FieldKind> = string extends keyof S
  ? string
  : { [N in keyof S]: FieldsOf<S>[N]["kind"] extends Kind ? N : never }[keyof S] & string;

type FieldNamed<S extends FormSchema, N extends string, Fallback> = string extends keyof S
  ? Fallback
  : FieldsOf<S>[N];

/** The named, ordered inputs of one calculator and its validation rules. */
export class CalculatorForm<S extends FormSchema = FormSchema> {
  readonly #fields = new Map<string, InputField>();
  // Bound here, so the schema's type does not make forms of related schemas incompatible.
  readonly #rules: (t: Translator) => void;

  constructor(
    readonly locale: SystemLocale,
    rules: (form: CalculatorForm<S>, t: Translator) => void,
  ) {
    this.#rules = (t) => rules(this, t);
  }

  /** A form with every field of `schema`, made for `locale`. */
  static fromSchema<S extends FormSchema>(
    schema: S,
    locale: SystemLocale,
    rules: (form: CalculatorForm<S>, t: Translator) => void,
  ): CalculatorForm<S> {
    const form = new CalculatorForm<S>(locale, rules);
    for (const [name, spec] of Object.entries(schema)) form.addField(name, spec.create(locale));
    return form;
  }

  addField<F extends InputField>(name: string, field: F): F {
    if (this.#fields.has(name)) throw new Error(`Form already has a field named "${name}"`);
    this.#fields.set(name, field);
    return field;
  }

  field<N extends keyof S & string>(name: N): FieldNamed<S, N, InputField | undefined> {
    return this.#fields.get(name) as FieldNamed<S, N, InputField | undefined>;
  }

  /** Every field by name, for code that walks the whole form. */
  get fields(): ReadonlyMap<string, InputField> {
    return this.#fields;
  }

  measurement<N extends NamesOfKind<S, "measurement">>(
    name: N,
  ): FieldNamed<S, N, MeasurementField> {
    return this.#typed(name, MeasurementField, "measurement") as unknown as FieldNamed<
      S,
      N,
      MeasurementField
    >;
  }

  number<N extends NamesOfKind<S, "number">>(name: N): FieldNamed<S, N, NumberField> {
    return this.#typed(name, NumberField, "number") as FieldNamed<S, N, NumberField>;
  }

  price<N extends NamesOfKind<S, "price">>(name: N): FieldNamed<S, N, PriceField> {
    return this.#typed(name, PriceField, "price") as FieldNamed<S, N, PriceField>;
  }

  choice<N extends NamesOfKind<S, "choice">>(name: N): FieldNamed<S, N, ChoiceField> {
    return this.#typed(name, ChoiceField, "choice") as unknown as FieldNamed<S, N, ChoiceField>;
  }

  #typed<F extends InputField>(
    name: string,
    kind: abstract new (...args: never[]) => F,
    kindName: string,
  ): F {
    const field = this.#fields.get(name);
    if (field === undefined) throw new Error(`Form has no field named "${name}"`);
    if (!(field instanceof kind)) throw new Error(`Field "${name}" is not a ${kindName} field`);
    return field;
  }

  /** The Calculate step: drop keyboard focus, clear every error, run the rules. */
  validate(t: Translator): void {
    for (const field of this.#fields.values()) field.focusHandle?.blur();
    for (const field of this.#fields.values()) field.clearError();
    this.#rules(t);
  }

  isValid(): boolean {
    for (const field of this.#fields.values()) if (field.error !== undefined) return false;
    return true;
  }
}
