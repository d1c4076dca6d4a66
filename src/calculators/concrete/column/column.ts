import { field } from "../../../forms/calculator";
import { lengthField, numberField, schema } from "../../../forms/schema";
import { countReading, lengthReadings } from "../../../forms/sketchReading";
import { concreteCalculator, cylinderVolume } from "../concrete";
import { columnSketch } from "./sketch";

const INPUTS = ["diameter", "depth", "count"] as const;
const INCHES = { us: "inch", metric: "centimeter" } as const;

/** One or more identical circular columns; the depth is the column's height. */
export const columnCalculator = concreteCalculator({
  fields: schema({
    diameter: lengthField("label.diameter", INCHES),
    depth: lengthField("label.depth", INCHES),
    // Decimals allowed and used as typed: one and a half columns is a valid answer.
    count: numberField("label.column_count", { initial: "1" }),
  }),
  inputs: () => INPUTS.map((name) => field(name)),
  shareNames: () => INPUTS,
  sketch: {
    fields: INPUTS,
    draw: (form, { t, numbers }) =>
      columnSketch(
        {
          ...lengthReadings(form, ["diameter", "depth"], numbers),
          count: countReading(form.number("count"), numbers),
        },
        t,
      ),
  },
  volumeCubicYards(form) {
    const diameter = form.measurement("diameter").valueIn("yard");
    const height = form.measurement("depth").valueIn("yard");
    const count = form.number("count").number() ?? 0;
    return cylinderVolume(diameter, height) * count;
  },
});
