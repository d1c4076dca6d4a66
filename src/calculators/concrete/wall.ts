/*
 * Computes the volume of a poured wall from three lengths, registering the fields on the form and
 * checking them through its own rules. One list of names sets the order of both the inputs and the
 * shared values.
 */
import { field } from "../../forms/calculator";
import { checkDimension, checkPrice, concreteCalculator, lengthField } from "./concrete";

const DIMENSIONS = ["length", "height", "thickness"] as const;

/** A poured wall of uniform thickness: length × height × thickness. */
export const wallCalculator = concreteCalculator({
  path: "/wall-calculator",
  fields(form, locale) {
    form.addField("length", lengthField(locale, "label.length", "foot", "meter"));
    form.addField("height", lengthField(locale, "label.height", "foot", "meter"));
    form.addField("thickness", lengthField(locale, "label.thickness", "inch", "centimeter"));
  },
  // Height is judged before length, unlike the display order.
  rules(form, t) {
    for (const name of ["height", "length", "thickness"]) {
      checkDimension(form, t, form.measurement(name));
    }
    // Price is checked after the three dimensions.
    checkPrice(form, t);
  },
  inputs: () => DIMENSIONS.map((name) => field(name)),
  shareNames: () => DIMENSIONS,
  // Each length is read in yards whatever unit it was typed in: 20 ft × 8 ft × 8 in is 6.667 ×
  // 2.667 × 0.222 = 3.95 yd³.
  volumeCubicYards: (form) =>
    form.measurement("length").valueIn("yard") *
    form.measurement("height").valueIn("yard") *
    form.measurement("thickness").valueIn("yard"),
});
