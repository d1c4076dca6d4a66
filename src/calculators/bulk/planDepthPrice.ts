import {
  caption,
  defineCalculator,
  field,
  type CalculatorDefinition,
  type ResultContext,
  type StoredDefaults,
  type TypeChoice,
} from "../../forms/calculator";
import type {
  CalculatorForm,
  ChoiceField,
  FieldSpec,
  FormSchema,
  MeasurementField,
  PriceField,
} from "../../forms/fields";
import { lengthField, priceField } from "../../forms/schema";
import {
  shapeArea,
  shapeDimensionNames,
  shapeInputs,
  type ShapeFields,
} from "../../forms/shapeForm";
import { shareFields } from "../../forms/shareInputs";
import { planCalculatorSketch } from "../../forms/sketchReading";
import type { JobQuantities } from "../../jobs/quantities";
import type { NumberFormatter } from "../../measure/numbers";
import type { ShapeKey } from "../../measure/shapes";
import type { LengthUnit } from "../../measure/units";
import type { ResultItem } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";
import { plan, untyped, type ShapeMenu } from "./plan";

/**
 * The fields of a material spread over a plan to a depth: the plan's dimensions, the depth,
 * the fields of its own (`X`), the price per ton and the plan's shape.
 */
export type PlanDepthPrice<K extends ShapeKey, X extends FormSchema> = ShapeFields<K> & {
  readonly depth: FieldSpec<MeasurementField<LengthUnit>>;
} & X & {
    readonly price: FieldSpec<PriceField>;
    readonly calculator_type: FieldSpec<ChoiceField<K>>;
  };

type Form<K extends ShapeKey, X extends FormSchema> = CalculatorForm<PlanDepthPrice<K, X>>;

interface PlanDepthPriceCalculator<K extends ShapeKey, X extends FormSchema, R, P> {
  readonly subjectKey: string;
  /** Its sketch's words: this key + "." + the shape, with the plan's field names and "depth". */
  readonly sketchKey: string;
  readonly shapes: ShapeMenu<K>;
  /** Shown, shared and kept across a shape change between the depth and the price. */
  readonly fields: X;
  readonly calculate: (planAreaSquareYards: number, depthYards: number, form: Form<K, X>) => R;
  /** What the panel reads besides the result; the price, per ton or per tonne, among it. */
  readonly readPanel: (form: Form<K, X>, price: number | undefined) => P;
  readonly items: (
    result: R | undefined,
    panel: P,
    system: UnitSystem,
    context: ResultContext,
  ) => ResultItem[];
  readonly jobQuantities: (
    result: R,
    panel: P,
    system: UnitSystem,
    context: ResultContext,
  ) => JobQuantities;
  readonly prefill?: (
    form: Form<K, X>,
    defaults: StoredDefaults,
    numbers: NumberFormatter,
  ) => boolean;
}

/**
 * Gravel and asphalt: a plan of one of `shapes`, a depth, fields of their own and a price per
 * ton (or tonne, as the panel shows). A shape change empties the plan and the depth only.
 */
export function planDepthPriceCalculator<
  const K extends ShapeKey,
  const X extends FormSchema,
  R,
  P,
>(
  calculator: PlanDepthPriceCalculator<K, X, R, P>,
): CalculatorDefinition<PlanDepthPrice<K, X>, R, P> {
  const { shapes, dimensions, shapeField, shapeOf } = plan(calculator.shapes);
  const fields = {
    ...dimensions,
    depth: lengthField("label.depth", { us: "inch", metric: "centimeter" }),
    ...calculator.fields,
    price: priceField(),
    calculator_type: shapeField,
  } as PlanDepthPrice<K, X>;
  const ownNames = Object.keys(calculator.fields);
  return defineCalculator<PlanDepthPrice<K, X>, R, P>({
    subjectKey: calculator.subjectKey,
    fields,
    inputs: (form) => [
      field("calculator_type"),
      ...shapeInputs(shapeOf(form)),
      field("depth"),
      ...ownNames.map((name) => field(name)),
      caption("message.price_per_ton_or_tonne"),
      field("price"),
    ],
    // Names the generic schema hides from TypeScript, which the fields above do hold.
    typeChoices: [
      {
        field: "calculator_type",
        resets: [...shapeDimensionNames(shapes), "depth"],
      } as unknown as TypeChoice<PlanDepthPrice<K, X>>,
    ],
    sketch: planCalculatorSketch(shapes, shapeOf, calculator.sketchKey, "depth"),
    calculate: (form) =>
      calculator.calculate(
        shapeArea(form, "square-yard"),
        untyped(form).measurement("depth").valueIn("yard"),
        form,
      ),
    readPanel: (form) =>
      calculator.readPanel(form, (untyped(form).price("price") as PriceField).number()),
    shareInputs(form, share, t) {
      shareFields(untyped(form), share, t, [
        "calculator_type",
        ...shapeDimensionNames([shapeOf(form)]),
        "depth",
        ...ownNames,
        "price",
      ]);
    },
    results: {
      unitSwitch: true,
      items: (snapshot, system, context) =>
        calculator.items(snapshot.result, snapshot.panel, system, context),
    },
    jobQuantities: calculator.jobQuantities,
    prefill: calculator.prefill,
  });
}
