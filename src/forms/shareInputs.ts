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

/**
 * Adds the input line of a field as the user sees it: a choice as its translated option,
 * a measurement as typed with its unit, a price after its currency symbol, a number as typed.
 */
export function shareField(
  share: ShareText,
  t: Translator,
  field: InputField,
  options: { suffix?: string; optionKey?: boolean } = {},
): void {
  const label = t(field.labelKey);
  if (field instanceof ChoiceField && options.optionKey) {
    // Some shared texts name the choice by its key ("16x8"), as the material tables do.
    share.addInput(label, field.selected);
  } else if (field instanceof ChoiceField) {
    const labelKey = field.options.find(([key]) => key === field.selected)?.[1];
    share.addInput(label, labelKey ? t(labelKey) : "");
  } else if (field instanceof MeasurementField) {
    share.addInput(label, field.value ?? "", { unit: field.unitAbbreviation() ?? "" });
  } else if (field instanceof PriceField) {
    share.addInput(label, field.value ?? "", { prefix: field.currencySymbol });
  } else if (field instanceof NumberField) {
    share.addInput(label, field.value ?? "", options);
  } else {
    share.addInput(label, field.value ?? "");
  }
}

/** Input lines for the named fields, in the order given. */
export function shareFields<S extends FormSchema>(
  form: CalculatorForm<S>,
  share: ShareText,
  t: Translator,
  names: readonly (keyof S & string)[],
): void {
  for (const name of names) {
    const field = form.fields.get(name);
    if (!field) throw new Error(`Form has no field named "${name}"`);
    shareField(share, t, field);
  }
}
