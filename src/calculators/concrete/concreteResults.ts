import type { ResultContext } from "../../forms/calculator";
import type { JobQuantities } from "../../jobs/quantities";
import { cubicYards } from "../../measure/fixedUnits";
import { currencyCode } from "../../measure/numbers";
import { ceilWhole } from "../../measure/counting";
import { roundHalfAwayFromZero } from "../../measure/rounding";
import { UnitConverter, units } from "../../measure/units";
import { divider, resultLine, type ResultItem } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";
import type { BagCount } from "./material";

/** Premixed concrete for one cubic yard: 3600 lb, or the same in kilograms. */
export const BAGGED_MIX_POUNDS_PER_CUBIC_YARD = 3600;
export const BAGGED_MIX_KILOGRAMS_PER_CUBIC_YARD = 1632.933;

const BAGS = {
  imperial: { perCubicYard: BAGGED_MIX_POUNDS_PER_CUBIC_YARD, sizes: [50, 60, 80], unit: "lb" },
  metric: { perCubicYard: BAGGED_MIX_KILOGRAMS_PER_CUBIC_YARD, sizes: [20, 30, 40], unit: "kg" },
} as const;

const volume = new UnitConverter(units.volume);

/**
 * Whole bags of `bagSize` (pounds or kilograms) for a volume in cubic yards, rounded up. An
 * exact multiple stays as it is: 1.1 yd³ is 66 bags of 60 lb, though 1.1 × 3600 ÷ 60 comes
 * out a hair above 66 in floating point.
 */
export function bagCount(
  volumeCubicYards: number,
  massPerCubicYard: number,
  bagSize: number,
): number {
  const quotient = (volumeCubicYards * massPerCubicYard) / bagSize;
  return ceilWhole(quotient);
}

/** The volume as the panel shows it: cubic yards, or cubic meters in metric. */
function shownVolume(volumeCubicYards: number, system: UnitSystem): number {
  return system === "imperial"
    ? volumeCubicYards
    : volume.convert(volumeCubicYards, "cubic-yard", "cubic-meter");
}

/**
 * What a job keeps of a concrete result: the volume, the bags of both systems' sizes as the
 * panel counts them, and the cost it shows in `system`, in the locale's currency.
 */
export function concreteQuantities(
  volumeCubicYards: number,
  price: number | undefined,
  system: UnitSystem,
  { locale }: Pick<ResultContext, "locale">,
): JobQuantities {
  const bags: BagCount[] = (["imperial", "metric"] as const).flatMap((bagSystem) => {
    const { perCubicYard, sizes, unit } = BAGS[bagSystem];
    return sizes.map((size) => ({
      material: "concrete" as const,
      size: `${size}${unit}`,
      system: bagSystem,
      count: bagCount(volumeCubicYards, perCubicYard, size),
    }));
  });
  const concreteCubicYards = cubicYards(volumeCubicYards);
  if (price === undefined) return { concreteCubicYards, bags };
  const cost = roundHalfAwayFromZero(shownVolume(volumeCubicYards, system) * price);
  return {
    concreteCubicYards,
    bags,
    cost: { currency: currencyCode(locale), amount: { low: cost, high: cost } },
  };
}

/**
 * The concrete panel's lines: volume, estimated cost, divider, three bag counts. The price
 * counts per cubic yard in imperial and per cubic meter in metric.
 */
export function concreteResultItems(
  volumeCubicYards: number | undefined,
  price: number | undefined,
  system: UnitSystem,
  { t, numbers, money }: ResultContext,
): ResultItem[] {
  const shown = volumeCubicYards === undefined ? undefined : shownVolume(volumeCubicYards, system);
  const bags = BAGS[system];
  return [
    resultLine(
      t(system === "imperial" ? "results.concrete.cubic_yards" : "results.concrete.cubic_meters"),
      shown === undefined ? "" : numbers.format(shown, 2),
    ),
    resultLine(t("results.concrete.estimated_cost"), money.cost(shown, price)),
    divider,
    ...bags.sizes.map((size) =>
      resultLine(
        t("results.concrete.bags", { "%%size%%": `${size}${bags.unit}` }),
        volumeCubicYards === undefined
          ? ""
          : numbers.format(bagCount(volumeCubicYards, bags.perCubicYard, size), 0),
      ),
    ),
  ];
}
