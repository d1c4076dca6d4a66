import type { ShareText } from "../results/ShareText";
import {
  ChoiceField,
  MeasurementField,
  NumberField,
  PriceField,
  type CalculatorForm,
  type FormSchema,
  type InputField,
  type Translator,
} from "./fields";

export interface ShareFieldOptions {
  /** Text right after a number, such as "%". */
  readonly suffix?: string;
  /** A choice as its option key ("16x8"), untranslated. */
  readonly optionKey?: boolean;
}

/** A field to share by its name, or by its name and how to write it. */
export type SharedField<N extends string> = N | readonly [name: N, options: ShareFieldOptions];

/**
 * Adds the input line of a field as the user sees it: a choice as its translated option,
 * a measurement as typed with its unit (a text with its own marks as typed), a price after its currency symbol, a number as typed.
 */
export function shareField(
  share: ShareText,
  t: Translator,
  field: InputField,
  options: ShareFieldOptions = {},
): void {
  const label = t(field.labelKey);
  if (field instanceof ChoiceField && options.optionKey) {
    // Some shared texts name the choice by its key ("16x8"), as the material tables do.
    share.addInput(label, field.selected);
  } else if (field instanceof ChoiceField) {
    const labelKey = field.options.find(([key]) => key === field.selected)?.[1];
    share.addInput(label, labelKey ? t(labelKey) : "");
  } else if (field instanceof MeasurementField) {
    const tape = field.tapeReading();
    // A text with its own feet and inch marks already says its unit: 10' 6", not 10' 6" ft.
    if (tape.kind === "value" && tape.marked) share.addInput(label, field.value ?? "");
    else share.addInput(label, field.value ?? "", { unit: field.unitAbbreviation() ?? "" });
  } else if (field instanceof PriceField) {
    share.addInput(label, field.value ?? "", { prefix: field.currencySymbol });
  } else if (field instanceof NumberField) {
    share.addInput(label, field.value ?? "", { suffix: options.suffix });
  } else {
    share.addInput(label, field.value ?? "");
  }
}

/** Input lines for the named fields, in the order given. */
export function shareFields<S extends FormSchema>(
  form: CalculatorForm<S>,
  share: ShareText,
  t: Translator,
  names: readonly NoInfer<SharedField<keyof S & string>>[],
): void {
  for (const entry of names) {
    const [name, options] = typeof entry === "string" ? [entry, {}] : entry;
    const field = form.fields.get(name);
    if (!field) throw new Error(`Form has no field named "${name}"`);
    shareField(share, t, field, options);
  }
}
