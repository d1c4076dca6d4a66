// What a job's order is made with, set per job: the truck, the rebar, how the concrete comes,
// the tax and the delivery fee.
import type { SystemLocale } from "../../l10n/locale";
import { isUsablePrice } from "../../measure/limits";
import { regionIsUS } from "../../measure/numbers";
import { isData, type Data } from "../reading";
import { BAG_SIZES } from "./priceBook";
import {
  BAR_SIZES,
  isUsBarSize,
  STOCK_LENGTHS,
  type BarSize,
  type StockLength,
} from "./rebarSticks";

export type TruckUnit = "cubic-yard" | "cubic-meter";

export interface TruckSize {
  readonly size: number;
  readonly unit: TruckUnit;
}

/** The largest ready-mix trucks on the road carry about this much. */
export const MAX_TRUCK_SIZE: Readonly<Record<TruckUnit, number>> = {
  "cubic-yard": 20,
  "cubic-meter": 15,
};

export const MAX_TAX_PERCENT = 100;

export interface OrderSettings {
  readonly truck: TruckSize;
  readonly rebar: { readonly size: BarSize; readonly stock: StockLength };
  /** Ready-mix by the truck, or premixed bags (of `bagSize` where it is one of the order's sizes). */
  readonly concrete: "ready-mix" | "bags";
  readonly bagSize: string | undefined;
  readonly taxPercent: number;
  /** In the job's currency. */
  readonly deliveryFee: number;
}

/** Any positive size up to the largest truck, in its unit. */
export function isTruckSize(size: number, unit: TruckUnit): boolean {
  return Number.isFinite(size) && size > 0 && size <= MAX_TRUCK_SIZE[unit];
}

/** A tax rate in percent, judged like a price but capped at 100 %. */
export function isTaxPercent(percent: number): boolean {
  return Number.isFinite(percent) && percent >= 0 && percent <= MAX_TAX_PERCENT;
}

/** A delivery fee is judged like every price: at least 0, not above the price limit. */
export const isDeliveryFee = isUsablePrice;

/** 10 yd³ trucks, #4 bars in 20 ft sticks in the US; 8 m³, 12 mm in 12 m sticks elsewhere. */
export function defaultOrderSettings(locale: SystemLocale): OrderSettings {
  const us = regionIsUS(locale);
  return {
    truck: us ? { size: 10, unit: "cubic-yard" } : { size: 8, unit: "cubic-meter" },
    rebar: us ? { size: "#4", stock: "20ft" } : { size: "12mm", stock: "12m" },
    concrete: "ready-mix",
    bagSize: undefined,
    taxPercent: 0,
    deliveryFee: 0,
  };
}

function pick<T>(value: unknown, known: readonly T[]): T | undefined {
  return known.includes(value as T) ? (value as T) : undefined;
}

function number(value: unknown, test: (value: number) => boolean): number | undefined {
  return typeof value === "number" && test(value) ? value : undefined;
}

/** What a job keeps of its order settings: the parts that read, each on its own. */
export interface StoredOrderSettings {
  readonly truck?: TruckSize;
  readonly rebar?: { readonly size?: BarSize; readonly stock?: StockLength };
  readonly concrete?: OrderSettings["concrete"];
  readonly bagSize?: string;
  readonly taxPercent?: number;
  readonly deliveryFee?: number;
}

function readTruck(value: unknown): TruckSize | undefined {
  if (!isData(value)) return undefined;
  const unit = pick<TruckUnit>(value.unit, ["cubic-yard", "cubic-meter"]);
  const size = value.size;
  return unit && typeof size === "number" && isTruckSize(size, unit) ? { size, unit } : undefined;
}

/**
 * The parts of stored settings that read, from a job as stored or from outside (a link, a
 * backup): each part is checked on its own, and one that does not read (missing, of another
 * kind, out of its range, a bag size no calculator counts) is left out. Nothing else is kept.
 */
export function readStoredOrder(stored: unknown): StoredOrderSettings | undefined {
  if (!isData(stored)) return undefined;
  const bar: Data = isData(stored.rebar) ? stored.rebar : {};
  const rebar = dropAbsent({
    size: pick(bar.size, BAR_SIZES),
    stock: pick(bar.stock, STOCK_LENGTHS),
  });
  const parts: Record<string, unknown> = {
    truck: readTruck(stored.truck),
    rebar: Object.keys(rebar).length > 0 ? rebar : undefined,
    concrete: pick(stored.concrete, ["ready-mix", "bags"] as const),
    bagSize: pick(stored.bagSize, BAG_SIZES.concrete),
    taxPercent: number(stored.taxPercent, isTaxPercent),
    deliveryFee: number(stored.deliveryFee, isDeliveryFee),
  };
  return dropAbsent(parts) as StoredOrderSettings;
}

function dropAbsent<T extends Record<string, unknown>>(parts: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(parts).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** Sticks are sold in feet for # sizes and in meters for metric ones. */
export function stockFits(size: BarSize, stock: StockLength): boolean {
  return isUsBarSize(size) === stock.endsWith("ft");
}

/** The bar size with the stock length kept where it fits, else the usual one for the size. */
export function withBarSize(rebar: OrderSettings["rebar"], size: BarSize): OrderSettings["rebar"] {
  return { size, stock: stockFits(size, rebar.stock) ? rebar.stock : usualStock(size) };
}

function usualStock(size: BarSize): StockLength {
  return isUsBarSize(size) ? "20ft" : "12m";
}

/**
 * Stored settings read back, each part on its own: a part that does not read (missing, of
 * another kind, out of its range) takes the device's default, and the others are kept. A stock
 * length that does not fit the bar size (feet for a metric bar) gives the size's usual one.
 */
export function readOrderSettings(stored: unknown, locale: SystemLocale): OrderSettings {
  const fallback = defaultOrderSettings(locale);
  const parts = readStoredOrder(stored) ?? {};
  const size = parts.rebar?.size ?? fallback.rebar.size;
  return {
    truck: parts.truck ?? fallback.truck,
    rebar: withBarSize({ size, stock: parts.rebar?.stock ?? fallback.rebar.stock }, size),
    concrete: parts.concrete ?? fallback.concrete,
    bagSize: parts.bagSize,
    taxPercent: parts.taxPercent ?? fallback.taxPercent,
    deliveryFee: parts.deliveryFee ?? fallback.deliveryFee,
  };
}
