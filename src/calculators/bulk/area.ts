import type { ResultContext } from "../../forms/calculator";
import { UnitConverter, units, type AreaUnit } from "../../measure/units";
import { convertedValue, resultLine, type ResultItem } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";

export type AreaShape = "rectangular" | "circular" | "triangular";

/** The dimension fields each shape shows, validates and shares, in screen order. */
export const AREA_SHAPE_FIELDS = {
  rectangular: ["length", "width"],
  circular: ["diameter"],
  triangular: ["edge_a", "edge_b", "edge_c"],
} as const satisfies Record<AreaShape, readonly string[]>;

/** Every dimension field, emptied on a change of shape. */
export const AREA_DIMENSIONS = [
  "length",
  "width",
  "diameter",
  "edge_a",
  "edge_b",
  "edge_c",
] as const;

/** An area that overflowed on absurd input is no area at all. */
export function areaResultSquareMeters(areaSquareMeters: number): number | undefined {
  return Number.isFinite(areaSquareMeters) ? areaSquareMeters : undefined;
}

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
  return ROWS[system].map(([labelKey, unit]) =>
    resultLine(t(labelKey), convertedValue(areaSquareMeters, area, "square-meter", unit, numbers)),
  );
}
