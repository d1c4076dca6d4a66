import { field } from "../../../forms/calculator";
import { lengthField, schema } from "../../../forms/schema";
import { lengthReading } from "../../../forms/sketchReading";
import { concreteCalculator } from "../concrete";
import { footingSketch } from "./sketch";

const DIMENSIONS = ["length", "width", "depth"] as const;
const INCHES = { us: "inch", metric: "centimeter" } as const;

/** A rectangular footing: length × width × depth, all in inches (centimeters) by default. */
export const footingCalculator = concreteCalculator({
  fields: schema({
    length: lengthField("label.length", INCHES),
    width: lengthField("label.width", INCHES),
    depth: lengthField("label.depth", INCHES),
  }),
  inputs: () => DIMENSIONS.map((name) => field(name)),
  shareNames: () => DIMENSIONS,
  sketch: {
    fields: DIMENSIONS,
    draw: (form, { t, numbers }) =>
      footingSketch(
        {
          length: lengthReading(form.measurement("length"), numbers),
          width: lengthReading(form.measurement("width"), numbers),
          depth: lengthReading(form.measurement("depth"), numbers),
        },
        t,
      ),
  },
  volumeCubicYards: (form) =>
    form.measurement("length").valueIn("yard") *
    form.measurement("width").valueIn("yard") *
    form.measurement("depth").valueIn("yard"),
});
