// What to buy for a job: its totals (waste included) turned into what a supplier sells.
import { ceilWhole, CONVERTED_TOLERANCE, finite } from "../../measure/counting";
import { UnitConverter, units } from "../../measure/units";
import type { UnitSystem } from "../../results/UnitSystem";
import { readyMixOrder, type JobTotals } from "../totals";
import { BAG_SIZES, priceKeys } from "./priceBook";
import {
  kilogramsPerMeter,
  lapInches,
  planSticks,
  poundsPerFoot,
  stockLengthInches,
  type BarSize,
  type StockLength,
} from "./rebarSticks";
import type { OrderSettings, TruckSize } from "./settings";

export type TonUnit = "ton" | "metric-ton";
export type MassUnit = "pound" | "kilogram";

/** One thing to buy: how many of its unit, the price book's key for one, and its rule. */
export type PurchaseLine = {
  /** Tells the lines of one order apart: "ready-mix", "bags:concrete:80lb", "mesh:5x10"... */
  readonly id: string;
  readonly quantity: number;
  /** None for lines that are not bought by themselves: the trucks, the steel's weight. */
  readonly priceKey: string | undefined;
} & (
  | {
      readonly kind: "ready-mix";
      readonly unit: "cubic-yard" | "cubic-meter";
      readonly shortLoad: boolean;
    }
  /** How many trucks bring the ready-mix, and what the last one carries (in the truck's unit). */
  | { readonly kind: "trucks"; readonly truck: TruckSize; readonly lastLoad: number }
  | {
      readonly kind: "rebar";
      readonly size: BarSize;
      readonly stock: StockLength;
      readonly lapInches: number;
      readonly splices: number;
    }
  /** The weight of the sticks bought. */
  | {
      readonly kind: "steel";
      readonly size: BarSize;
      readonly unit: MassUnit;
      /** Weight per foot (pounds) or per meter (kilograms). */
      readonly perLength: number;
    }
  | { readonly kind: "bags"; readonly bag: "concrete" | "grout"; readonly size: string }
  | { readonly kind: "blocks" }
  | { readonly kind: "mesh"; readonly size: string }
  /** Tons of a bulk material at the upper end of its range. */
  | { readonly kind: "bulk"; readonly material: string; readonly unit: TonUnit }
  | {
      readonly kind: "mortar-bags";
      readonly part: "cement" | "lime";
      readonly size: string;
      /** What the mix needs, in the bags' own unit. */
      readonly needed: number;
      readonly unit: MassUnit;
    }
  | { readonly kind: "mortar-sand"; readonly unit: TonUnit }
);

const volume = new UnitConverter(units.volume);
const weight = new UnitConverter(units.weight);

/** Up to the next hundredth: a weight the order writes with 2 decimals is never short. */
function upToHundredths(value: number): number {
  return finite(ceilWhole(value * 100) / 100);
}

function tons(shortTons: number, unit: TonUnit): number {
  return upToHundredths(
    unit === "ton" ? shortTons : weight.convert(shortTons, "ton", "metric-ton"),
  );
}

/** Trucks for a ready-mix order in its unit: an exact multiple of the truck fills them all. */
export function trucksFor(
  order: number,
  orderUnit: "cubic-yard" | "cubic-meter",
  truck: TruckSize,
): { trucks: number; lastLoad: number } {
  const load = orderUnit === truck.unit ? order : volume.convert(order, orderUnit, truck.unit);
  const trucks = ceilWhole(load / truck.size, CONVERTED_TOLERANCE);
  const lastLoad = trucks === 0 ? 0 : Math.max(0, load - (trucks - 1) * truck.size);
  return { trucks, lastLoad: Math.min(truck.size, lastLoad) };
}

function concreteLines(
  totals: JobTotals,
  system: UnitSystem,
  settings: OrderSettings,
): PurchaseLine[] {
  if (settings.concrete === "bags") return bagLines(totals, system, "concrete", settings.bagSize);
  const order = readyMixOrder(totals.concreteCubicYards, system);
  if (!order) return [];
  const { trucks, lastLoad } = trucksFor(order.quantity, order.unit, settings.truck);
  return [
    {
      id: "ready-mix",
      kind: "ready-mix",
      quantity: order.quantity,
      unit: order.unit,
      shortLoad: order.shortLoad,
      priceKey: priceKeys.readyMix,
    },
    {
      id: "trucks",
      kind: "trucks",
      quantity: trucks,
      truck: settings.truck,
      lastLoad,
      priceKey: undefined,
    },
  ];
}

/**
 * Bags of one kind in the order's system: the size asked for where the totals count it, else
 * the largest they count (80 lb, 40 kg).
 */
function bagLines(
  totals: JobTotals,
  system: UnitSystem,
  bag: "concrete" | "grout",
  wanted: string | undefined,
): PurchaseLine[] {
  const counted = (totals.bags ?? []).filter(
    (entry) => entry.material === bag && entry.system === system,
  );
  const chosen =
    counted.find((entry) => entry.size === wanted) ??
    counted.reduce<(typeof counted)[number] | undefined>(
      (largest, entry) =>
        largest === undefined || Number.parseFloat(entry.size) > Number.parseFloat(largest.size)
          ? entry
          : largest,
      undefined,
    );
  if (!chosen || chosen.count === 0) return [];
  return [
    {
      id: `bags:${bag}:${chosen.size}`,
      kind: "bags",
      bag,
      size: chosen.size,
      quantity: chosen.count,
      priceKey: priceKeys.bag(bag, chosen.size),
    },
  ];
}

function rebarLines(
  totals: JobTotals,
  system: UnitSystem,
  settings: OrderSettings,
): PurchaseLine[] {
  const runs = totals.bars?.runs ?? [];
  const { size, stock } = settings.rebar;
  const lap = lapInches(size);
  const plan = planSticks(runs, stockLengthInches(stock), lap);
  if (plan.sticks === 0) return [];
  const stockFeet = stockLengthInches(stock) / 12;
  const metric = system === "metric";
  const perLength = metric ? kilogramsPerMeter(size) : poundsPerFoot(size);
  const steel = finite(plan.sticks * (metric ? stockFeet * 0.3048 : stockFeet) * perLength);
  return [
    {
      id: "rebar",
      kind: "rebar",
      size,
      stock,
      lapInches: lap,
      splices: plan.splices,
      quantity: plan.sticks,
      priceKey: priceKeys.rebarStick(size, stock),
    },
    {
      id: "steel",
      kind: "steel",
      size,
      unit: metric ? "kilogram" : "pound",
      perLength,
      quantity: steel,
      priceKey: undefined,
    },
  ];
}

function mortarLines(totals: JobTotals, system: UnitSystem): PurchaseLine[] {
  const mix = totals.mortarPounds;
  if (!mix) return [];
  const metric = system === "metric";
  const unit: MassUnit = metric ? "kilogram" : "pound";
  const lines: PurchaseLine[] = [];
  for (const part of ["cement", "lime"] as const) {
    const size = BAG_SIZES[part][metric ? 1 : 0];
    const needed = metric ? weight.convert(mix[part], "pound", "kilogram") : mix[part];
    const bags = ceilWhole(needed / Number.parseFloat(size), CONVERTED_TOLERANCE);
    if (bags > 0) {
      lines.push({
        id: `mortar:${part}`,
        kind: "mortar-bags",
        part,
        size,
        needed,
        unit,
        quantity: bags,
        priceKey: priceKeys.bag(part, size),
      });
    }
  }
  const sandUnit: TonUnit = metric ? "metric-ton" : "ton";
  const sand = tons(weight.convert(mix.sand, "pound", "ton"), sandUnit);
  if (sand > 0) {
    lines.push({
      id: "mortar:sand",
      kind: "mortar-sand",
      unit: sandUnit,
      quantity: sand,
      priceKey: priceKeys.mortarSandTon,
    });
  }
  return lines;
}

/**
 * The purchase list of a job from its totals (waste already included), in `system`'s units:
 * concrete (ready-mix and its trucks, or bags), grout bags, blocks, mortar, mesh, rebar sticks
 * and their weight, then bulk materials by the ton. Quantities the totals hold but no supplier
 * sells by (plain areas and volumes) have no line.
 */
export function purchaseList(
  totals: JobTotals,
  system: UnitSystem,
  settings: OrderSettings,
): PurchaseLine[] {
  const tonUnit: TonUnit = system === "metric" ? "metric-ton" : "ton";
  return [
    ...concreteLines(totals, system, settings),
    ...bagLines(totals, system, "grout", undefined),
    ...(totals.blocks
      ? [
          {
            id: "blocks",
            kind: "blocks",
            quantity: totals.blocks,
            priceKey: priceKeys.block,
          } as const,
        ]
      : []),
    ...mortarLines(totals, system),
    ...(totals.mesh ?? [])
      .filter((sheets) => sheets.count > 0)
      .map((sheets): PurchaseLine => ({
        id: `mesh:${sheets.size}`,
        kind: "mesh",
        size: sheets.size,
        quantity: sheets.count,
        priceKey: priceKeys.meshSheet(sheets.size),
      })),
    ...rebarLines(totals, system, settings),
    ...(totals.bulk ?? [])
      .map((entry): PurchaseLine => ({
        id: `bulk:${entry.material}`,
        kind: "bulk",
        material: entry.material,
        unit: tonUnit,
        quantity: tons(entry.tons.high, tonUnit),
        priceKey: priceKeys.bulkTon(entry.material),
      }))
      .filter((line) => line.quantity > 0),
  ];
}
