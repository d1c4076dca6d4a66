// What a sketch is drawn from: each field's value as read, in its own unit, with the label it
// is written as. A field that is empty or invalid gives no reading.
import type { Placeholders, Translator } from "../../l10n/translate";
import { UnitConverter, units, type AreaUnit, type LengthUnit } from "../units";
import { usable, type Note, type Point, type Side } from "./sketch";

/** A value in the unit it was typed in, and how the sketch writes it ("10' 6\"", "3,5 m"). */
export interface Reading<K extends string> {
  readonly value: number;
  readonly unit: K;
  readonly label: string;
}

export type LengthReading = Reading<LengthUnit>;
export type AreaReading = Reading<AreaUnit>;

/** A plain number, such as a count, and how it is written. */
export interface CountReading {
  readonly value: number;
  readonly label: string;
}

const lengths = new UnitConverter(units.length);
const areas = new UnitConverter(units.area);

/** The reading in `unit` when it can be drawn (finite, above 0, or 0 where allowed); else undefined. */
export function lengthIn(
  reading: LengthReading | undefined,
  unit: LengthUnit,
  allowZero = false,
): number | undefined {
  if (reading === undefined || !usable(reading.value, allowZero)) return undefined;
  const value = lengths.convert(reading.value, reading.unit, unit);
  return usable(value, allowZero) ? value : undefined;
}

export function meters(reading: LengthReading | undefined): number | undefined {
  return lengthIn(reading, "meter");
}

export function squareMeters(reading: AreaReading | undefined): number | undefined {
  if (reading === undefined || !usable(reading.value)) return undefined;
  const value = areas.convert(reading.value, reading.unit, "square-meter");
  return usable(value) ? value : undefined;
}

export function count(reading: CountReading | undefined): number | undefined {
  return reading !== undefined && usable(reading.value) ? reading.value : undefined;
}

/** "× 4" beside the object at `at`, for a count other than one; nothing for one or none. */
export function countNote(reading: CountReading | undefined, at: Point, side: Side): Note[] {
  const value = count(reading);
  return value === undefined || value === 1 || reading === undefined
    ? []
    : [{ name: "count", at, side, text: `× ${reading.label}` }];
}

/** The label of a reading the sketch draws; none for one it cannot. */
export function labelOf(
  reading: Reading<string> | CountReading | undefined,
  allowZero = false,
): string | undefined {
  return reading !== undefined && usable(reading.value, allowZero) ? reading.label : undefined;
}

/**
 * The text alternative: `key` with each placeholder given the label of its reading, or the
 * word for a blank where the field is empty or invalid.
 */
export function describe(
  t: Translator,
  key: string,
  values: Readonly<Record<string, string | undefined>>,
): string {
  const blank = t("sketch.blank");
  const placeholders: Placeholders = Object.fromEntries(
    Object.entries(values).map(([name, text]) => [`%%${name}%%`, text ?? blank]),
  );
  return t(key, placeholders);
}
