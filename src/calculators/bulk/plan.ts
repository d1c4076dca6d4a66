import type { CalculatorForm, ChoiceField, FieldSpec, FormSchema } from "../../forms/fields";
import { choiceField } from "../../forms/schema";
import { selectedShape, shapeFields, type ShapeFields } from "../../forms/shapeForm";
import type { ShapeKey } from "../../measure/shapes";

/** The shape menu: option key and its label, in menu order; the first is the default. */
export type ShapeMenu<K extends ShapeKey> = readonly (readonly [K, labelKey: string])[];

/** The plan of the bulk family: lengths in feet or meters, a typed area in ft² or m². */
export interface Plan<K extends ShapeKey> {
  readonly shapes: readonly K[];
  readonly dimensions: ShapeFields<K>;
  /** The "calculator_type" field. */
  readonly shapeField: FieldSpec<ChoiceField<K>>;
  readonly shapeOf: <S extends FormSchema>(form: CalculatorForm<S>) => K;
}

export function plan<const K extends ShapeKey>(menu: ShapeMenu<K>): Plan<K> {
  const shapes = menu.map(([key]) => key);
  const first = shapes[0];
  if (first === undefined) throw new Error("A plan calculator offers at least one shape");
  return {
    shapes,
    dimensions: shapeFields(
      shapes,
      { us: "foot", metric: "meter" },
      { us: "square-foot", metric: "square-meter" },
    ),
    shapeField: choiceField("label.calculator_type", menu, first),
    shapeOf: (form) => selectedShape(untyped(form), shapes, first),
  };
}

/**
 * A form of the family's declarations, by plain names: a schema with generic parts hides
 * from TypeScript the names its fixed part does hold.
 */
export function untyped<S extends FormSchema>(form: CalculatorForm<S>): CalculatorForm<FormSchema> {
  return form as unknown as CalculatorForm<FormSchema>;
}
