/*
 * Checks the plan area and the triangle rule against small forms built by hand instead of a real
 * calculator's. A helper turns a shape key and a table of texts and units into a form, which then
 * goes to shapeArea or checkTriangle. The area rows compare exact numbers, so they also pin where
 * rounding happens on the way through meters and square meters. The triangle cases look only at
 * the error left on Edge A, since that is where a failure is reported.
 */
import { describe, expect, it } from "vitest";
import { CalculatorForm, ChoiceField, MeasurementField } from "./fields";
import { AREA_UNIT_OPTIONS, LENGTH_UNIT_OPTIONS } from "./unitOptions";
import type { SystemLocale } from "../l10n/locale";
import { TRIANGLE_CHECK_MESSAGE } from "../measure/shapes";
import { checkTriangle, shapeArea } from "./shapeForm";
import { units, type AreaUnit, type LengthUnit } from "../measure/units";

const enUS: SystemLocale = { language: "en", region: "US" };

/**
 * The hexagonal key can be selected here although shapeArea has no branch for it; the row that
 * expects 0 for an unknown type depends on that.
 */
const TYPES = [
  ["rectangular", "calculator_type.rectangular"],
  ["circular", "calculator_type.circular"],
  ["triangular", "calculator_type.triangular"],
  ["area", "calculator_type.area"],
  ["hexagonal", "calculator_type.hexagonal"],
] as const;

/**
 * An undefined text means the field exists but setText was never called on it, which differs from
 * a field that is absent from the form.
 */
type Inputs = Record<string, readonly [text: string | undefined, unit: string]>;

/** A form of the given type with the given fields, typed unless the text is undefined. */
function shapeForm(type: string, inputs: Inputs): CalculatorForm {
  // These tests read the form directly, so its callback does nothing.
  const form = new CalculatorForm(enUS, () => {});
  form.addField("calculator_type", new ChoiceField(TYPES, type, "label.calculator_type"));
  for (const [name, [text, unit]] of Object.entries(inputs)) {
    // Only the name "area" gets area units; every other name is built as a length, so the unit
    // strings in a row must match the field's kind. The casts hide a mismatch from the compiler.
    const field =
      name === "area"
        ? new MeasurementField(unit as AreaUnit, "label.area", enUS, units.area, AREA_UNIT_OPTIONS)
        : new MeasurementField(
            unit as LengthUnit,
            `label.${name}`,
            enUS,
            units.length,
            LENGTH_UNIT_OPTIONS,
          );
    // Skipping the call keeps the field untouched, and the rectangle with an untouched width must
    // then come out as 0 rather than throw.
    if (text !== undefined) field.setText(text);
    form.addField(name, field);
  }
  return form;
}

describe("shapeArea", () => {
  it.each<[string, string, Inputs, AreaUnit, number]>([
    [
      "rectangle 10 ft × 12 ft",
      "rectangular",
      { length: ["10", "foot"], width: ["12", "foot"] },
      "square-meter",
      11.1483648,
    ],
    [
      "rectangle 10 ft × 12 ft",
      "rectangular",
      { length: ["10", "foot"], width: ["12", "foot"] },
      "square-foot",
      120,
    ],
    [
      "rectangle 3 m × 3 m",
      "rectangular",
      { length: ["3", "meter"], width: ["3", "meter"] },
      "square-yard",
      10.76391,
    ],
    [
      "rectangle with lengths rounded in meters first",
      "rectangular",
      { length: ["0.333333333", "foot"], width: ["1", "meter"] },
      "square-meter",
      0.1016,
    ],
    [
      "rectangle with an untouched width",
      "rectangular",
      { length: ["10", "foot"], width: [undefined, "foot"] },
      "square-meter",
      0,
    ],
    ["circle of 2 m", "circular", { diameter: ["2", "meter"] }, "square-meter", Math.PI],
    ["circle of 2 m", "circular", { diameter: ["2", "meter"] }, "square-foot", 33.815822],
    [
      "triangle 3-4-5 m",
      "triangular",
      { edge_a: ["3", "meter"], edge_b: ["4", "meter"], edge_c: ["5", "meter"] },
      "square-meter",
      6,
    ],
    [
      "triangle 3-4-5 m",
      "triangular",
      { edge_a: ["3", "meter"], edge_b: ["4", "meter"], edge_c: ["5", "meter"] },
      "square-yard",
      7.17594,
    ],
    ["area 100 ft²", "area", { area: ["100", "square-foot"] }, "square-yard", 11.111111],
    ["area 100 ft²", "area", { area: ["100", "square-foot"] }, "square-foot", 100],
    [
      "unknown type",
      "hexagonal",
      { length: ["10", "foot"], width: ["12", "foot"] },
      "square-meter",
      0,
    ],
  ])("%s (%s) in %s", (_case, type, inputs, target, expected) => {
    // An exact comparison, so a change in the order or precision of rounding fails here even when
    // the area is right to many digits.
    expect(shapeArea(shapeForm(type, inputs), target)).toBe(expected);
  });

  it("reads only the fields of the selected shape", () => {
    // No length or width field: a rectangle would throw, a circle must not.
    expect(shapeArea(shapeForm("circular", { diameter: ["1", "meter"] }), "square-meter")).toBe(
      Math.PI / 4,
    );
    // Length is the first dimension the rectangle looks up, hence its name in the message.
    expect(() => shapeArea(shapeForm("rectangular", {}), "square-meter")).toThrow(
      'Field "length" is not a measurement field',
    );
  });
});

// An edge passes only when it is shorter than the other two together. The flat 1-2-3 triangle
// fails because 100 + 200 equals 300 cm, while 199 cm against 100 + 100 passes by one centimeter.
describe("checkTriangle", () => {
  const edges = (a: [string, string], b: [string, string], c: [string, string]) =>
    shapeForm("triangular", { edge_a: a, edge_b: b, edge_c: c });

  it.each<[string, [string, string], [string, string], [string, string], boolean]>([
    ["3-4-5 in feet", ["3", "foot"], ["4", "foot"], ["5", "foot"], true],
    ["1-2-3, flat", ["1", "meter"], ["2", "meter"], ["3", "meter"], false],
    // Compared after conversion: 300 cm is the sum of the two metres.
    ["1 m, 1 m, 300 cm", ["1", "meter"], ["1", "meter"], ["300", "centimeter"], false],
    ["1 m, 1 m, 199 cm", ["1", "meter"], ["1", "meter"], ["199", "centimeter"], true],
  ])("%s passes: %s", (_name, a, b, c, passes) => {
    const form = edges(a, b, c);
    checkTriangle(form);
    expect(form.measurement("edge_a").error).toBe(passes ? undefined : TRIANGLE_CHECK_MESSAGE);
  });

  it("leaves the edges alone while one of them has its own error", () => {
    const form = edges(["1", "meter"], ["2", "meter"], ["3", "meter"]);
    // The lengths alone would fail as flat, so an error on Edge A could only come from the
    // comparison running despite Edge B's own error.
    form.measurement("edge_b").setError("Edge B is required");
    checkTriangle(form);
    expect(form.measurement("edge_a").error).toBeUndefined();
  });
});
