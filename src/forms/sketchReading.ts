// A form's fields as the sketch reads them: each value through the field's own reading, judged
// by its own rules, and written as its label. A sketch is a pure function of these readings, so
// a job item or a PDF draws it again from the inputs it kept.
import type { SystemLocale } from "../l10n/locale";
import { NumberFormatter, usesDecimalComma } from "../measure/numbers";
import { planSketch, type PlanReadings } from "../measure/sketch/plan";
import type { AreaReading, CountReading, LengthReading } from "../measure/sketch/readings";
import { SHAPE_DIMENSIONS, type ShapeKey } from "../measure/shapes";
import type { Sketch } from "../measure/sketch/sketch";
import { blockSketch } from "../measure/sketch/solids";
import { feetAndInchesText } from "../measure/tapeText";
import type { AreaUnit, LengthUnit } from "../measure/units";
import type { AnyCalculatorDefinition, CalculatorSketch } from "./calculator";
import {
  MeasurementField,
  type CalculatorForm,
  type FormSchema,
  type InputField,
  type NumberField,
  type Translator,
} from "./fields";
import { restoreFormState } from "./formState";
import { COUNT, DIMENSION } from "./schema";
import { FieldValidator, type FieldRules } from "./validation";

/** What every sketch draws with: the UI language's texts and the device locale's numbers. */
export interface SketchContext {
  readonly t: Translator;
  readonly numbers: NumberFormatter;
}

const SILENT: Translator = () => "";

/** True when the field holds text that its own rules would let through Calculate. */
function passes(field: InputField, locale: SystemLocale, rules: FieldRules): boolean {
  const text = field.value;
  if (text === undefined || text.trim() === "") return false;
  const tape = field instanceof MeasurementField ? field.tapeReading() : undefined;
  return (
    new FieldValidator(field.labelKey, SILENT, locale, rules).validate(text, tape) === undefined
  );
}

/**
 * The value as read, in the field's unit: a length typed with feet and inch marks as a tape
 * reads it (`10' 6"`), any other in the locale's number format and the unit's abbreviation.
 */
function measurementLabel(
  field: MeasurementField,
  value: number,
  numbers: NumberFormatter,
): string {
  const tape = field.tapeReading();
  if (tape.kind === "value" && tape.marked) {
    return feetAndInchesText(field.valueIn("inch"), usesDecimalComma(field.locale) ? "," : ".");
  }
  const unit = field.unitAbbreviation();
  const number = numbers.formatUpTo(value, 6);
  return unit === undefined ? number : `${number} ${unit}`;
}

function measurementReading<K extends string>(
  field: MeasurementField<K>,
  numbers: NumberFormatter,
  rules: FieldRules,
): { value: number; unit: K; label: string } | undefined {
  if (!passes(field, field.locale, rules)) return undefined;
  const unit = field.selectedUnitOption;
  const value = field.valueIn(unit);
  return { value, unit, label: measurementLabel(field, value, numbers) };
}

/** A length field's reading, or none while it is empty or its rules refuse it. */
export function lengthReading(
  field: MeasurementField<LengthUnit>,
  numbers: NumberFormatter,
  rules: FieldRules = DIMENSION,
): LengthReading | undefined {
  return measurementReading(field, numbers, rules);
}

export function areaReading(
  field: MeasurementField<AreaUnit>,
  numbers: NumberFormatter,
): AreaReading | undefined {
  return measurementReading(field, numbers, DIMENSION);
}

/** A count as typed, or none while it is empty or its rules refuse it. */
export function countReading(
  field: NumberField,
  numbers: NumberFormatter,
  rules: FieldRules = COUNT,
): CountReading | undefined {
  const value = field.number();
  if (value === undefined || !passes(field, field.locale, rules)) return undefined;
  return { value, label: numbers.formatUpTo(value, 6) };
}

/** A length field of the form by its plain name, or none where the form has no such field. */
function lengthField<S extends FormSchema>(
  form: CalculatorForm<S>,
  name: string,
): MeasurementField<LengthUnit> | undefined {
  const field = form.fields.get(name);
  return field instanceof MeasurementField ? (field as MeasurementField<LengthUnit>) : undefined;
}

/** The readings of the length fields `names`, by name. */
export function lengthReadings<S extends FormSchema, const N extends string>(
  form: CalculatorForm<S>,
  names: readonly N[],
  numbers: NumberFormatter,
): Partial<Record<N, LengthReading>> {
  const readings: Partial<Record<N, LengthReading>> = {};
  for (const name of names) {
    const field = lengthField(form, name);
    if (field !== undefined) readings[name] = lengthReading(field, numbers);
  }
  return readings;
}

/** The readings of the dimensions `shape` shows. */
export function planReadings<S extends FormSchema>(
  form: CalculatorForm<S>,
  shape: ShapeKey,
  numbers: NumberFormatter,
): PlanReadings {
  const readings: Record<string, LengthReading | AreaReading | undefined> = {};
  for (const name of SHAPE_DIMENSIONS[shape]) {
    const field = lengthField(form, name);
    if (field === undefined) continue;
    readings[name] =
      name === "area"
        ? areaReading(field as unknown as MeasurementField<AreaUnit>, numbers)
        : lengthReading(field, numbers);
  }
  return readings;
}

/**
 * The sketch of a calculator with a plan of `shapes` in "calculator_type": the plan of the
 * shape chosen, and beneath it the edge view of the `depth` field where there is one.
 */
export function planCalculatorSketch<S extends FormSchema>(
  shapes: readonly ShapeKey[],
  shapeOf: (form: CalculatorForm<FormSchema>) => ShapeKey,
  descriptionKey: string,
  depth?: string,
): CalculatorSketch<S> {
  const dimensions = [...new Set(shapes.flatMap((shape) => SHAPE_DIMENSIONS[shape]))];
  return {
    // Names the plan calculators all hold, which a generic schema hides from TypeScript.
    fields: ["calculator_type", ...dimensions, ...(depth === undefined ? [] : [depth])] as Array<
      keyof S & string
    >,
    draw(form, { t, numbers }) {
      const plain = form as unknown as CalculatorForm<FormSchema>;
      const shape = shapeOf(plain);
      const depthField = depth === undefined ? undefined : lengthField(plain, depth);
      return planSketch(
        shape,
        planReadings(plain, shape, numbers),
        descriptionKey,
        t,
        depthField && { reading: lengthReading(depthField, numbers) },
      );
    },
  };
}

/**
 * The sketch of a calculator whose object is a block: the length fields along its front, into
 * the page and up, with `neutral` shares for sizes not yet typed, described by `descriptionKey`
 * with the three field names as placeholders.
 */
export function blockCalculatorSketch<S extends FormSchema>(
  sides: {
    readonly along: keyof S & string;
    readonly into: keyof S & string;
    readonly up: keyof S & string;
  },
  neutral: readonly [number, number, number],
  descriptionKey: string,
): CalculatorSketch<S> {
  const names = [sides.along, sides.into, sides.up];
  return {
    fields: names,
    draw(form, { t, numbers }) {
      const readings = lengthReadings(form, names, numbers);
      const side = (name: keyof S & string) => ({ name, reading: readings[name] });
      return blockSketch(
        side(sides.along),
        side(sides.into),
        side(sides.up),
        neutral,
        descriptionKey,
        t,
      );
    },
  };
}

/**
 * The sketch of a calculator's inputs as kept (a job item's, say): a form of that calculator
 * filled from `state`, drawn as the screen draws it. None for a calculator without a sketch.
 */
export function sketchOfState(
  definition: AnyCalculatorDefinition,
  state: unknown,
  locale: SystemLocale,
  t: Translator,
): Sketch | undefined {
  if (!definition.sketch) return undefined;
  const form = definition.buildForm(locale);
  restoreFormState(form, state);
  return definition.sketch.draw(form, { t, numbers: new NumberFormatter(locale) });
}
