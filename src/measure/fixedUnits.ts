// Quantities kept in one fixed unit (a job's concrete in cubic yards, its bars in inches) as
// types of their own: a length in inches is no volume in cubic yards, and the compiler says so.
import { finite } from "./counting";
import type { AreaUnit, LengthUnit, VolumeUnit, WeightUnit } from "./units";

declare const unit: unique symbol;

/** A number in the unit `U` of the unit library; numbers in other units do not fit. */
export type InUnit<U extends string> = number & { readonly [unit]: U };

export type CubicYards = InUnit<Extract<VolumeUnit, "cubic-yard">>;
export type CubicMeters = InUnit<Extract<VolumeUnit, "cubic-meter">>;
export type SquareMeters = InUnit<Extract<AreaUnit, "square-meter">>;
export type Inches = InUnit<Extract<LengthUnit, "inch">>;
export type Pounds = InUnit<Extract<WeightUnit, "pound">>;
/** Short tons of 2000 lb. */
export type ShortTons = InUnit<Extract<WeightUnit, "ton">>;

/** Says in which unit a plain number is: where a calculator or a stored job hands one over. */
export const cubicYards = (value: number) => value as CubicYards;
export const cubicMeters = (value: number) => value as CubicMeters;
export const squareMeters = (value: number) => value as SquareMeters;
export const inches = (value: number) => value as Inches;
export const pounds = (value: number) => value as Pounds;
export const shortTons = (value: number) => value as ShortTons;

/** The sum of quantities in one unit, in that unit; past the largest double it is that double. */
export function sum<Q extends InUnit<string>>(first: Q, ...others: NoInfer<Q>[]): Q {
  let total: number = first;
  for (const value of others) total += value;
  return finite(total) as Q;
}

/**
 * `value` times a plain factor (a waste allowance, a count of bars), in the same unit; past
 * the largest double it is that double.
 */
export function scaled<Q extends InUnit<string>>(value: Q, factor: number): Q {
  return finite(value * factor) as Q;
}
