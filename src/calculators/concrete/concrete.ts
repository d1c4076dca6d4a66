import type { ScreenPath } from "../../app/screens";
import type { SystemLocale } from "../../l10n/locale";
import {
  caption,
  field,
  type CalculatorDefinition,
  type InputItem,
  type TypeChoice,
} from "../../forms/calculator";
import {
  CalculatorForm,
  LENGTH_UNIT_OPTIONS,
  MeasurementField,
  PriceField,
  type InputField,
  type Translator,
} from "../../forms/fields";
import { shareFields } from "../../forms/shareInputs";
import { check } from "../../forms/validation";
import { regionIsUS } from "../../measure/numbers";
import { units, type LengthUnit } from "../../measure/units";
import { concreteResultItems } from "./concreteResults";

export interface ConcretePanel {
  readonly price: number | undefined;
}

/** A length field with the standard menu, defaulting to `us` on US devices and `metric` elsewhere. */
export function lengthField(
  locale: SystemLocale,
  labelKey: string,
  us: LengthUnit,
  metric: LengthUnit,
): MeasurementField<LengthUnit> {
  return new MeasurementField<LengthUnit>(
    regionIsUS(locale) ? us : metric,
    labelKey,
    locale,
    units.length,
    LENGTH_UNIT_OPTIONS,
  );
}

/** Required and greater than 0, the rule of every dimension. */
export function checkDimension(form: CalculatorForm, t: Translator, field: InputField): void {
  check(form, t, field, true, 0);
}

/** Optional, and when given at least 0. */
export function checkPrice(form: CalculatorForm, t: Translator): void {
  check(form, t, form.price("price"), false, undefined, 0);
}

/** Volume of a cylinder, in the cube of the unit its diameter and height are given in. */
export function cylinderVolume(diameter: number, height: number): number {
  const radius = diameter / 2;
  return Math.PI * radius * radius * height;
}

export const PRICE_INPUTS: readonly InputItem[] = [
  caption("message.price_per_cubic_yard_or_meter"),
  field("price"),
];

interface ConcreteCalculator {
  readonly path: ScreenPath;
  /** Adds every field but the price, which always comes last. */
  readonly fields: (form: CalculatorForm, locale: SystemLocale) => void;
  readonly rules: (form: CalculatorForm, t: Translator) => void;
  readonly inputs: (form: CalculatorForm) => readonly InputItem[];
  /** Input lines before the price line. */
  readonly shareNames: (form: CalculatorForm) => readonly string[];
  readonly volumeCubicYards: (form: CalculatorForm) => number;
  readonly typeChoices?: readonly TypeChoice[];
}

/** The six concrete pour calculators differ only in their inputs and their volume. */
export function concreteCalculator(
  spec: ConcreteCalculator,
): CalculatorDefinition<number, ConcretePanel> {
  return {
    path: spec.path,
    subjectKey: "results_share.subject.pourstead",
    buildForm(locale) {
      const form = new CalculatorForm(locale, spec.rules);
      spec.fields(form, locale);
      form.addField("price", new PriceField(locale));
      return form;
    },
    inputs: (form) => [...spec.inputs(form), ...PRICE_INPUTS],
    typeChoices: spec.typeChoices,
    calculate: spec.volumeCubicYards,
    readPanel: (form) => ({ price: form.price("price").number() }),
    shareInputs(form, share, t) {
      shareFields(form, share, t, [...spec.shareNames(form), "price"]);
    },
    results: {
      unitSwitch: true,
      items: (snapshot, system, context) =>
        concreteResultItems(snapshot.result, snapshot.panel.price, system, context),
    },
    prefillConcretePrice: true,
  };
}
