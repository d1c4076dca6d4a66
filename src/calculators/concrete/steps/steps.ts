import { caption, field, space } from "../../../forms/calculator";
import type { MeasurementField } from "../../../forms/fields";
import { DIMENSION, lengthField, numberField, schema } from "../../../forms/schema";
import { countReading, lengthReading, lengthReadings } from "../../../forms/sketchReading";
import { roundHalfAwayFromZero } from "../../../measure/rounding";
import { UnitConverter, units, type LengthUnit } from "../../../measure/units";
import { concreteCalculator } from "../concrete";
import { stepsSketch } from "./sketch";

const SHARED = ["width", "rise", "run", "step_count", "platform_depth"] as const;
const INCHES = { us: "inch", metric: "centimeter" } as const;
const PLATFORM_DEPTH = { ...DIMENSION, required: false };

const volume = new UnitConverter(units.volume);

/**
 * The top step's depth in inches. Left empty, the top step is one run deep like every other
 * step; reading the empty field as 0 would drop the top step from the pour altogether.
 */
function platformDepthInches(
  platform: MeasurementField<LengthUnit>,
  run: MeasurementField<LengthUnit>,
): number {
  if (platform.value === undefined || platform.value === "") return run.valueIn("inch");
  return platform.valueIn("inch");
}
/**
 * Cubic inches of a solid flight: step i from the bottom is i rises high and one run deep,
 * the top step (number `steps`) is `steps` rises high and `platformDepth` deep.
 */
export function stepsVolumeCubicInches(
  widthInches: number,
  riseInches: number,
  runInches: number,
  steps: number,
  platformDepthInches: number,
): number {
  const lower = ((steps * (steps - 1)) / 2) * riseInches * runInches * widthInches;
  return lower + steps * riseInches * platformDepthInches * widthInches;
}

export const stepsCalculator = concreteCalculator({
  fields: schema({
    width: lengthField("label.width", INCHES),
    rise: lengthField("label.rise", INCHES, { likely: "step_rise" }),
    run: lengthField("label.run", INCHES),
    step_count: numberField("label.step_count", { decimals: false }),
    platform_depth: lengthField("label.platform_depth", INCHES, { rules: PLATFORM_DEPTH }),
  }),
  inputs: () => [
    field("width"),
    field("rise"),
    field("run"),
    space(),
    field("step_count"),
    space(),
    caption("message.custom_platform_depth"),
    field("platform_depth"),
  ],
  shareNames: () => SHARED,
  sketch: {
    fields: SHARED,
    draw: (form, { t, numbers }) =>
      stepsSketch(
        {
          ...lengthReadings(form, ["width", "rise", "run"], numbers),
          step_count: countReading(form.number("step_count"), numbers),
          platform_depth: lengthReading(
            form.measurement("platform_depth"),
            numbers,
            PLATFORM_DEPTH,
          ),
        },
        t,
      ),
  },
  volumeCubicYards(form) {
    const cubicInches = stepsVolumeCubicInches(
      form.measurement("width").valueIn("inch"),
      form.measurement("rise").valueIn("inch"),
      form.measurement("run").valueIn("inch"),
      roundHalfAwayFromZero(form.number("step_count").number() ?? 0),
      platformDepthInches(form.measurement("platform_depth"), form.measurement("run")),
    );
    return volume.convert(cubicInches, "cubic-inch", "cubic-yard");
  },
});
