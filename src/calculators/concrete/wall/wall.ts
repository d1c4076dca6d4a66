import { field } from "../../../forms/calculator";
import { lengthField, schema } from "../../../forms/schema";
import { concreteCalculator } from "../concrete";

const DIMENSIONS = ["length", "height", "thickness"] as const;
const FEET = { us: "foot", metric: "meter" } as const;

/** A poured wall of uniform thickness: length × height × thickness. */
export const wallCalculator = concreteCalculator({
  fields: schema({
    length: lengthField("label.length", FEET),
    height: lengthField("label.height", FEET),
    thickness: lengthField("label.thickness", { us: "inch", metric: "centimeter" }),
  }),
  inputs: () => DIMENSIONS.map((name) => field(name)),
  shareNames: () => DIMENSIONS,
  volumeCubicYards: (form) =>
    form.measurement("length").valueIn("yard") *
    form.measurement("height").valueIn("yard") *
    form.measurement("thickness").valueIn("yard"),
});
