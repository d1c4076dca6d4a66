import { ceilWhole } from "../measure/counting";
import { roundHalfAwayFromZero } from "../measure/rounding";
import { UnitConverter, units } from "../measure/units";
import type { UnitSystem } from "../results/UnitSystem";
import type { JobItem } from "./job";
import type { BagCount, BulkQuantity, Cost, MeshCount, Range } from "./quantities";

/** The materials of a whole job, in the same fixed units as its items' quantities. */
export interface JobTotals {
  /** Absent when no item had that material, so the line is left out rather than shown as 0. */
  readonly concreteCubicYards?: number;
  /** Whole bags per material, size and system, smallest size first. */
  readonly bags: readonly BagCount[];
  readonly blocks?: number;
  /** Whole sheets or rolls per size: each item rounded up before the sum. */
  readonly mesh: readonly MeshCount[];
  readonly bars?: { readonly count: number; readonly lengthInches: number };
  readonly groutCubicYards?: number;
  readonly mortarPounds?: { readonly cement: number; readonly lime: number; readonly sand: number };
  /** Per material, in the order first added. */
  readonly bulk: readonly BulkQuantity[];
  readonly areaSquareMeters?: number;
  readonly volumeCubicMeters?: number;
  /** Per currency, the job's own first; never summed across currencies. */
  readonly costs: readonly Cost[];
}

function add(sum: number | undefined, value: number | undefined): number | undefined {
  return value === undefined ? sum : (sum ?? 0) + value;
}

function addRange(sum: Range | undefined, value: Range): Range {
  return sum ? { low: sum.low + value.low, high: sum.high + value.high } : value;
}

function sizeNumber(size: string): number {
  return Number.parseFloat(size) || 0;
}

const BAG_MATERIALS = ["concrete", "grout"] as const;

/** Sums every item; `currency` is the job's, listed first among the costs. */
export function sumTotals(items: readonly JobItem[], currency: string): JobTotals {
  let concrete: number | undefined;
  let blocks: number | undefined;
  let grout: number | undefined;
  let area: number | undefined;
  let volume: number | undefined;
  let bars: { count: number; lengthInches: number } | undefined;
  let mortar: { cement: number; lime: number; sand: number } | undefined;
  const bags = new Map<string, BagCount>();
  const mesh = new Map<string, number>();
  const bulk = new Map<string, { cubicYards: number; tons: Range }>();
  const costs = new Map<string, Range>();

  for (const { quantities: q } of items) {
    concrete = add(concrete, q.concreteCubicYards);
    blocks = add(blocks, q.blocks);
    grout = add(grout, q.groutCubicYards);
    area = add(area, q.areaSquareMeters);
    volume = add(volume, q.volumeCubicMeters);
    for (const bag of q.bags ?? []) {
      const key = `${bag.material}|${bag.system}|${bag.size}`;
      const count = (bags.get(key)?.count ?? 0) + bag.count;
      bags.set(key, { ...bag, count });
    }
    for (const sheets of q.mesh ?? []) {
      mesh.set(sheets.size, (mesh.get(sheets.size) ?? 0) + ceilWhole(sheets.count));
    }
    for (const run of q.bars ?? []) {
      bars ??= { count: 0, lengthInches: 0 };
      bars.count += run.count;
      bars.lengthInches += run.count * run.lengthInches;
    }
    if (q.mortarPounds) {
      mortar ??= { cement: 0, lime: 0, sand: 0 };
      mortar.cement += q.mortarPounds.cement;
      mortar.lime += q.mortarPounds.lime;
      mortar.sand += q.mortarPounds.sand;
    }
    for (const material of q.bulk ?? []) {
      const sum = bulk.get(material.material);
      bulk.set(material.material, {
        cubicYards: (sum?.cubicYards ?? 0) + material.cubicYards,
        tons: addRange(sum?.tons, material.tons),
      });
    }
    if (q.cost) costs.set(q.cost.currency, addRange(costs.get(q.cost.currency), q.cost.amount));
  }

  const bagOrder = (bag: BagCount) => BAG_MATERIALS.indexOf(bag.material);
  return {
    concreteCubicYards: concrete,
    bags: [...bags.values()].sort(
      (a, b) => bagOrder(a) - bagOrder(b) || sizeNumber(a.size) - sizeNumber(b.size),
    ),
    blocks,
    mesh: [...mesh].map(([size, count]) => ({ size, count })),
    bars,
    groutCubicYards: grout,
    mortarPounds: mortar,
    bulk: [...bulk].map(([material, sum]) => ({ material, ...sum })),
    areaSquareMeters: area,
    volumeCubicMeters: volume,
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
  const grow = (value: number | undefined) => (value === undefined ? undefined : value * factor);
  const growRange = (range: Range): Range => ({
    low: range.low * factor,
    high: range.high * factor,
  });
  return {
    concreteCubicYards: grow(totals.concreteCubicYards),
    bags: totals.bags.map((bag) => ({ ...bag, count: ceilWhole(bag.count * factor) })),
    blocks: totals.blocks === undefined ? undefined : ceilWhole(totals.blocks * factor),
    mesh: totals.mesh.map((sheets) => ({ ...sheets, count: ceilWhole(sheets.count * factor) })),
    bars: totals.bars && {
      count: ceilWhole(totals.bars.count * factor),
      lengthInches: totals.bars.lengthInches * factor,
    },
    groutCubicYards: grow(totals.groutCubicYards),
    mortarPounds: totals.mortarPounds && {
      cement: totals.mortarPounds.cement * factor,
      lime: totals.mortarPounds.lime * factor,
      sand: totals.mortarPounds.sand * factor,
    },
    bulk: totals.bulk.map((material) => ({
      ...material,
      cubicYards: material.cubicYards * factor,
      tons: growRange(material.tons),
    })),
    areaSquareMeters: grow(totals.areaSquareMeters),
    volumeCubicMeters: grow(totals.volumeCubicMeters),
    costs: totals.costs.map((cost) => ({
      currency: cost.currency,
      amount: {
        low: roundHalfAwayFromZero(cost.amount.low * factor),
        high: roundHalfAwayFromZero(cost.amount.high * factor),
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
  cubicYards: number | undefined,
  system: UnitSystem,
): ReadyMixOrder | undefined {
  if (cubicYards === undefined || !(cubicYards > 0)) return undefined;
  const unit = system === "imperial" ? "cubic-yard" : "cubic-meter";
  const needed = volumeConverter.convert(cubicYards, "cubic-yard", unit);
  const quantity = ceilWhole(needed / ORDER_STEP) * ORDER_STEP;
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
