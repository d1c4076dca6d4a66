import type { ResultContext } from "../../../forms/calculator";
import { choiceField, schema } from "../../../forms/schema";
import { shownCost, type JobQuantities } from "../../../jobs/quantities";
import { cubicYards, shortTons } from "../../../measure/fixedUnits";
import { UnitConverter, units } from "../../../measure/units";
import { divider, rangeValue, resultLine, type ResultItem } from "../../../results/ResultLine";
import type { UnitSystem } from "../../../results/UnitSystem";
import { planDepthPriceCalculator } from "../planDepthPrice";

interface BulkDensity {
  readonly labelKey: string;
  /** Short tons per cubic yard. */
  readonly min: number;
  readonly max: number;
}

/** Bulk density ranges, keyed by the material menu's option keys, in menu order. */
export const GRAVEL_MATERIALS = {
  gravel: { labelKey: "gravel_material.gravel", min: 1.4, max: 1.7 },
  rock: { labelKey: "gravel_material.rock", min: 1.5, max: 1.7 },
  dry_sand: { labelKey: "gravel_material.dry_sand", min: 1.3, max: 1.5 },
  wet_sand: { labelKey: "gravel_material.wet_sand", min: 1.5, max: 1.7 },
  dry_soil: { labelKey: "gravel_material.dry_soil", min: 1.0, max: 1.3 },
  wet_soil: { labelKey: "gravel_material.wet_soil", min: 1.5, max: 1.7 },
  riprap: { labelKey: "gravel_material.riprap", min: 1.7, max: 2.0 },
} as const satisfies Record<string, BulkDensity>;

export type GravelMaterial = keyof typeof GRAVEL_MATERIALS;

export interface GravelResult {
  readonly volumeCubicYards: number;
  /** The weight range, in short tons. */
  readonly lowTons: number;
  readonly highTons: number;
}

/** Volume and weight range of `material` over a plan. */
export function gravelResult(
  planAreaSquareYards: number,
  depthYards: number,
  material: GravelMaterial,
): GravelResult {
  const volumeCubicYards = planAreaSquareYards * depthYards;
  const density = GRAVEL_MATERIALS[material];
  return {
    volumeCubicYards,
    lowTons: volumeCubicYards * density.min,
    highTons: volumeCubicYards * density.max,
  };
}

const volume = new UnitConverter(units.volume);
const weight = new UnitConverter(units.weight);

/** Volume and weights as the panel shows them: cubic yards and tons, or cubic meters and tonnes. */
function shownGravel(
  result: GravelResult,
  system: UnitSystem,
): { volume: number; low: number; high: number } {
  return system === "imperial"
    ? { volume: result.volumeCubicYards, low: result.lowTons, high: result.highTons }
    : {
        volume: volume.convert(result.volumeCubicYards, "cubic-yard", "cubic-meter"),
        low: weight.convert(result.lowTons, "ton", "metric-ton"),
        high: weight.convert(result.highTons, "ton", "metric-ton"),
      };
}

/** What a job keeps of a gravel result: volume and tons of its material, and the cost shown in `system`. */
export function gravelQuantities(
  result: GravelResult,
  { material, price }: GravelPanel,
  system: UnitSystem,
  { locale }: Pick<ResultContext, "locale">,
): JobQuantities {
  return {
    bulk: [
      {
        material,
        cubicYards: cubicYards(result.volumeCubicYards),
        tons: { low: shortTons(result.lowTons), high: shortTons(result.highTons) },
      },
    ],
    cost: shownCost(shownGravel(result, system), price, locale),
  };
}

/**
 * Weight range, volume, divider, cost range. The price counts per ton in imperial and per
 * tonne in metric, on the weights as displayed.
 */
export function gravelResultItems(
  result: GravelResult | undefined,
  price: number | undefined,
  system: UnitSystem,
  { t, numbers, money }: ResultContext,
): ResultItem[] {
  const imperial = system === "imperial";
  const shown = result === undefined ? undefined : shownGravel(result, system);
  return [
    resultLine(
      t(imperial ? "results.gravel.tons" : "results.gravel.metric_tons"),
      shown === undefined
        ? ""
        : rangeValue(numbers.format(shown.low, 2), numbers.format(shown.high, 2)),
    ),
    resultLine(
      t(imperial ? "results.gravel.cubic_yards" : "results.gravel.cubic_meters"),
      shown === undefined ? "" : numbers.format(shown.volume, 2),
    ),
    divider,
    resultLine(
      t("results.gravel.estimated_cost"),
      shown === undefined || price === undefined
        ? money.cost(undefined, undefined)
        : rangeValue(money.cost(shown.low, price), money.cost(shown.high, price)),
    ),
  ];
}

export interface GravelPanel {
  /** Per ton or per tonne, whichever the panel shows. */
  readonly price: number | undefined;
  readonly material: GravelMaterial;
}

/** Gravel, sand, soil or riprap over a plan to a depth: volume, weight range and cost range. */
export const gravelCalculator = planDepthPriceCalculator({
  sketchKey: "sketch.gravel",
  subjectKey: "results_share.subject.gravel_calculator",
  shapes: [
    ["rectangular", "calculator_type.rectangular"],
    ["circular", "calculator_type.circular"],
    ["area", "calculator_type.area"],
  ],
  fields: schema({
    material: choiceField(
      "label.material",
      Object.entries(GRAVEL_MATERIALS).map(
        ([key, { labelKey }]) => [key as GravelMaterial, labelKey] as const,
      ),
      "gravel",
    ),
  }),
  calculate: (planAreaSquareYards, depthYards, form) =>
    gravelResult(planAreaSquareYards, depthYards, form.choice("material").selected),
  readPanel: (form, price): GravelPanel => ({ price, material: form.choice("material").selected }),
  items: (result, panel, system, context) =>
    gravelResultItems(result, panel.price, system, context),
  jobQuantities: gravelQuantities,
});
