import type { SystemLocale } from "../l10n/locale";
import { readTypedNumber, shortestDecimalText } from "../measure/numbers";
import type { CalculatorForm, InputField, Translator } from "./fields";

export interface FieldValidatorOptions {
  readonly required: boolean;
  /** The number must be strictly above this bound. */
  readonly greaterThan?: number;
  /** The number must be at least this bound. */
  readonly greaterThanOrEqual?: number;
}

/** Judges one field's text and gives the translated message of its first failure. */
export class FieldValidator {
  constructor(
    readonly labelKey: string,
    private readonly t: Translator,
    readonly locale: SystemLocale,
    readonly options: FieldValidatorOptions,
  ) {}

  validate(value: string | undefined): string | undefined {
    const { required, greaterThan, greaterThanOrEqual } = this.options;
    if (value === undefined || value === "")
      return required ? this.#message("validator.required") : undefined;
    // Stricter than NumberFormatter.parse: where the decimal mark is a point, a comma is
    // rejected, not dropped.
    const number = readTypedNumber(value, this.locale);
    if (number === undefined) return this.#message("validator.should_be_number");
    if (greaterThan !== undefined && number <= greaterThan)
      return this.#message("validator.greater_than", greaterThan);
    if (greaterThanOrEqual !== undefined && number < greaterThanOrEqual) {
      return this.#message("validator.greater_than_or_equal", greaterThanOrEqual);
    }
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

/** Validates `field` with the form's locale and sets its error when there is one; never clears an error. */
export function check(
  form: CalculatorForm,
  t: Translator,
  field: InputField,
  required: boolean,
  greaterThan?: number,
  greaterThanOrEqual?: number,
): void {
  const message = new FieldValidator(field.labelKey, t, form.locale, {
    required,
    greaterThan,
    greaterThanOrEqual,
  }).validate(field.value);
  if (message !== undefined) field.setError(message);
}
