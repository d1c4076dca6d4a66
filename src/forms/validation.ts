import type { SystemLocale } from "../l10n/locale";
import { readTypedNumber, shortestDecimalText } from "../measure/numbers";
import type { TapeReading } from "../measure/tape";
import {
  MeasurementField,
  type CalculatorForm,
  type FormSchema,
  type InputField,
  type Translator,
} from "./fields";

/** What Calculate checks of one field, in this order; a rule left out is not checked. */
export interface FieldRules {
  /** An empty field is refused; otherwise it passes as absent. */
  readonly required?: boolean;
  /** The number must be strictly above this bound. */
  readonly greaterThan?: number;
  /** The number must be at least this bound. */
  readonly atLeast?: number;
  /** Past this the value cannot be a real job, and results would stop being readable. */
  readonly atMost?: number;
}

/** Judges one field's text and gives the translated message of its first failure. */
export class FieldValidator {
  constructor(
    readonly labelKey: string,
    private readonly t: Translator,
    readonly locale: SystemLocale,
    readonly options: FieldRules,
  ) {}

  /**
   * `tape` is how a length's text reads as feet and inches or a fraction: its value, in the
   * field's unit, then meets the same bounds; a refused reading is not a number.
   */
  validate(value: string | undefined, tape?: TapeReading): string | undefined {
    const { required = false, greaterThan, atLeast, atMost } = this.options;
    if (value === undefined || value === "")
      return required ? this.#message("validator.required") : undefined;
    const number =
      tape?.kind === "value"
        ? tape.value
        : tape?.kind === "refused"
          ? undefined
          : // Stricter than NumberFormatter.parse: where the decimal mark is a point, a comma is
            // rejected, not dropped.
            readTypedNumber(value, this.locale);
    if (number === undefined) return this.#message("validator.should_be_number");
    if (greaterThan !== undefined && number <= greaterThan)
      return this.#message("validator.greater_than", greaterThan);
    if (atLeast !== undefined && number < atLeast) {
      return this.#message("validator.greater_than_or_equal", atLeast);
    }
    if (atMost !== undefined && number > atMost) return this.#message("validator.too_large");
    return undefined;
  }

  #message(key: string, bound?: number): string {
    const label = this.t(this.labelKey);
    return this.t(
      key,
      bound === undefined
        ? { "%%label%%": label }
        : { "%%label%%": label, "%%value%%": shortestDecimalText(bound) },
    );
  }
}

/** Judges `field` by `rules` in the form's locale and sets its error when there is one; never clears one. */
export function check<S extends FormSchema>(
  form: CalculatorForm<S>,
  t: Translator,
  field: InputField,
  rules: FieldRules,
): void {
  const tape = field instanceof MeasurementField ? field.tapeReading() : undefined;
  const message = new FieldValidator(field.labelKey, t, form.locale, rules).validate(
    field.value,
    tape,
  );
  if (message !== undefined) field.setError(message);
}
