// A form's plan shape: the fields of each shape, their area in a requested unit, and the
// triangle check, all on the shape table of measure/.
import {
  isTriangle,
  SHAPE_DIMENSIONS,
  shapeAreaOf,
  TRIANGLE_CHECK_MESSAGE,
  type DimensionOf,
  type ShapeKey,
} from "../measure/shapes";
import { UnitConverter, units, type AreaUnit, type LengthUnit } from "../measure/units";
import { field, type InputItem } from "./calculator";
import { MeasurementField, type CalculatorForm, type FieldSpec, type FormSchema } from "./fields";
import { areaField, lengthField, type ByRegion } from "./schema";

const areas = new UnitConverter(units.area);

/** The label of each dimension field. */
const LABELS: Readonly<Record<DimensionOf<ShapeKey>, string>> = {
  length: "label.length",
  width: "label.width",
  diameter: "label.diameter",
  edge_a: "label.edge_a",
  edge_b: "label.edge_b",
  edge_c: "label.edge_c",
  area: "label.area",
};

export type ShapeFields<K extends ShapeKey> = {
  readonly [D in DimensionOf<K>]: FieldSpec<
    MeasurementField<D extends "area" ? AreaUnit : LengthUnit>
  >;
};

/** The dimension fields of `shapes`, each a required dimension, lengths and the area by region. */
export function shapeFields<const K extends ShapeKey>(
  shapes: readonly K[],
  lengthUnit: ByRegion<LengthUnit> | LengthUnit,
  areaUnit: ByRegion<AreaUnit> | AreaUnit,
): ShapeFields<K> {
  const fields: Record<string, FieldSpec> = {};
  for (const shape of shapes) {
    for (const name of SHAPE_DIMENSIONS[shape]) {
      fields[name] =
        name === "area" ? areaField(LABELS[name], areaUnit) : lengthField(LABELS[name], lengthUnit);
    }
  }
  return fields as ShapeFields<K>;
}

/** The dimensions `shape` shows, in display order. */
export function shapeInputs<K extends ShapeKey>(shape: K): InputItem<DimensionOf<K>>[] {
  return SHAPE_DIMENSIONS[shape].map((name) => field(name as DimensionOf<K>));
}

/** Every dimension field name of `shapes`, for a type choice's resets. */
export function shapeDimensionNames<K extends ShapeKey>(shapes: readonly K[]): DimensionOf<K>[] {
  return [...new Set(shapes.flatMap((shape) => SHAPE_DIMENSIONS[shape]))] as DimensionOf<K>[];
}

/** The selected shape of "calculator_type", or `fallback` for a key the form does not offer. */
export function selectedShape<S extends FormSchema, K extends ShapeKey>(
  form: CalculatorForm<S>,
  shapes: readonly K[],
  fallback: K,
): K {
  const key = form.fields.get("calculator_type")?.value;
  return shapes.find((shape) => shape === key) ?? fallback;
}

function measurement<S extends FormSchema>(
  form: CalculatorForm<S>,
  name: string,
): MeasurementField {
  const field = form.fields.get(name);
  if (!(field instanceof MeasurementField))
    throw new Error(`Field "${name}" is not a measurement field`);
  return field;
}

/**
 * The plan area of the form's shape ("calculator_type": rectangular, circular, triangular or a
 * typed area) in the `target` area unit; 0 for any other type. Lengths are read in meters.
 */
export function shapeArea<S extends FormSchema>(form: CalculatorForm<S>, target: AreaUnit): number {
  const shape = form.fields.get("calculator_type")?.value;
  if (shape === "area") return measurement(form, "area").valueIn(target);
  if (shape !== "rectangular" && shape !== "circular" && shape !== "triangular") return 0;
  const meters = Object.fromEntries(
    SHAPE_DIMENSIONS[shape].map((name) => [name, measurement(form, name).valueIn("meter")]),
  ) as Record<DimensionOf<typeof shape>, number>;
  const squareMeters = shapeAreaOf(shape, meters);
  return target === "square-meter"
    ? squareMeters
    : areas.convert(squareMeters, "square-meter", target);
}

/**
 * The triangle check, once all three edges passed their own rules: edges compared in
 * centimeters; a failure puts the fixed text under Edge A.
 */
export function checkTriangle<S extends FormSchema>(form: CalculatorForm<S>): void {
  const edges = SHAPE_DIMENSIONS.triangular.map((name) => measurement(form, name));
  if (edges.some((edge) => edge.error !== undefined)) return;
  const [a, b, c] = edges.map((edge) => edge.valueIn("centimeter")) as [number, number, number];
  if (!isTriangle(a, b, c)) edges[0]?.setError(TRIANGLE_CHECK_MESSAGE);
}
