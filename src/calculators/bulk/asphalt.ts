import type { ResultContext } from "../../forms/calculator";
import { UnitConverter, units } from "../../measure/units";
import { divider, heading, resultLine, type ResultItem } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";

export type AsphaltShape = "rectangular" | "area";

/** The plan fields each shape shows, validates and shares before the depth. */
export const ASPHALT_PLAN_FIELDS = {
  rectangular: ["length", "width"],
  area: ["area"],
} as const satisfies Record<AsphaltShape, readonly string[]>;

/** Emptied on a change of shape; the density and the price stay. */
export const ASPHALT_RESETS = ["length", "width", "depth", "area"] as const;

export interface AsphaltResult {
  readonly volumeCubicYards: number;
  /** Short tons. */
  readonly weightTons: number;
}

const volume = new UnitConverter(units.volume);
const weight = new UnitConverter(units.weight);

/**
 * Volume over a plan and its weight at a hot-mix density; every conversion rounds to 6
 * decimals, as the unit library does. None when absurd input overflowed.
 */
export function asphaltResult(
  planAreaSquareYards: number,
  depthYards: number,
  densityPoundsPerCubicFoot: number,
): AsphaltResult | undefined {
  const volumeCubicYards = planAreaSquareYards * depthYards;
  const cubicFeet = volume.convert(volumeCubicYards, "cubic-yard", "cubic-foot");
  const weightTons = weight.convert(densityPoundsPerCubicFoot * cubicFeet, "pound", "ton");
  if (!Number.isFinite(volumeCubicYards) || !Number.isFinite(weightTons)) return undefined;
  return { volumeCubicYards, weightTons };
}

/**
 * Heading, weight, volume, divider, cost. The price counts per ton in imperial and per tonne
 * in metric, on the weight as displayed.
 */
export function asphaltResultItems(
  result: AsphaltResult | undefined,
  price: number | undefined,
  system: UnitSystem,
  { t, numbers, money }: ResultContext,
): ResultItem[] {
  const imperial = system === "imperial";
  const shown =
    result === undefined
      ? undefined
      : imperial
        ? { volume: result.volumeCubicYards, weight: result.weightTons }
        : {
            volume: volume.convert(result.volumeCubicYards, "cubic-yard", "cubic-meter"),
            weight: weight.convert(result.weightTons, "ton", "metric-ton"),
          };
  return [
    heading(t("results.asphalt.result_heading")),
    resultLine(
      t(imperial ? "results.asphalt.tons" : "results.asphalt.metric_tons"),
      shown === undefined ? "" : numbers.format(shown.weight, 2),
    ),
    resultLine(
      t(imperial ? "results.asphalt.cubic_yards" : "results.asphalt.cubic_meters"),
      shown === undefined ? "" : numbers.format(shown.volume, 2),
    ),
    divider,
    resultLine(t("results.asphalt.estimated_cost"), money.cost(shown?.weight, price)),
  ];
}
