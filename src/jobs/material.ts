// What a job does with one material, declared by the calculator family that makes it:
// how its stored quantity reads back, how items add up, how waste grows the sum, and the
// lines the totals show for it.
import type { SystemLocale } from "../l10n/locale";
import type { CatalogTables } from "../l10n/MessageCatalog";
import type { Translator } from "../l10n/translate";
import { scaled, sum, type InUnit } from "../measure/fixedUnits";
import type { NumberFormatter } from "../measure/numbers";
import { ceilWhole, finite } from "../measure/counting";
import type { UnitConverter } from "../measure/units";
import { resultLine, type ResultItem } from "../results/ResultLine";
import type { UnitSystem } from "../results/UnitSystem";
import type { Range } from "./quantities";
import { amount, Malformed, need } from "./reading";

/** What the job's lines are written with. */
export interface JobTextContext {
  readonly locale: SystemLocale;
  readonly t: Translator;
  readonly numbers: NumberFormatter;
}

/**
 * One material of a job's totals, kept in an item's quantities under `key` (which is also its
 * name in storage). `Q` is what one item keeps, `T` the job's sum of them.
 */
export interface JobMaterial<K extends string = string, Q = unknown, T = Q> {
  readonly key: K;
  /** A stored quantity read back; anything else throws `Malformed`, and its item is set aside. */
  read(stored: unknown): Q;
  /**
   * One more item's quantity, `count` times over (an item counted × 4), on the sum of those
   * before it (none before the first); still none when the items so far hold nothing to show.
   * A sum past the largest double is that double.
   */
  add(total: T | undefined, quantity: Q, count: number): T | undefined;
  /** The sum with a waste allowance: amounts times `factor`, counts rounded up to whole ones. */
  grow(total: T, factor: number): T;
  /** The sum as the totals show it in `system`. */
  lines(total: T, system: UnitSystem, context: JobTextContext): ResultItem[];
  /** The texts of those lines: a fragment of the job list's catalog. */
  readonly texts: CatalogTables;
  /**
   * A detail of another material's amount (the bags a volume comes in): in the totals, but
   * left out of an item's summary in the list, which the amount sums up already.
   */
  readonly detail?: boolean;
}

/** Keeps the literal key, so the job's quantities are typed by it. */
export function jobMaterial<const K extends string, Q, T>(
  material: JobMaterial<K, Q, T>,
): JobMaterial<K, Q, T> {
  return material;
}

export type QuantityOf<M> = M extends JobMaterial<string, infer Q, unknown> ? Q : never;
export type TotalOf<M> = M extends JobMaterial<string, unknown, infer T> ? T : never;

/** "low - high" as the gravel panel writes ranges; one figure when both ends agree. */
export function rangeText<Q extends number>(range: Range<Q>, write: (value: Q) => string): string {
  const low = write(range.low);
  const high = write(range.high);
  return low === high ? low : `${low} - ${high}`;
}

/** A stored amount: finite and not negative. */
export function readAmount(stored: unknown): number {
  return need(stored, amount);
}

/** A stored whole count: a whole number, finite and not negative. */
export function readCount(stored: unknown): number {
  const count = need(stored, amount);
  if (!Number.isInteger(count)) throw new Malformed();
  return count;
}

/** `count` whole things `times` over, added to `total`: never past the largest double. */
export function addCount(total: number | undefined, count: number, times: number): number {
  return finite((total ?? 0) + count * times);
}

/** `value` in `to` for a line: a sum too large for the other unit is the largest double. */
export function shownIn<V extends string>(
  converter: UnitConverter<V>,
  value: number,
  from: V,
  to: V,
): number {
  return finite(converter.convert(value, from, to));
}

/**
 * A material kept as one amount in the fixed unit `unit` and shown on one line per system,
 * converted into that system's unit with 2 decimals: concrete in cubic yards, areas in m².
 */
export function amountMaterial<
  const K extends string,
  V extends string,
  const U extends V,
>(material: {
  readonly key: K;
  readonly unit: U;
  readonly converter: UnitConverter<V>;
  /** Each system's line: its text key and the unit it is written in. */
  readonly shown: Readonly<Record<UnitSystem, readonly [textKey: string, unit: NoInfer<V>]>>;
  readonly texts: CatalogTables;
}): JobMaterial<K, InUnit<U>> {
  return jobMaterial({
    key: material.key,
    texts: material.texts,
    read: (stored) => readAmount(stored) as InUnit<U>,
    add: (total, quantity, count) => {
      const counted = scaled(quantity, count);
      return total === undefined ? counted : sum(total, counted);
    },
    grow: scaled,
    lines(total, system, { t, numbers }) {
      const [textKey, unit] = material.shown[system];
      const value = shownIn(material.converter, total, material.unit, unit);
      return [resultLine(t(textKey), numbers.format(value, 2))];
    },
  });
}

/** A material kept as a whole count (blocks), shown as it is in either system. */
export function countMaterial<const K extends string>(material: {
  readonly key: K;
  readonly textKey: string;
  readonly texts: CatalogTables;
}): JobMaterial<K, number> {
  return jobMaterial({
    key: material.key,
    texts: material.texts,
    read: readCount,
    add: addCount,
    grow: (total, factor) => ceilWhole(total * factor),
    lines: (total, _system, { t, numbers }) => [
      resultLine(t(material.textKey), numbers.format(total, 0)),
    ],
  });
}
