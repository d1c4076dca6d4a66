/*
 * Computes a slab's concrete from its area and thickness, the area coming from a rectangle, a
 * circle or a typed figure. `SHAPE_FIELDS` ties each type to its measurements, and the rules, the
 * inputs and the shared lines all read it, so they agree on which fields matter. Thickness is
 * common to all three types and is added separately.
 */
import { field } from "../../forms/calculator";
import { AREA_UNIT_OPTIONS, ChoiceField, MeasurementField } from "../../forms/fields";
import { regionIsUS } from "../../measure/numbers";
import { shapeArea } from "../../measure/shapeArea";
import { units, type AreaUnit } from "../../measure/units";
import { checkDimension, concreteCalculator, lengthField } from "./concrete";

export type SlabType = "rectangular" | "circular" | "area";

const SHAPE_FIELDS: Readonly<Record<SlabType, readonly string[]>> = {
  rectangular: ["length", "width"],
  circular: ["diameter"],
  area: ["area"],
};

/**
 * An unrecognised selection falls back to rectangular, so indexing `SHAPE_FIELDS` with the result
 * finds a list.
 */
function slabType(form: Parameters<typeof shapeArea>[0]): SlabType {
  const type = form.choice("calculator_type").selected;
  return type === "circular" || type === "area" ? type : "rectangular";
}

export const slabCalculator = concreteCalculator({
  path: "/slab-calculator",
  fields(form, locale) {
    form.addField(
      "calculator_type",
      new ChoiceField(
        [
          ["rectangular", "calculator_type.rectangular"],
          ["circular", "calculator_type.circular"],
          ["area", "calculator_type.area"],
        ],
        "rectangular",
        "label.calculator_type",
      ),
    );
    // Fields of every shape are created up front; the selected type only decides which are shown,
    // checked and shared.
    form.addField("length", lengthField(locale, "label.length", "foot", "meter"));
    form.addField("width", lengthField(locale, "label.width", "foot", "meter"));
    form.addField("diameter", lengthField(locale, "label.diameter", "foot", "meter"));
    form.addField(
      "area",
      new MeasurementField<AreaUnit>(
        regionIsUS(locale) ? "square-foot" : "square-meter",
        "label.area",
        locale,
        units.area,
        AREA_UNIT_OPTIONS,
      ),
    );
    // Named depth, labelled Thickness.
    form.addField("depth", lengthField(locale, "label.thickness", "inch", "centimeter"));
  },
  // The price is not validated here: any text is accepted and unreadable text costs 0.
  rules(form, t) {
    // Fields of the other shapes are skipped, so an empty width cannot block a circular slab.
    for (const name of [...SHAPE_FIELDS[slabType(form)], "depth"]) {
      checkDimension(form, t, form.measurement(name));
    }
  },
  inputs: (form) => [
    field("calculator_type"),
    ...SHAPE_FIELDS[slabType(form)].map((name) => field(name)),
    field("depth"),
  ],
  shareNames: (form) => ["calculator_type", ...SHAPE_FIELDS[slabType(form)], "depth"],
  // Square yards times yards gives cubic yards: 10 ft × 10 ft is 11.111 yd², and 4 in is 0.1111
  // yd, which makes 1.2346.
  volumeCubicYards: (form) =>
    shapeArea(form, "square-yard") * form.measurement("depth").valueIn("yard"),
  typeChoices: [
    { field: "calculator_type", resets: ["length", "width", "depth", "diameter", "area"] },
  ],
});
