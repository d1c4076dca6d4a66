import { roundHalfAwayFromZero } from "./rounding";

/** Metric prefix names a unit may name; descriptive only, factors already include them. */
export const SiPrefix = [
  "yotta",
  "zetta",
  "exa",
  "peta",
  "tera",
  "giga",
  "mega",
  "kilo",
  "hecto",
  "deka",
  "deci",
  "centi",
  "milli",
  "micro",
  "nano",
  "pico",
  "femto",
  "atto",
  "zepto",
  "yocto",
] as const;
export type SiPrefixName = (typeof SiPrefix)[number];

/** Area units; factors are in square meters. */
export type AreaUnit =
  | "square-mile"
  | "acre"
  | "square-yard"
  | "square-foot"
  | "square-inch"
  | "square-kilometer"
  | "square-meter"
  | "square-centimeter"
  | "square-millimeter"
  | "hectare"
  | "are";

/** Length units; factors are in meters. */
export type LengthUnit =
  | "mile"
  | "yard"
  | "foot"
  | "inch"
  | "kilometer"
  | "meter"
  | "centimeter"
  | "millimeter"
  | "micrometer"
  | "nanometer";

/** Volume units; factors are in liters. */
export type VolumeUnit =
  | "gallon"
  | "quart"
  | "pint"
  | "cup"
  | "fluid-ounce"
  | "tablespoon"
  | "teaspoon"
  | "cubic-inch"
  | "cubic-foot"
  | "cubic-yard"
  | "liter"
  | "milliliter"
  | "cubic-millimeter"
  | "cubic-centimeter"
  | "cubic-meter";

/** Weight units; factors are in grams ("ton" is the 2,000-pound short ton). */
export type WeightUnit =
  | "ton"
  | "pound"
  | "ounce"
  | "metric-ton"
  | "long-ton"
  | "kilogram"
  | "gram"
  | "milligram"
  | "carat";

/** Density units; factors are in kilograms per cubic meter. */
export type DensityUnit =
  | "ounces-per-cubic-inch"
  | "ounces-per-cubic-foot"
  | "ounces-per-gallon"
  | "pounds-per-cubic-inch"
  | "pounds-per-cubic-foot"
  | "pounds-per-cubic-yard"
  | "pounds-per-gallon"
  | "tons-per-cubic-foot"
  | "tons-per-cubic-yard"
  | "kilograms-per-cubic-meter"
  | "kilograms-per-liter"
  | "grams-per-cubic-centimeter"
  | "grams-per-milliliter"
  | "grams-per-liter"
  | "milligrams-per-milliliter"
  | "milligrams-per-liter"
  | "metric-tons-per-cubic-meter";

export interface Unit<K extends string = string> {
  readonly key: K;
  /** Size of one of this unit in the library's base unit. */
  readonly factor: number;
  readonly prefix?: SiPrefixName;
}

/** One table row: key, factor in the base unit, optional prefix name. */
export type UnitRow<K extends string> = readonly [key: K, factor: number, prefix?: string];

/** An immutable, insertion-ordered table of units of one category. */
export class UnitLibrary<K extends string> {
  readonly #units: ReadonlyMap<string, Unit<K>>;
  readonly #keys: readonly K[];

  constructor(
    readonly name: string,
    units: Iterable<Unit<K>>,
  ) {
    const map = new Map<string, Unit<K>>();
    for (const unit of units) map.set(unit.key, unit);
    this.#units = map;
    this.#keys = Object.freeze([...map.keys()] as K[]);
  }

  contains(key: string): key is K {
    return this.#units.has(key);
  }

  /** Factor of the unit in the library's base unit. */
  factor(key: K): number {
    const unit = this.#units.get(key);
    if (unit === undefined) throw new Error("unit not found in library");
    return unit.factor;
  }

  unit(key: K): Unit<K> | undefined {
    return this.#units.get(key);
  }

  keys(): readonly K[] {
    return this.#keys;
  }
}

function lookUpPrefix(name: string): SiPrefixName {
  const prefix = SiPrefix.find((candidate) => candidate === name);
  if (prefix === undefined) throw new Error("Attempted to get multiple that does not exist");
  return prefix;
}

/** Builds a library from rows; throws when a row names a prefix outside `SiPrefix`. */
export function buildUnitLibrary<K extends string>(
  name: string,
  rows: readonly UnitRow<K>[],
): UnitLibrary<K> {
  const built: Unit<K>[] = rows.map(([key, factor, prefix]) =>
    Object.freeze(
      prefix === undefined ? { key, factor } : { key, factor, prefix: lookUpPrefix(prefix) },
    ),
  );
  return new UnitLibrary(name, built);
}

const AREA_ROWS: readonly UnitRow<AreaUnit>[] = [
  ["square-mile", 2589988.11],
  ["acre", 4046.8564224],
  ["square-yard", 0.83612736],
  ["square-foot", 0.09290304],
  ["square-inch", 0.00064516],
  ["square-kilometer", 1000000, "kilo"],
  ["square-meter", 1],
  ["square-centimeter", 0.0001, "centi"],
  ["square-millimeter", 0.000001, "milli"],
  ["hectare", 10000, "hecto"],
  ["are", 100],
];

const LENGTH_ROWS: readonly UnitRow<LengthUnit>[] = [
  ["mile", 1609.344],
  ["yard", 0.9144],
  ["foot", 0.3048],
  ["inch", 0.0254],
  ["kilometer", 1000, "kilo"],
  ["meter", 1],
  ["centimeter", 0.01, "centi"],
  ["millimeter", 0.001, "milli"],
  ["micrometer", 0.000001, "micro"],
  ["nanometer", 0.000000001, "nano"],
];

const VOLUME_ROWS: readonly UnitRow<VolumeUnit>[] = [
  ["gallon", 3.7854117840007],
  ["quart", 0.94635294599999],
  ["pint", 0.473176473],
  ["cup", 0.23658823648491],
  ["fluid-ounce", 0.0295735295625],
  ["tablespoon", 0.014786764782056],
  ["teaspoon", 0.0049289215940186],
  ["cubic-inch", 0.016387064],
  ["cubic-foot", 28.316846],
  ["cubic-yard", 764.55487],
  ["liter", 1],
  ["milliliter", 0.001, "milli"],
  ["cubic-millimeter", 0.000001, "milli"],
  ["cubic-centimeter", 0.001, "centi"],
  ["cubic-meter", 1000],
];

const WEIGHT_ROWS: readonly UnitRow<WeightUnit>[] = [
  ["ton", 907184.74],
  ["pound", 453.59237],
  ["ounce", 28.349523125],
  ["metric-ton", 1000000],
  ["long-ton", 1016046.9],
  ["kilogram", 1000, "kilo"],
  ["gram", 1],
  ["milligram", 0.001, "milli"],
  ["carat", 0.2],
];

// Rounded approximations, kept exactly as published so results match the app's history.
const DENSITY_ROWS: readonly UnitRow<DensityUnit>[] = [
  ["ounces-per-cubic-inch", 1729.99],
  ["ounces-per-cubic-foot", 1.00115],
  ["ounces-per-gallon", 7.48915],
  ["pounds-per-cubic-inch", 27679.9],
  ["pounds-per-cubic-foot", 16.0185],
  ["pounds-per-cubic-yard", 0.593276],
  ["pounds-per-gallon", 119.826427],
  ["tons-per-cubic-foot", 32036.9],
  ["tons-per-cubic-yard", 1186.55],
  ["kilograms-per-cubic-meter", 1],
  ["kilograms-per-liter", 1000],
  ["grams-per-cubic-centimeter", 1000],
  ["grams-per-milliliter", 1000],
  ["grams-per-liter", 1],
  ["milligrams-per-milliliter", 1],
  ["milligrams-per-liter", 0.001],
  ["metric-tons-per-cubic-meter", 1000],
];

function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

const areaLibrary = lazy(() => buildUnitLibrary("area", AREA_ROWS));
const lengthLibrary = lazy(() => buildUnitLibrary("length", LENGTH_ROWS));
const volumeLibrary = lazy(() => buildUnitLibrary("volume", VOLUME_ROWS));
const weightLibrary = lazy(() => buildUnitLibrary("weight", WEIGHT_ROWS));
const densityLibrary = lazy(() => buildUnitLibrary("density", DENSITY_ROWS));

/** The five shared libraries, each built on first use. */
export const units = Object.freeze({
  get area(): UnitLibrary<AreaUnit> {
    return areaLibrary();
  },
  get length(): UnitLibrary<LengthUnit> {
    return lengthLibrary();
  },
  get volume(): UnitLibrary<VolumeUnit> {
    return volumeLibrary();
  },
  get weight(): UnitLibrary<WeightUnit> {
    return weightLibrary();
  },
  get density(): UnitLibrary<DensityUnit> {
    return densityLibrary();
  },
});

// Past this the rounding would leave the 64-bit integer range.
const ROUNDING_LIMIT = 2 ** 63;

/** Rounds to 6 decimals, halves away from zero; out-of-range and non-finite values pass through unrounded. */
function roundTo6Decimals(value: number): number {
  const scaled = value * 1e6;
  if (!Number.isFinite(scaled) || Math.abs(scaled) > ROUNDING_LIMIT) return value;
  return roundHalfAwayFromZero(scaled) / 1e6;
}

/** Converts values between units of one library. */
export class UnitConverter<K extends string> {
  constructor(readonly library: UnitLibrary<K>) {}

  /** `value` in unit `from`, expressed in unit `to`; rounded to 6 decimals when the units differ. */
  convert(value: number, from: K, to: K): number {
    const library = this.library;
    if (!library.contains(from) || !library.contains(to))
      throw new Error("unit not found in library");
    if (from === to) return value;
    if (value === 0) return 0;
    return roundTo6Decimals((value * library.factor(from)) / library.factor(to));
  }
}
