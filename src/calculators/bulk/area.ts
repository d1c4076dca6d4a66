/*
 * Defines a plan-area calculator whose form follows the chosen shape and whose result is one area
 * in square meters. The selected calculator_type decides which inputs appear, whether the triangle
 * check runs and which dimensions are shared. The area is converted only when rows are built for
 * the unit system on show, so a job receives the same square meters whichever system the panel
 * displays.
 */
import { defineCalculator, field, type ResultContext } from "../../forms/calculator";
import type { CalculatorForm } from "../../forms/fields";
import { choiceField, schema } from "../../forms/schema";
import {
  checkTriangle,
  shapeArea,
  shapeDimensionNames,
  shapeFields,
  shapeInputs,
} from "../../forms/shapeForm";
import { shareFields } from "../../forms/shareInputs";
import { UnitConverter, units, type AreaUnit } from "../../measure/units";
import { convertedValue, resultLine, type ResultItem } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";

/**
 * Kept as literals because AreaShape is derived from them. A further shape also needs its own
 * option in the calculator_type field below.
 */
const SHAPES = ["rectangular", "circular", "triangular"] as const;
export type AreaShape = (typeof SHAPES)[number];

/**
 * The order of the pairs is the order of the rows on the panel.
 */
const ROWS: Readonly<Record<UnitSystem, ReadonlyArray<readonly [labelKey: string, AreaUnit]>>> = {
  imperial: [
    ["results.construction_area.square_yards", "square-yard"],
    ["results.construction_area.square_feet", "square-foot"],
    ["results.construction_area.square_inches", "square-inch"],
  ],
  metric: [
    ["results.construction_area.square_meters", "square-meter"],
    ["results.construction_area.square_centimeters", "square-centimeter"],
  ],
};

const area = new UnitConverter(units.area);

/** Three imperial rows or two metric rows, from the area in square meters. */
export function areaResultItems(
  areaSquareMeters: number | undefined,
  system: UnitSystem,
  { t, numbers }: ResultContext,
): ResultItem[] {
  // The rows come from the table and not from the result, so an undefined area still gives each
  // label its line. For 11.1483648 m² the imperial square-foot row converts to 11.1483648 ÷
  // 0.09290304 = 120.
  return ROWS[system].map(([labelKey, unit]) =>
    resultLine(t(labelKey), convertedValue(areaSquareMeters, area, "square-meter", unit, numbers)),
  );
}

/**
 * The calculator_type entry has to follow the spread: with equal keys the later one wins, so these
 * noun labels would replace a field of that name coming from shapeFields.
 */
const FIELDS = schema({
  ...shapeFields(
    SHAPES,
    { us: "foot", metric: "meter" },
    { us: "square-foot", metric: "square-meter" },
  ),
  // This calculator names its shapes by the noun.
  calculator_type: choiceField(
    "label.calculator_type",
    [
      ["rectangular", "calculator_type.rectangle"],
      ["circular", "calculator_type.circle"],
      ["triangular", "calculator_type.triangle"],
    ],
    "rectangular",
  ),
});

type Form = CalculatorForm<typeof FIELDS>;
/**
 * Reads the selection at each call, so the inputs, the check and the sharing follow the shape
 * chosen at that moment.
 */
const shapeOf = (form: Form) => form.choice("calculator_type").selected;

/** The plan area of a rectangle, circle or triangle, kept in square meters. */
export const areaCalculator = defineCalculator({
  subjectKey: "results_share.subject.area_calculator",
  fields: FIELDS,
  inputs: (form) => [field("calculator_type"), ...shapeInputs(shapeOf(form))],
  typeChoices: [{ field: "calculator_type", resets: shapeDimensionNames(SHAPES) }],
  check(form) {
    if (shapeOf(form) === "triangular") checkTriangle(form);
  },
  // The unit here must match the "square-meter" that areaResultItems converts from and the name
  // jobQuantities stores under; changing it alone would scale both wrongly.
  calculate: (form) => shapeArea(form, "square-meter"),
  readPanel: () => undefined,
  shareInputs(form, share, t) {
    // Shares the dimensions of the selected shape only, whereas the resets above cover those of
    // all three shapes.
    shareFields(form, share, t, ["calculator_type", ...shapeDimensionNames([shapeOf(form)])]);
  },
  results: {
    unitSwitch: true,
    items: (snapshot, system, context) => areaResultItems(snapshot.result, system, context),
  },
  jobQuantities: (areaSquareMeters) => ({ areaSquareMeters }),
});
