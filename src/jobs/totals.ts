import type { CubicYards } from "../measure/fixedUnits";
import { ceilWhole, finite } from "../measure/counting";
import { roundHalfAwayFromZero } from "../measure/rounding";
import { UnitConverter, units } from "../measure/units";
import type { UnitSystem } from "../results/UnitSystem";
import type { JobItem } from "./job";
import { materials } from "./materials";
import type { Cost, MaterialTotals, Range } from "./quantities";

/**
 * The materials of a whole job, in the same fixed units as its items' quantities. A material
 * no item has is absent, so its line is left out rather than shown as 0.
 */
export type JobTotals = MaterialTotals & {
  /** Per currency, the job's own first; never summed across currencies. */
  readonly costs: readonly Cost[];
};

type Sums = Record<string, unknown>;

/** `value` `count` times over on `sum`; never past the largest double. */
function addRange(sum: Range | undefined, value: Range, count: number): Range {
  return {
    low: finite((sum?.low ?? 0) + value.low * count),
    high: finite((sum?.high ?? 0) + value.high * count),
  };
}

/** Sums every item, each as many times as it is counted; `currency` is the job's, listed first among the costs. */
export function sumTotals(items: readonly JobItem[], currency: string): JobTotals {
  const sums: Sums = {};
  const costs = new Map<string, Range>();
  for (const { quantities, count } of items) {
    const kept: Sums = quantities;
    for (const material of materials) {
      const quantity = kept[material.key];
      if (quantity === undefined) continue;
      const total = material.add(sums[material.key], quantity, count);
      if (total !== undefined) sums[material.key] = total;
    }
    const cost = quantities.cost;
    if (cost) costs.set(cost.currency, addRange(costs.get(cost.currency), cost.amount, count));
  }
  return {
    ...(sums as MaterialTotals),
    costs: [...costs]
      .sort(([a], [b]) => (a === currency ? -1 : b === currency ? 1 : a.localeCompare(b)))
      .map(([code, amount]) => ({ currency: code, amount })),
  };
}

/**
 * The totals with a waste allowance: amounts grow by the percentage, counts are rounded up
 * to whole ones again and costs to whole currency units. 0 % leaves them as they are.
 */
export function withWaste(totals: JobTotals, percent: number): JobTotals {
  if (percent === 0) return totals;
  const factor = 1 + percent / 100;
  const sums: Sums = totals;
  const grown: Sums = {};
  for (const material of materials) {
    const total = sums[material.key];
    if (total !== undefined) grown[material.key] = material.grow(total, factor);
  }
  return {
    ...(grown as MaterialTotals),
    costs: totals.costs.map((cost) => ({
      currency: cost.currency,
      amount: {
        low: roundHalfAwayFromZero(finite(cost.amount.low * factor)),
        high: roundHalfAwayFromZero(finite(cost.amount.high * factor)),
      },
    })),
  };
}

/** What to ask the ready-mix plant for. */
export interface ReadyMixOrder {
  /** In cubic yards for imperial, in cubic meters for metric. */
  readonly quantity: number;
  readonly unit: "cubic-yard" | "cubic-meter";
  /** Under one cubic yard or meter: most plants charge a short-load fee. */
  readonly shortLoad: boolean;
}

/** Plants sell ready-mix by the quarter yard (or the quarter cubic meter). */
export const ORDER_STEP = 0.25;

const volumeConverter = new UnitConverter(units.volume);

/**
 * The concrete to order for `cubicYards` (waste already included): rounded up to the next
 * quarter of the system's unit, an exact quarter staying as it is. Nothing to order for none.
 */
export function readyMixOrder(
  cubicYards: CubicYards | undefined,
  system: UnitSystem,
): ReadyMixOrder | undefined {
  if (cubicYards === undefined || !(cubicYards > 0)) return undefined;
  const unit = system === "imperial" ? "cubic-yard" : "cubic-meter";
  const needed = volumeConverter.convert(cubicYards, "cubic-yard", unit);
  const quarters = needed / ORDER_STEP;
  // Past the largest double in quarters, a quarter more or less is no longer written.
  const quantity = Number.isFinite(quarters) ? ceilWhole(quarters) * ORDER_STEP : needed;
  return { quantity, unit, shortLoad: quantity < 1 };
}

/** Totals of the items, with the job's waste, and the order from them. */
export function jobSummary(
  items: readonly JobItem[],
  currency: string,
  wastePercent: number,
  system: UnitSystem,
): { totals: JobTotals; order: ReadyMixOrder | undefined } {
  const totals = withWaste(sumTotals(items, currency), wastePercent);
  return { totals, order: readyMixOrder(totals.concreteCubicYards, system) };
}
