import { field } from "../../../forms/calculator";
import { lengthField, schema } from "../../../forms/schema";
import { blockCalculatorSketch } from "../../../forms/sketchReading";
import { concreteCalculator, type WithPrice } from "../concrete";

const DIMENSIONS = ["length", "width", "depth"] as const;
const INCHES = { us: "inch", metric: "centimeter" } as const;

const FIELDS = schema({
  length: lengthField("label.length", INCHES),
  width: lengthField("label.width", INCHES),
  depth: lengthField("label.depth", INCHES),
});

/** A rectangular footing: length × width × depth, all in inches (centimeters) by default. */
export const footingCalculator = concreteCalculator({
  fields: FIELDS,
  inputs: () => DIMENSIONS.map((name) => field(name)),
  shareNames: () => DIMENSIONS,
  // The length along the front, the width into the page, the depth up.
  sketch: blockCalculatorSketch<WithPrice<typeof FIELDS>>(
    { along: "length", into: "width", up: "depth" },
    [4, 1.5, 1],
    "sketch.footing",
  ),
  volumeCubicYards: (form) =>
    form.measurement("length").valueIn("yard") *
    form.measurement("width").valueIn("yard") *
    form.measurement("depth").valueIn("yard"),
});
