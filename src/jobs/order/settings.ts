// What a job's order is made with, set per job: the truck, the rebar, how the concrete comes,
// the tax and the delivery fee.
import type { SystemLocale } from "../../l10n/locale";
import { isUsablePrice } from "../../measure/limits";
import { regionIsUS } from "../../measure/numbers";
import { isData, type Data } from "../reading";
import { BAR_SIZES, STOCK_LENGTHS, type BarSize, type StockLength } from "./rebarSticks";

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

function pick<T>(value: unknown, known: readonly T[], fallback: T): T {
  return known.includes(value as T) ? (value as T) : fallback;
}

function number(value: unknown, test: (value: number) => boolean, fallback: number): number {
  return typeof value === "number" && test(value) ? value : fallback;
}

function readTruck(value: unknown, fallback: TruckSize): TruckSize {
  if (!isData(value)) return fallback;
  const unit = pick<TruckUnit>(value.unit, ["cubic-yard", "cubic-meter"], fallback.unit);
  const size = value.size;
  return typeof size === "number" && isTruckSize(size, unit) ? { size, unit } : fallback;
}

/**
 * Stored settings read back, each part on its own: a part that does not read (missing, of
 * another kind, out of its range) takes the device's default, and the others are kept.
 */
export function readOrderSettings(stored: unknown, locale: SystemLocale): OrderSettings {
  const fallback = defaultOrderSettings(locale);
  const data: Data = isData(stored) ? stored : {};
  const rebar: Data = isData(data.rebar) ? data.rebar : {};
  return {
    truck: readTruck(data.truck, fallback.truck),
    rebar: {
      size: pick(rebar.size, BAR_SIZES, fallback.rebar.size),
      stock: pick(rebar.stock, STOCK_LENGTHS, fallback.rebar.stock),
    },
    concrete: pick(data.concrete, ["ready-mix", "bags"] as const, fallback.concrete),
    bagSize: typeof data.bagSize === "string" ? data.bagSize : undefined,
    taxPercent: number(data.taxPercent, isTaxPercent, fallback.taxPercent),
    deliveryFee: number(data.deliveryFee, isDeliveryFee, fallback.deliveryFee),
  };
}
