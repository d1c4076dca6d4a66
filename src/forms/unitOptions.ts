/*
 * Holds the fixed unit lists, as plain constant data, that a measurement field can be given as its
 * choices.
 */
import type { AreaUnit, DensityUnit, LengthUnit } from "../measure/units";

/** Unit menu entries in menu order: unit key and its fixed, untranslated abbreviation. */
export type UnitOptions<K extends string> = ReadonlyArray<readonly [key: K, abbreviation: string]>;

export const LENGTH_UNIT_OPTIONS: UnitOptions<LengthUnit> = [
  ["inch", "in"],
  ["foot", "ft"],
  ["yard", "yd"],
  ["centimeter", "cm"],
  ["meter", "m"],
];

/**
 * Offers millimeters where the list above offers yards. The type checks the keys but not
 * completeness, so a unit left out still compiles.
 */
export const LENGTH_MM_UNIT_OPTIONS: UnitOptions<LengthUnit> = [
  ["inch", "in"],
  ["foot", "ft"],
  ["millimeter", "mm"],
  ["centimeter", "cm"],
  ["meter", "m"],
];

export const AREA_UNIT_OPTIONS: UnitOptions<AreaUnit> = [
  ["square-foot", "ft\u00b2"],
  ["square-yard", "yd\u00b2"],
  ["square-meter", "m\u00b2"],
];

/**
 * The escape is a superscript three, so the first abbreviation reads lb/ft³.
 */
export const DENSITY_UNIT_OPTIONS: UnitOptions<DensityUnit> = [
  ["pounds-per-cubic-foot", "lb/ft\u00b3"],
  ["kilograms-per-cubic-meter", "kg/m\u00b3"],
];
