/*
 * Works out the volume of a plan filled to a depth and shows it in three units of the chosen
 * system. The selected shape decides which dimensions are asked for, checked and shared, while the
 * depth applies to every shape. Calculation reduces the inputs to square meters and meters, and
 * the resulting cubic meters feed both the result rows and the job, so the unit system affects
 * only how the result is displayed.
 */
import { defineCalculator, field, type ResultContext } from "../../forms/calculator";
import type { CalculatorForm } from "../../forms/fields";
import { choiceField, lengthField, schema } from "../../forms/schema";
import {
  checkTriangle,
  shapeArea,
  shapeDimensionNames,
  shapeFields,
  shapeInputs,
} from "../../forms/shapeForm";
import { shareFields } from "../../forms/shareInputs";
import { UnitConverter, units, type VolumeUnit } from "../../measure/units";
import { convertedValue, resultLine, type ResultItem } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";

/**
 * Source of both the type and the dimension fields. The menu in the form's schema lists the same
 * keys by hand, so a new shape has to be added there too.
 */
const TYPES = ["rectangular", "circular", "triangular", "area"] as const;
export type VolumeType = (typeof TYPES)[number];

/** Plan area times depth, unrounded. */
export function volumeCubicMeters(planAreaSquareMeters: number, depthMeters: number): number {
  return planAreaSquareMeters * depthMeters;
}

/**
 * Each label is paired with the unit its value is converted to, so the two must change together. A
 * volume of 1.2 cubic meters fills the metric rows with 1.2, 1,200 and 1,200,000.
 */
const ROWS: Readonly<Record<UnitSystem, ReadonlyArray<readonly [labelKey: string, VolumeUnit]>>> = {
  imperial: [
    ["results.construction_volume.cubic_yards", "cubic-yard"],
    ["results.construction_volume.cubic_feet", "cubic-foot"],
    ["results.construction_volume.cubic_inches", "cubic-inch"],
  ],
  metric: [
    ["results.construction_volume.cubic_meters", "cubic-meter"],
    ["results.construction_volume.liters", "liter"],
    ["results.construction_volume.cubic_centimeters", "cubic-centimeter"],
  ],
};

const volume = new UnitConverter(units.volume);

/** Three rows in either system, from the volume in cubic meters. */
export function volumeResultItems(
  volumeCubicMeters: number | undefined,
  system: UnitSystem,
  { t, numbers }: ResultContext,
): ResultItem[] {
  // An undefined volume still yields all three rows, so the panel keeps its labels before there is
  // a result.
  return ROWS[system].map(([labelKey, unit]) =>
    resultLine(
      t(labelKey),
      convertedValue(volumeCubicMeters, volume, "cubic-meter", unit, numbers),
    ),
  );
}

/**
 * The depth uses smaller units than the plan, inches beside feet or centimeters beside meters.
 * They can be mixed because the calculation asks each field for meters.
 */
const FIELDS = schema({
  ...shapeFields(
    TYPES,
    { us: "foot", metric: "meter" },
    { us: "square-foot", metric: "square-meter" },
  ),
  depth: lengthField("label.depth", { us: "inch", metric: "centimeter" }),
  calculator_type: choiceField(
    "label.calculator_type",
    [
      ["rectangular", "calculator_type.rectangular"],
      ["circular", "calculator_type.circular"],
      ["triangular", "calculator_type.triangular"],
      ["area", "calculator_type.area"],
    ],
    "rectangular",
  ),
});

type Form = CalculatorForm<typeof FIELDS>;
const typeOf = (form: Form) => form.choice("calculator_type").selected;

/** A prism over any plan, or a typed plan area, to a depth; kept in cubic meters. */
export const volumeCalculator = defineCalculator({
  subjectKey: "results_share.subject.volume_calculator",
  fields: FIELDS,
  // Evaluated from the form's current shape, so the dimensions between the menu and the depth
  // change with the selection.
  inputs: (form) => [field("calculator_type"), ...shapeInputs(typeOf(form)), field("depth")],
  typeChoices: [
    {
      field: "calculator_type",
      resets: ["length", "width", "depth", "diameter", "edge_a", "edge_b", "edge_c", "area"],
    },
  ],
  // Runs on the edges whatever the depth's own message.
  check(form) {
    // Only the triangle is entered by its edges, so the other shapes have nothing to check here.
    if (typeOf(form) === "triangular") checkTriangle(form);
  },
  // A rectangle of 10 by 10 feet, 4 inches deep, is about 9.29 square meters times 0.1016 meters,
  // or 0.944 cubic meters.
  calculate: (form) =>
    volumeCubicMeters(shapeArea(form, "square-meter"), form.measurement("depth").valueIn("meter")),
  readPanel: () => undefined,
  shareInputs(form, share, t) {
    // Shares the dimensions of the selected shape alone, in the order the form shows them.
    shareFields(form, share, t, [
      "calculator_type",
      ...shapeDimensionNames([typeOf(form)]),
      "depth",
    ]);
  },
  results: {
    unitSwitch: true,
    items: (snapshot, system, context) => volumeResultItems(snapshot.result, system, context),
  },
  // The property name is the key under which the job's volume material finds this amount, so
  // renaming it would break that link.
  jobQuantities: (volumeCubicMeters) => ({ volumeCubicMeters }),
});
