import type { SystemLocale } from "../l10n/locale";
import { finite } from "../measure/counting";
import { currencyCode } from "../measure/numbers";
import { roundHalfAwayFromZero } from "../measure/rounding";
import type { UnitSystem } from "../results/UnitSystem";

/** A low and a high estimate; a single figure has both ends equal. */
export interface Range {
  readonly low: number;
  readonly high: number;
}

export function exactly(value: number): Range {
  return { low: value, high: value };
}

/** Premixed bags come as concrete mix or as grout. */
export type BagMaterial = "concrete" | "grout";

/** Whole bags of one size, as a panel counts them in the system whose sizes they are. */
export interface BagCount {
  readonly material: BagMaterial;
  /** The size as the panels write it: "80lb", "40kg". */
  readonly size: string;
  readonly system: UnitSystem;
  readonly count: number;
}

/** Sheets or rolls of welded mesh of one size, not rounded. */
export interface MeshCount {
  /** What tells the sizes apart, such as the size key "5x10"; a custom size gives its own. */
  readonly size: string;
  readonly count: number;
}

/** Bars of one length. */
export interface BarRun {
  readonly count: number;
  readonly lengthInches: number;
}

/** Gravel-like materials by their material key ("gravel", "riprap"), and hot-mix asphalt. */
export interface BulkQuantity {
  readonly material: string;
  readonly cubicYards: number;
  /** Short tons; a range where the material's density is one. */
  readonly tons: Range;
}

/** An estimated cost in whole units of its currency, as the panel showed it. */
export interface Cost {
  /** ISO 4217 code, such as "USD" or "EUR". */
  readonly currency: string;
  readonly amount: Range;
}

/**
 * What one job item adds to the job's totals, in fixed units whatever the panel showed.
 * A calculator fills only what it computes; an item without quantities adds nothing.
 */
export interface JobQuantities {
  readonly concreteCubicYards?: number;
  /** Counts for the sizes of both systems: totals show those of the system on screen. */
  readonly bags?: readonly BagCount[];
  readonly blocks?: number;
  readonly mesh?: readonly MeshCount[];
  readonly bars?: readonly BarRun[];
  readonly groutCubicYards?: number;
  readonly mortarPounds?: {
    readonly cement: number;
    readonly lime: number;
    readonly sand: number;
  };
  readonly bulk?: readonly BulkQuantity[];
  readonly areaSquareMeters?: number;
  readonly volumeCubicMeters?: number;
  readonly cost?: Cost;
}

/**
 * quantity × unit price in whole units of the locale's currency, as a panel writes its cost;
 * nothing without a price. A range of quantities gives a range of costs.
 */
export function shownCost(
  quantity: number | Range,
  unitPrice: number | undefined,
  locale: SystemLocale,
): Cost | undefined {
  if (unitPrice === undefined) return undefined;
  const whole = (value: number) => roundHalfAwayFromZero(finite(value * unitPrice));
  const amount =
    typeof quantity === "number"
      ? exactly(whole(quantity))
      : { low: whole(quantity.low), high: whole(quantity.high) };
  return { currency: currencyCode(locale), amount };
}
