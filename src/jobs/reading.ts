// Reading stored jobs back: each part is checked, and one that does not read throws
// `Malformed`, which the reader catches per job and per item.
import type { UnitSystem } from "../results/UnitSystem";
import type { Range } from "./quantities";

/** Thrown for a part that does not read; caught per job and per item, which are dropped. */
export class Malformed extends Error {}

export type Data = Record<string, unknown>;

export function isData(value: unknown): value is Data {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A finite number, not negative: every stored quantity is one. */
export function amount(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0;
}

export function text(value: unknown): value is string {
  return typeof value === "string";
}

export function need<T>(value: unknown, test: (value: unknown) => value is T): T {
  if (!test(value)) throw new Malformed();
  return value;
}

export function optional<T>(value: unknown, read: (value: unknown) => T): T | undefined {
  return value === undefined ? undefined : read(value);
}

export function list<T>(value: unknown, read: (entry: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new Malformed();
  return value.map(read);
}

/** A range of amounts, its low end not above its high end, each end read as `unit` says. */
export function readRange<Q extends number = number>(
  value: unknown,
  unit: (value: number) => Q = (plain) => plain as Q,
): Range<Q> {
  const data = need(value, isData);
  const low = need(data.low, amount);
  const high = need(data.high, amount);
  if (high < low) throw new Malformed();
  return { low: unit(low), high: unit(high) };
}

export function readSystem(value: unknown): UnitSystem {
  if (value !== "imperial" && value !== "metric") throw new Malformed();
  return value;
}
