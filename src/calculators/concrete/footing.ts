/*
 * Defines the footing calculator as three length fields, their checks and a volume. One list of
 * names drives the checks, the inputs and the shared values, while each side is read in yards
 * whatever unit was typed, so the product is cubic yards: 96 × 24 × 12 in gives about 0.593.
 */
import { field } from "../../forms/calculator";
import { checkDimension, checkPrice, concreteCalculator, lengthField } from "./concrete";

const DIMENSIONS = ["length", "width", "depth"] as const;

/** A rectangular footing: length × width × depth, all in inches (centimeters) by default. */
export const footingCalculator = concreteCalculator({
  path: "/footing-calculator",
  fields(form, locale) {
    form.addField("length", lengthField(locale, "label.length", "inch", "centimeter"));
    form.addField("width", lengthField(locale, "label.width", "inch", "centimeter"));
    form.addField("depth", lengthField(locale, "label.depth", "inch", "centimeter"));
  },
  rules(form, t) {
    // Each name must already be a field of the form, added under the same spelling above.
    for (const name of DIMENSIONS) checkDimension(form, t, form.measurement(name));
    checkPrice(form, t);
  },
  inputs: () => DIMENSIONS.map((name) => field(name)),
  shareNames: () => DIMENSIONS,
  volumeCubicYards: (form) =>
    form.measurement("length").valueIn("yard") *
    form.measurement("width").valueIn("yard") *
    form.measurement("depth").valueIn("yard"),
});
