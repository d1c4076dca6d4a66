// Field builders for a calculator's typed schema: each says what field a name holds, its default
// units by region and the rules Calculate judges it by.
import type { SystemLocale } from "../l10n/locale";
import { INPUT_LIMITS } from "../measure/limits";
import { regionIsUS } from "../measure/numbers";
import type { LikelyRangeName } from "../measure/unitSlips";
import { units, type AreaUnit, type DensityUnit, type LengthUnit } from "../measure/units";
import {
  ChoiceField,
  MeasurementField,
  NumberField,
  PriceField,
  type FieldSpec,
  type FormSchema,
} from "./fields";
import {
  AREA_UNIT_OPTIONS,
  DENSITY_UNIT_OPTIONS,
  LENGTH_UNIT_OPTIONS,
  type UnitOptions,
} from "./unitOptions";
import type { FieldRules } from "./validation";

/** A value that differs between US devices and every other region. */
export interface ByRegion<T> {
  readonly us: T;
  readonly metric: T;
}

export function byRegion<T>(locale: SystemLocale, value: ByRegion<T> | T): T {
  if (typeof value === "object" && value !== null && "us" in value && "metric" in value) {
    return regionIsUS(locale) ? value.us : value.metric;
  }
  return value as T;
}

/** Required and greater than 0: the rule of every dimension. */
export const DIMENSION: FieldRules = {
  required: true,
  greaterThan: 0,
  atMost: INPUT_LIMITS.dimension,
};

/** A required count above 0. */
export const COUNT: FieldRules = { required: true, greaterThan: 0, atMost: INPUT_LIMITS.count };

/** Optional, and when given at least 0. */
export const PRICE: FieldRules = { atLeast: 0, atMost: INPUT_LIMITS.price };

/** A density that may be left empty, and when given is above 0. */
export const OPTIONAL_DENSITY: FieldRules = { greaterThan: 0, atMost: INPUT_LIMITS.density };

interface MeasurementOptions<K extends string> {
  readonly rules?: FieldRules;
  readonly options?: UnitOptions<K>;
  /** Text the field starts with. */
  readonly initial?: string;
  /** The range whose far side earns a note offering the unit that was maybe meant. */
  readonly likely?: LikelyRangeName;
}

function measurement<K extends string>(
  labelKey: string,
  defaultUnit: ByRegion<K> | K,
  library: MeasurementField<K>["library"],
  menu: UnitOptions<K>,
  { rules = DIMENSION, options = menu, initial, likely }: MeasurementOptions<K>,
): FieldSpec<MeasurementField<K>> {
  return {
    rules,
    create(locale) {
      const field = new MeasurementField<K>(
        byRegion(locale, defaultUnit),
        labelKey,
        locale,
        library,
        options,
        likely,
      );
      if (initial !== undefined) field.setText(initial);
      return field;
    },
  };
}

/** A length with the standard menu, a dimension unless other rules are given. */
export function lengthField(
  labelKey: string,
  defaultUnit: ByRegion<LengthUnit> | LengthUnit,
  options: MeasurementOptions<LengthUnit> = {},
): FieldSpec<MeasurementField<LengthUnit>> {
  return measurement(labelKey, defaultUnit, units.length, LENGTH_UNIT_OPTIONS, options);
}

export function areaField(
  labelKey: string,
  defaultUnit: ByRegion<AreaUnit> | AreaUnit,
  options: MeasurementOptions<AreaUnit> = {},
): FieldSpec<MeasurementField<AreaUnit>> {
  return measurement(labelKey, defaultUnit, units.area, AREA_UNIT_OPTIONS, options);
}

export function densityField(
  labelKey: string,
  defaultUnit: ByRegion<DensityUnit> | DensityUnit,
  options: MeasurementOptions<DensityUnit> = {},
): FieldSpec<MeasurementField<DensityUnit>> {
  return measurement(labelKey, defaultUnit, units.density, DENSITY_UNIT_OPTIONS, {
    rules: { required: true, greaterThan: 0, atMost: INPUT_LIMITS.density },
    ...options,
  });
}

/** A plain number; a required count above 0 unless other rules are given. */
export function numberField(
  labelKey: string,
  {
    rules = COUNT,
    initial,
    decimals = true,
  }: { rules?: FieldRules; initial?: string; decimals?: boolean } = {},
): FieldSpec<NumberField> {
  return {
    rules,
    create(locale) {
      const field = new NumberField(labelKey, locale, decimals);
      if (initial !== undefined) field.setText(initial);
      return field;
    },
  };
}

/** A money amount in the locale's currency, optional and at least 0 unless told otherwise. */
export function priceField(rules: FieldRules = PRICE): FieldSpec<PriceField> {
  return { rules, create: (locale) => new PriceField(locale) };
}

/** One of named options; the selected key reads as the union `K`. Choices have no rules. */
export function choiceField<const K extends string>(
  labelKey: string,
  options: ReadonlyArray<readonly [key: K, labelKey: string]>,
  defaultKey: ByRegion<K> | K,
): FieldSpec<ChoiceField<K>> {
  return {
    create: (locale) => new ChoiceField<K>(options, byRegion(locale, defaultKey), labelKey),
  };
}

/**
 * A size menu: every stock size of `table` under its own label, in the table's order, then
 * the custom one.
 */
export function stockAndCustomOptions<const K extends string>(
  table: Readonly<Record<K, { readonly labelKey: string }>>,
  customLabelKey: string,
): ReadonlyArray<readonly [K | "custom", string]> {
  return [
    ...(Object.entries(table) as Array<[K, { readonly labelKey: string }]>).map(
      ([key, size]) => [key, size.labelKey] as const,
    ),
    ["custom", customLabelKey],
  ];
}

/** Keeps the literal names and field types of a schema while checking its shape. */
export function schema<const S extends FormSchema>(fields: S): S {
  return fields;
}
