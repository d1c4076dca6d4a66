/*
 * Turns a plan area and a depth into a volume in cubic meters and lists it in three units of the
 * chosen system. The shared shape calculator takes the multiplication, the row table and the
 * converter from here, and volumeResultItems uses the same table and converter to build the rows
 * on its own.
 */
import type { ResultContext } from "../../../forms/calculator";
import { cubicMeters } from "../../../measure/fixedUnits";
import { UnitConverter, units, type VolumeUnit } from "../../../measure/units";
import type { ResultItem } from "../../../results/ResultLine";
import type { UnitSystem } from "../../../results/UnitSystem";
import { shapeMeasureCalculator, shownRowItems, type ShownRows } from "../shapeMeasure";

/** Plan area times depth, unrounded. */
export function volumeCubicMeters(planAreaSquareMeters: number, depthMeters: number): number {
  // Both arguments must already be metric: 12 m² at 0.1 m gives 1.2 m³.
  return planAreaSquareMeters * depthMeters;
}

/**
 * Pairs a label's text key with the unit the volume is converted to; the rows appear in this
 * order.
 */
const ROWS: ShownRows<VolumeUnit> = {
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
  context: ResultContext,
): ResultItem[] {
  return shownRowItems(volumeCubicMeters, ROWS, volume, "cubic-meter", system, context);
}

/** A prism over any plan, or a typed plan area, to a depth; kept in cubic meters. */
export const volumeCalculator = shapeMeasureCalculator({
  sketchKey: "sketch.volume",
  subjectKey: "results_share.subject.volume_calculator",
  shapes: [
    ["rectangular", "calculator_type.rectangular"],
    ["circular", "calculator_type.circular"],
    ["triangular", "calculator_type.triangular"],
    ["area", "calculator_type.area"],
  ],
  depth: true,
  measure: volumeCubicMeters,
  unit: "cubic-meter",
  converter: volume,
  rows: ROWS,
  // This parameter is the calculated number and hides the converter of the same name above.
  jobQuantities: (volume) => ({ volumeCubicMeters: cubicMeters(volume) }),
});
