import type { UnitConverter } from "../measure/units";
import type { NumberFormatter } from "../measure/numbers";
import type { ShareText } from "./ShareText";

/** A shared result line: label, ": ", value. */
export interface SharedLine {
  readonly label: string;
  readonly value: string;
}

/** A translated label with its formatted value ("" when there is no result). */
export interface ResultLine extends SharedLine {
  readonly kind: "line";
  /** How the shared text writes this line, when not as its label and value. */
  readonly share?: SharedLine;
}

/** A plain text under the lines; one that is shared follows the shared lines after an empty line. */
export interface ResultNote {
  readonly kind: "note";
  readonly text: string;
  readonly shared: boolean;
}

/** What a results panel shows, top to bottom. Lines, and notes marked shared, go into the shared text. */
export type ResultItem =
  | ResultLine
  | { readonly kind: "heading"; readonly text: string; readonly gapAbove: boolean }
  | { readonly kind: "divider" }
  | ResultNote;

export function resultLine(label: string, value: string, share?: SharedLine): ResultLine {
  return share === undefined
    ? { kind: "line", label, value }
    : { kind: "line", label, value, share };
}

export function note(text: string, { shared = false }: { shared?: boolean } = {}): ResultNote {
  return { kind: "note", text, shared };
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

/** Writes the shared results of `items`, in display order; headings and dividers add nothing. */
export function shareResults(share: ShareText, items: readonly ResultItem[]): void {
  for (const item of items) {
    if (item.kind === "line") {
      const { label, value } = item.share ?? item;
      share.addResult(label, value);
    } else if (item.kind === "note" && item.shared) {
      share.addResultText("");
      share.addResultText(item.text);
    }
  }
}
