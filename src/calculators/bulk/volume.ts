import type { ResultContext } from "../../forms/calculator";
import { UnitConverter, units, type VolumeUnit } from "../../measure/units";
import { convertedValue, resultLine, type ResultItem } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";

export type VolumeType = "rectangular" | "circular" | "triangular" | "area";

/** The plan fields each type shows, validates and shares before the depth, in screen order. */
export const VOLUME_PLAN_FIELDS = {
  rectangular: ["length", "width"],
  circular: ["diameter"],
  triangular: ["edge_a", "edge_b", "edge_c"],
  area: ["area"],
} as const satisfies Record<VolumeType, readonly string[]>;

/** Emptied on a change of type, in this order. */
export const VOLUME_RESETS = [
  "length",
  "width",
  "depth",
  "diameter",
  "edge_a",
  "edge_b",
  "edge_c",
  "area",
] as const;

/** Plan area times depth, unrounded; none when absurd input overflowed. */
export function volumeCubicMeters(
  planAreaSquareMeters: number,
  depthMeters: number,
): number | undefined {
  const volume = planAreaSquareMeters * depthMeters;
  return Number.isFinite(volume) ? volume : undefined;
}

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
  return ROWS[system].map(([labelKey, unit]) =>
    resultLine(
      t(labelKey),
      convertedValue(volumeCubicMeters, volume, "cubic-meter", unit, numbers),
    ),
  );
}
