import { caption, field, space } from "../../forms/calculator";
import { NumberField, type CalculatorForm } from "../../forms/fields";
import { check } from "../../forms/validation";
import { roundHalfAwayFromZero } from "../../measure/rounding";
import { UnitConverter, units } from "../../measure/units";
import { checkDimension, checkPrice, concreteCalculator, lengthField } from "./concrete";

const SHARED = ["width", "rise", "run", "step_count", "platform_depth"] as const;

const volume = new UnitConverter(units.volume);

/**
 * The top step's depth in inches. Left empty, the top step is one run deep like every other
 * step; reading the empty field as 0 would drop the top step from the pour altogether.
 */
function platformDepthInches(form: CalculatorForm): number {
  const platform = form.measurement("platform_depth");
  if (platform.value === undefined || platform.value === "") {
    return form.measurement("run").valueIn("inch");
  }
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
  path: "/steps-calculator",
  fields(form, locale) {
    form.addField("width", lengthField(locale, "label.width", "inch", "centimeter"));
    form.addField("rise", lengthField(locale, "label.rise", "inch", "centimeter"));
    form.addField("run", lengthField(locale, "label.run", "inch", "centimeter"));
    form.addField("step_count", new NumberField("label.step_count", locale, false));
    form.addField(
      "platform_depth",
      lengthField(locale, "label.platform_depth", "inch", "centimeter"),
    );
  },
  rules(form, t) {
    for (const name of ["width", "rise", "run"]) checkDimension(form, t, form.measurement(name));
    check(form, t, form.number("step_count"), true, 0);
    check(form, t, form.measurement("platform_depth"), false, 0);
    checkPrice(form, t);
  },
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
  volumeCubicYards(form) {
    const cubicInches = stepsVolumeCubicInches(
      form.measurement("width").valueIn("inch"),
      form.measurement("rise").valueIn("inch"),
      form.measurement("run").valueIn("inch"),
      roundHalfAwayFromZero(form.number("step_count").number() ?? 0),
      platformDepthInches(form),
    );
    return volume.convert(cubicInches, "cubic-inch", "cubic-yard");
  },
});
