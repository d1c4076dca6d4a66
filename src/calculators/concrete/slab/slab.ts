/*
 * Works out the concrete volume of a slab whose footprint is a rectangle, a circle or an area
 * typed in directly. The choice in calculator_type decides which footprint fields are shown and
 * shared, and depth follows them for each shape. The volume is the footprint times the depth.
 */
import { field } from "../../../forms/calculator";
import { choiceField, lengthField, schema } from "../../../forms/schema";
import { planCalculatorSketch } from "../../../forms/sketchReading";
import {
  selectedShape,
  shapeArea,
  shapeDimensionNames,
  shapeFields,
  shapeInputs,
} from "../../../forms/shapeForm";
import { concreteCalculator, type WithPrice } from "../concrete";

/**
 * Drives the shape fields, the resets, the sketch and SlabType, but the options of calculator_type
 * are spelled out separately and must be kept in step with it.
 */
const SHAPES = ["rectangular", "circular", "area"] as const;
export type SlabType = (typeof SHAPES)[number];

const FIELDS = schema({
  calculator_type: choiceField(
    "label.calculator_type",
    [
      ["rectangular", "calculator_type.rectangular"],
      ["circular", "calculator_type.circular"],
      ["area", "calculator_type.area"],
    ],
    "rectangular",
  ),
  ...shapeFields(
    SHAPES,
    { us: "foot", metric: "meter" },
    { us: "square-foot", metric: "square-meter" },
  ),
  // Named depth, labelled Thickness.
  depth: lengthField(
    "label.thickness",
    { us: "inch", metric: "centimeter" },
    { likely: "slab_thickness" },
  ),
});

export const slabCalculator = concreteCalculator({
  fields: FIELDS,
  inputs: (form) => [
    field("calculator_type"),
    ...shapeInputs(selectedShape(form, SHAPES, "rectangular")),
    field("depth"),
  ],
  shareNames: (form) => [
    "calculator_type",
    ...shapeDimensionNames([selectedShape(form, SHAPES, "rectangular")]),
    "depth",
  ],
  // Both factors are in yards, so the product needs no conversion: 10 ft × 10 ft is 11.11 yd², 4
  // in is 0.111 yd, giving 1.23 yd³.
  volumeCubicYards: (form) =>
    shapeArea(form, "square-yard") * form.measurement("depth").valueIn("yard"),
  typeChoices: [{ field: "calculator_type", resets: [...shapeDimensionNames(SHAPES), "depth"] }],
  sketch: planCalculatorSketch<WithPrice<typeof FIELDS>>(
    SHAPES,
    (form) => selectedShape(form, SHAPES, "rectangular"),
    "sketch.slab",
    "depth",
  ),
});
