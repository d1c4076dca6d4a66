import { fillIfEmpty, type ResultContext, type StoredDefaults } from "../../../forms/calculator";
import type { CalculatorForm } from "../../../forms/fields";
import { densityField, OPTIONAL_DENSITY, schema } from "../../../forms/schema";
import { exactly, shownCost, type JobQuantities } from "../../../jobs/quantities";
import { cubicYards, shortTons } from "../../../measure/fixedUnits";
import { plainDecimalText, type NumberFormatter } from "../../../measure/numbers";
import { UnitConverter, units } from "../../../measure/units";
import { divider, heading, resultLine, type ResultItem } from "../../../results/ResultLine";
import type { UnitSystem } from "../../../results/UnitSystem";
import { planDepthPriceCalculator, type PlanDepthPrice } from "../planDepthPrice";

export interface AsphaltResult {
  readonly volumeCubicYards: number;
  /** Short tons. */
  readonly weightTons: number;
}

const volume = new UnitConverter(units.volume);
const weight = new UnitConverter(units.weight);

/**
 * Volume over a plan and its weight at a hot-mix density; every conversion rounds to 6
 * decimals, as the unit library does.
 */
export function asphaltResult(
  planAreaSquareYards: number,
  depthYards: number,
  densityPoundsPerCubicFoot: number,
): AsphaltResult {
  const volumeCubicYards = planAreaSquareYards * depthYards;
  const cubicFeet = volume.convert(volumeCubicYards, "cubic-yard", "cubic-foot");
  const weightTons = weight.convert(densityPoundsPerCubicFoot * cubicFeet, "pound", "ton");
  return { volumeCubicYards, weightTons };
}

/** Volume and weight as the panel shows them: cubic yards and tons, or cubic meters and tonnes. */
function shownAsphalt(
  result: AsphaltResult,
  system: UnitSystem,
): { volume: number; weight: number } {
  return system === "imperial"
    ? { volume: result.volumeCubicYards, weight: result.weightTons }
    : {
        volume: volume.convert(result.volumeCubicYards, "cubic-yard", "cubic-meter"),
        weight: weight.convert(result.weightTons, "ton", "metric-ton"),
      };
}

/** What a job keeps of an asphalt result: its volume and tons, and the cost shown in `system`. */
export function asphaltQuantities(
  result: AsphaltResult,
  price: number | undefined,
  system: UnitSystem,
  { locale }: Pick<ResultContext, "locale">,
): JobQuantities {
  return {
    bulk: [
      {
        material: "asphalt",
        cubicYards: cubicYards(result.volumeCubicYards),
        tons: exactly(shortTons(result.weightTons)),
      },
    ],
    cost: shownCost(shownAsphalt(result, system).weight, price, locale),
  };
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
  const shown = result === undefined ? undefined : shownAsphalt(result, system);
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

export interface AsphaltPanel {
  /** Per ton or per tonne, whichever the panel shows. */
  readonly price: number | undefined;
}

type Form = CalculatorForm<PlanDepthPrice<"rectangular" | "area", typeof OWN_FIELDS>>;

const OWN_FIELDS = schema({
  // An empty density is no error: it weighs nothing.
  density: densityField(
    "label.asphalt_density",
    { us: "pounds-per-cubic-foot", metric: "kilograms-per-cubic-meter" },
    { rules: OPTIONAL_DENSITY, likely: "asphalt_density" },
  ),
});

/**
 * The stored price into an empty price field, and the stored density (145 lb/ft³ when none is
 * stored, whatever the region) with its unit into an empty density field; true when either changed.
 */
export function prefillAsphalt(
  form: Form,
  defaults: StoredDefaults,
  numbers: NumberFormatter,
): boolean {
  const price = fillIfEmpty(form.price("price"), defaults.asphaltPrice, numbers);
  const density = form.measurement("density");
  if (density.value !== undefined && density.value !== "") return price;
  density.setText(plainDecimalText(defaults.asphaltDensityValue));
  density.selectUnit(defaults.asphaltDensityUnit);
  return true;
}

/** Hot-mix asphalt over a rectangle or a known area: volume, weight by density, cost. */
export const asphaltCalculator = planDepthPriceCalculator({
  sketchKey: "sketch.asphalt",
  subjectKey: "results_share.subject.asphalt_calculator",
  shapes: [
    ["rectangular", "calculator_type.rectangular"],
    ["area", "calculator_type.area"],
  ],
  fields: OWN_FIELDS,
  calculate: (planAreaSquareYards, depthYards, form) =>
    asphaltResult(
      planAreaSquareYards,
      depthYards,
      form.measurement("density").valueIn("pounds-per-cubic-foot"),
    ),
  readPanel: (_form, price): AsphaltPanel => ({ price }),
  items: (result, panel, system, context) =>
    asphaltResultItems(result, panel.price, system, context),
  jobQuantities: (result, panel, system, context) =>
    asphaltQuantities(result, panel.price, system, context),
  prefill: prefillAsphalt,
});
