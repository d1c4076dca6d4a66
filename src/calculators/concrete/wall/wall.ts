/*
 * Computes the volume of a poured wall from a declared schema of three lengths and draws it as a
 * block. The names in the schema, the input list and the sketch's axes must agree, since fields
 * are looked up by name.
 */
import { field } from "../../../forms/calculator";
import { lengthField, schema } from "../../../forms/schema";
import { blockCalculatorSketch } from "../../../forms/sketchReading";
import { concreteCalculator, type WithPrice } from "../concrete";

const DIMENSIONS = ["length", "height", "thickness"] as const;
const FEET = { us: "foot", metric: "meter" } as const;

/**
 * The likely names on height and thickness recur in the slip.wall_height and slip.wall_thickness
 * texts; length has none.
 */
const FIELDS = schema({
  length: lengthField("label.length", FEET),
  height: lengthField("label.height", FEET, { likely: "wall_height" }),
  thickness: lengthField(
    "label.thickness",
    { us: "inch", metric: "centimeter" },
    { likely: "wall_thickness" },
  ),
});

/** A poured wall of uniform thickness: length × height × thickness. */
export const wallCalculator = concreteCalculator({
  fields: FIELDS,
  inputs: () => DIMENSIONS.map((name) => field(name)),
  shareNames: () => DIMENSIONS,
  // The length along the front, the thickness into the page, the height up.
  sketch: blockCalculatorSketch<WithPrice<typeof FIELDS>>(
    { along: "length", into: "thickness", up: "height" },
    [4, 0.5, 2],
    "sketch.wall",
  ),
  // Reading in yards lets mixed units multiply directly: 6 m × 2.5 m × 20 cm is 3 m³, or about
  // 3.92 yd³.
  volumeCubicYards: (form) =>
    form.measurement("length").valueIn("yard") *
    form.measurement("height").valueIn("yard") *
    form.measurement("thickness").valueIn("yard"),
});
