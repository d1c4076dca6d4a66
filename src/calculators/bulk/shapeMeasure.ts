import {
  defineCalculator,
  field,
  type CalculatorDefinition,
  type ResultContext,
  type TypeChoice,
} from "../../forms/calculator";
import type { ChoiceField, FieldSpec, MeasurementField } from "../../forms/fields";
import { lengthField } from "../../forms/schema";
import {
  checkTriangle,
  shapeArea,
  shapeDimensionNames,
  shapeInputs,
  type ShapeFields,
} from "../../forms/shapeForm";
import { shareFields } from "../../forms/shareInputs";
import { planCalculatorSketch } from "../../forms/sketchReading";
import type { JobQuantities } from "../../jobs/quantities";
import type { ShapeKey } from "../../measure/shapes";
import type { LengthUnit, UnitConverter } from "../../measure/units";
import { convertedValue, resultLine, type ResultItem } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";
import { plan, untyped, type ShapeMenu } from "./plan";

type Depth = { readonly depth: FieldSpec<MeasurementField<LengthUnit>> };

/** A plan's dimensions, with a depth when `D` is true, and its shape. */
export type ShapeMeasureFields<K extends ShapeKey, D extends boolean> = ShapeFields<K> &
  (D extends true ? Depth : unknown) & { readonly calculator_type: FieldSpec<ChoiceField<K>> };

/** The rows a panel shows in each system: label and the unit its value is written in. */
export type ShownRows<U extends string> = Readonly<
  Record<UnitSystem, ReadonlyArray<readonly [labelKey: string, unit: U]>>
>;

interface ShapeMeasureCalculator<K extends ShapeKey, D extends boolean, U extends string> {
  readonly subjectKey: string;
  /** Its sketch's words: this key + "." + the shape, with the plan's field names (and "depth"). */
  readonly sketchKey: string;
  readonly shapes: ShapeMenu<K>;
  /** Whether a depth follows the plan: a volume rather than an area. */
  readonly depth: D;
  /** The measure from the plan area in square meters and, with a depth, the depth in meters. */
  readonly measure: (planAreaSquareMeters: number, depthMeters: number) => number;
  /** The unit `measure` answers in, and how to convert it into the rows'. */
  readonly unit: U;
  readonly converter: UnitConverter<U>;
  readonly rows: ShownRows<U>;
  readonly jobQuantities: (measure: number) => JobQuantities;
}

/** Each system's rows, every value converted from `measure` in `unit`. */
export function shownRowItems<U extends string>(
  measure: number | undefined,
  rows: ShownRows<U>,
  converter: UnitConverter<U>,
  unit: U,
  system: UnitSystem,
  { t, numbers }: Pick<ResultContext, "t" | "numbers">,
): ResultItem[] {
  return rows[system].map(([labelKey, rowUnit]) =>
    resultLine(t(labelKey), convertedValue(measure, converter, unit, rowUnit, numbers)),
  );
}

/**
 * Area and volume: a plan of one of `shapes` (the triangle checked), optionally a depth, and
 * the one measure in several units of either system. A shape change empties every dimension.
 */
export function shapeMeasureCalculator<
  const K extends ShapeKey,
  const D extends boolean,
  U extends string,
>(
  calculator: ShapeMeasureCalculator<K, D, U>,
): CalculatorDefinition<ShapeMeasureFields<K, D>, number, undefined> {
  const { shapes, dimensions, shapeField, shapeOf } = plan(calculator.shapes);
  const depth = calculator.depth
    ? { depth: lengthField("label.depth", { us: "inch", metric: "centimeter" }) }
    : {};
  const fields = {
    ...dimensions,
    ...depth,
    calculator_type: shapeField,
  } as unknown as ShapeMeasureFields<K, D>;
  type Names = keyof ShapeMeasureFields<K, D> & string;
  const depthNames = calculator.depth ? ["depth"] : [];
  return defineCalculator<ShapeMeasureFields<K, D>, number, undefined>({
    subjectKey: calculator.subjectKey,
    fields,
    inputs: (form) => [
      field("calculator_type"),
      ...shapeInputs(shapeOf(form)),
      ...depthNames.map((name) => field(name as Names)),
    ],
    typeChoices: [
      {
        field: "calculator_type",
        resets: [...shapeDimensionNames(shapes), ...depthNames],
      } as unknown as TypeChoice<ShapeMeasureFields<K, D>>,
    ],
    sketch: planCalculatorSketch(
      shapes,
      shapeOf,
      calculator.sketchKey,
      calculator.depth ? "depth" : undefined,
    ),
    // Runs on the edges whatever the depth's own message.
    check(form) {
      if (shapeOf(form) === "triangular") checkTriangle(form);
    },
    calculate: (form) =>
      calculator.measure(
        shapeArea(form, "square-meter"),
        calculator.depth ? untyped(form).measurement("depth").valueIn("meter") : 0,
      ),
    readPanel: () => undefined,
    shareInputs(form, share, t) {
      shareFields(untyped(form), share, t, [
        "calculator_type",
        ...shapeDimensionNames([shapeOf(form)]),
        ...depthNames,
      ]);
    },
    results: {
      unitSwitch: true,
      items: (snapshot, system, context) =>
        shownRowItems(
          snapshot.result,
          calculator.rows,
          calculator.converter,
          calculator.unit,
          system,
          context,
        ),
    },
    jobQuantities: calculator.jobQuantities,
  });
}
