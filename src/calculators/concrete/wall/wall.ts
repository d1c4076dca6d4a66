import { field } from "../../../forms/calculator";
import { lengthField, schema } from "../../../forms/schema";
import { lengthReading } from "../../../forms/sketchReading";
import { concreteCalculator } from "../concrete";
import { wallSketch } from "./sketch";

const DIMENSIONS = ["length", "height", "thickness"] as const;
const FEET = { us: "foot", metric: "meter" } as const;

/** A poured wall of uniform thickness: length × height × thickness. */
export const wallCalculator = concreteCalculator({
  fields: schema({
    length: lengthField("label.length", FEET),
    height: lengthField("label.height", FEET, { likely: "wall_height" }),
    thickness: lengthField(
      "label.thickness",
      { us: "inch", metric: "centimeter" },
      { likely: "wall_thickness" },
    ),
  }),
  inputs: () => DIMENSIONS.map((name) => field(name)),
  shareNames: () => DIMENSIONS,
  sketch: {
    fields: DIMENSIONS,
    draw: (form, { t, numbers }) =>
      wallSketch(
        {
          length: lengthReading(form.measurement("length"), numbers),
          height: lengthReading(form.measurement("height"), numbers),
          thickness: lengthReading(form.measurement("thickness"), numbers),
        },
        t,
      ),
  },
  volumeCubicYards: (form) =>
    form.measurement("length").valueIn("yard") *
    form.measurement("height").valueIn("yard") *
    form.measurement("thickness").valueIn("yard"),
});
