import type { ResultContext } from "../../../forms/calculator";
import { squareMeters } from "../../../measure/fixedUnits";
import { UnitConverter, units, type AreaUnit } from "../../../measure/units";
import type { ResultItem } from "../../../results/ResultLine";
import type { UnitSystem } from "../../../results/UnitSystem";
import { shapeMeasureCalculator, shownRowItems, type ShownRows } from "../shapeMeasure";

const ROWS: ShownRows<AreaUnit> = {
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
  context: ResultContext,
): ResultItem[] {
  return shownRowItems(areaSquareMeters, ROWS, area, "square-meter", system, context);
}

/** The plan area of a rectangle, circle or triangle, kept in square meters. */
export const areaCalculator = shapeMeasureCalculator({
  sketchKey: "sketch.area",
  subjectKey: "results_share.subject.area_calculator",
  // This calculator names its shapes by the noun.
  shapes: [
    ["rectangular", "calculator_type.rectangle"],
    ["circular", "calculator_type.circle"],
    ["triangular", "calculator_type.triangle"],
  ],
  depth: false,
  measure: (planAreaSquareMeters) => planAreaSquareMeters,
  unit: "square-meter",
  converter: area,
  rows: ROWS,
  jobQuantities: (area) => ({ areaSquareMeters: squareMeters(area) }),
});
