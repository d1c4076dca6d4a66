import {
  caption,
  defineCalculator,
  field,
  fillIfEmpty,
  type CalculatorDefinition,
  type CalculatorSketch,
  type InputItem,
  type TypeChoice,
} from "../../forms/calculator";
import type {
  CalculatorForm,
  FieldSpec,
  FormSchema,
  PriceField,
  Translator,
} from "../../forms/fields";
import { priceField } from "../../forms/schema";
import { shareFields } from "../../forms/shareInputs";
import { concreteQuantities, concreteResultItems } from "./concreteResults";

export interface ConcretePanel {
  readonly price: number | undefined;
}

/** Volume of a cylinder, in the cube of the unit its diameter and height are given in. */
export function cylinderVolume(diameter: number, height: number): number {
  const radius = diameter / 2;
  return Math.PI * radius * radius * height;
}

const PRICE_INPUTS: readonly InputItem<"price">[] = [
  caption("message.price_per_cubic_yard_or_meter"),
  field("price"),
];

/** Every concrete calculator's form ends with the price per cubic yard or meter. */
export type WithPrice<S extends FormSchema> = S & { readonly price: FieldSpec<PriceField> };

type Names<S extends FormSchema> = keyof S & string;

interface ConcreteCalculator<S extends FormSchema> {
  /** Every field but the price, which always comes last. */
  readonly fields: S;
  readonly inputs: (form: CalculatorForm<WithPrice<S>>) => readonly InputItem<Names<S>>[];
  /** Input lines before the price line. */
  readonly shareNames: (form: CalculatorForm<WithPrice<S>>) => readonly Names<S>[];
  readonly volumeCubicYards: (form: CalculatorForm<WithPrice<S>>) => number;
  readonly typeChoices?: readonly TypeChoice<WithPrice<S>>[];
  readonly check?: (form: CalculatorForm<WithPrice<S>>, t: Translator) => void;
  readonly sketch?: CalculatorSketch<WithPrice<S>>;
}

/** The price field, reached without the schema's names, which a generic family cannot see. */
function priceOf(form: CalculatorForm<FormSchema>): PriceField {
  return form.price("price") as PriceField;
}

/** The six concrete pour calculators differ only in their inputs and their volume. */
export function concreteCalculator<const S extends FormSchema>(
  calculator: ConcreteCalculator<S>,
): CalculatorDefinition<WithPrice<S>, number, ConcretePanel> {
  const fields = { ...calculator.fields, price: priceField() } as WithPrice<S>;
  const untyped = (form: CalculatorForm<WithPrice<S>>) =>
    form as unknown as CalculatorForm<FormSchema>;
  return defineCalculator<WithPrice<S>, number, ConcretePanel>({
    subjectKey: "results_share.subject.pourstead",
    fields,
    inputs: (form) => [...calculator.inputs(form), ...PRICE_INPUTS],
    typeChoices: calculator.typeChoices,
    check: calculator.check,
    sketch: calculator.sketch,
    calculate: calculator.volumeCubicYards,
    readPanel: (form) => ({ price: priceOf(untyped(form)).number() }),
    shareInputs(form, share, t) {
      shareFields(untyped(form), share, t, [...calculator.shareNames(form), "price"]);
    },
    results: {
      unitSwitch: true,
      items: (snapshot, system, context) =>
        concreteResultItems(snapshot.result, snapshot.panel.price, system, context),
    },
    jobQuantities: (volume, panel, system, context) =>
      concreteQuantities(volume, panel.price, system, context),
    prefill: (form, defaults, numbers) =>
      fillIfEmpty(priceOf(untyped(form)), defaults.concretePrice, numbers),
  });
}
