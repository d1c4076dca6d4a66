import type { UnitConverter } from "../measure/units";
import type { NumberFormatter } from "../measure/numbers";

/** A translated label with its formatted value ("" when there is no result). */
export interface ResultLine {
  readonly kind: "line";
  readonly label: string;
  readonly value: string;
}

/** What a results panel shows, top to bottom. Only lines go into the shared text. */
export type ResultItem =
  | ResultLine
  | { readonly kind: "heading"; readonly text: string; readonly gapAbove: boolean }
  | { readonly kind: "divider" }
  | { readonly kind: "note"; readonly text: string };

export function resultLine(label: string, value: string): ResultLine {
  return { kind: "line", label, value };
}

export const divider: ResultItem = Object.freeze({ kind: "divider" });

export function heading(text: string, gapAbove = false): ResultItem {
  return { kind: "heading", text, gapAbove };
}

/**
 * The usual line value: empty without a result, otherwise the stored number converted from
 * its stored unit to the displayed one and written with 2 decimals.
 */
export function convertedValue<K extends string>(
  stored: number | undefined,
  converter: UnitConverter<K>,
  storedUnit: K,
  displayUnit: K,
  numbers: NumberFormatter,
): string {
  if (stored === undefined) return "";
  return numbers.format(converter.convert(stored, storedUnit, displayUnit), 2);
}

/** Two values of a range as one line value: "1.73 - 2.10". */
export function rangeValue(low: string, high: string): string {
  return `${low} - ${high}`;
}

export function resultLines(items: readonly ResultItem[]): ResultLine[] {
  return items.filter((item): item is ResultLine => item.kind === "line");
}
