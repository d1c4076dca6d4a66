import { field } from "../../forms/calculator";
import { NumberField } from "../../forms/fields";
import { check } from "../../forms/validation";
import {
  checkDimension,
  checkPrice,
  concreteCalculator,
  cylinderVolume,
  lengthField,
} from "./concrete";

const INPUTS = ["diameter", "depth", "count"] as const;

/** One or more identical circular columns; the depth is the column's height. */
export const columnCalculator = concreteCalculator({
  path: "/column-calculator",
  fields(form, locale) {
    form.addField("diameter", lengthField(locale, "label.diameter", "inch", "centimeter"));
    form.addField("depth", lengthField(locale, "label.depth", "inch", "centimeter"));
    // Decimals allowed and used as typed: one and a half columns is a valid answer.
    form.addField("count", new NumberField("label.column_count", locale)).setText("1");
  },
  rules(form, t) {
    checkDimension(form, t, form.measurement("diameter"));
    checkDimension(form, t, form.measurement("depth"));
    check(form, t, form.number("count"), true, 0);
    checkPrice(form, t);
  },
  inputs: () => INPUTS.map((name) => field(name)),
  shareNames: () => INPUTS,
  volumeCubicYards(form) {
    const diameter = form.measurement("diameter").valueIn("yard");
    const height = form.measurement("depth").valueIn("yard");
    const count = form.number("count").number() ?? 0;
    return cylinderVolume(diameter, height) * count;
  },
});
