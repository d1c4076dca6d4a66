import type { ResultContext } from "../../../forms/calculator";
import { CONVERTED_TOLERANCE, ceilWhole, finite, finiteQuotient } from "../../../measure/counting";
import { UnitConverter, units } from "../../../measure/units";
import { resultLine, type ResultItem } from "../../../results/ResultLine";
import type { UnitSystem } from "../../../results/UnitSystem";

/** The slab and the grid, every length in inches. */
export interface RebarGridInches {
  readonly lengthInches: number;
  readonly widthInches: number;
  readonly spacingInches: number;
  /** Absent counts as 0. */
  readonly edgeClearanceInches?: number;
}

/** Bars each way and the length of each bar, in inches. */
export interface RebarLayout {
  /** Bars laid across the width, spaced along the length. */
  readonly rows: number;
  readonly rowLengthInches: number;
  /** Bars laid along the length, spaced across the width. */
  readonly columns: number;
  readonly columnLengthInches: number;
}

/** Spaces of `spacingInches` that cover `spanInches`, rounded up; an exact multiple typed in another unit gets no extra one. */
function spaces(spanInches: number, spacingInches: number): number {
  return ceilWhole(finiteQuotient(spanInches, spacingInches), CONVERTED_TOLERANCE);
}

/**
 * Lengths read from another unit are rounded to 6 decimals of an inch, so L − 2e carries up
 * to 1.5 millionths of an inch: 6 cm − 2 × 3 cm reads as 2.362205 − 2 × 1.181102 = 0.000001.
 * A span within this is no span.
 */
const NO_ROOM_INCHES = 2e-6;

/**
 * A square grid kept the clearance away from every edge: ⌈(L − 2e) ÷ s⌉ + 1 bars of W − 2e
 * across, ⌈(W − 2e) ÷ s⌉ + 1 bars of L − 2e along. Where the clearances meet or cross in
 * either direction there is no grid: no bars either way, rather than bars of no length or
 * negative ones.
 */
export function rebarLayout({
  lengthInches,
  widthInches,
  spacingInches,
  edgeClearanceInches = 0,
}: RebarGridInches): RebarLayout {
  const bothEdges = finite(2 * edgeClearanceInches);
  const alongLength = finite(lengthInches - bothEdges);
  const acrossWidth = finite(widthInches - bothEdges);
  if (alongLength <= NO_ROOM_INCHES || acrossWidth <= NO_ROOM_INCHES) {
    return { rows: 0, rowLengthInches: 0, columns: 0, columnLengthInches: 0 };
  }
  return {
    rows: finite(spaces(alongLength, spacingInches) + 1),
    rowLengthInches: acrossWidth,
    columns: finite(spaces(acrossWidth, spacingInches) + 1),
    columnLengthInches: alongLength,
  };
}

const length = new UnitConverter(units.length);

const BAR_LENGTH_UNIT = {
  imperial: { key: "foot", abbreviation: "ft" },
  metric: { key: "meter", abbreviation: "m" },
} as const;

/** "8 @ 7.5 ft": the count as a plain integer, the length with one decimal. */
function barsText(
  count: number,
  lengthInches: number,
  system: UnitSystem,
  { numbers }: ResultContext,
): string {
  const unit = BAR_LENGTH_UNIT[system];
  const shown = finite(length.convert(lengthInches, "inch", unit.key));
  return `${numbers.format(count, 0, { grouping: false })} @ ${numbers.format(shown, 1)} ${unit.abbreviation}`;
}

/** Bars for rows, then bars for columns; empty values before a result. */
export function rebarResultItems(
  layout: RebarLayout | undefined,
  system: UnitSystem,
  context: ResultContext,
): ResultItem[] {
  const { t } = context;
  return [
    resultLine(
      t("results.rebar.bars_rows"),
      layout ? barsText(layout.rows, layout.rowLengthInches, system, context) : "",
    ),
    resultLine(
      t("results.rebar.bars_columns"),
      layout ? barsText(layout.columns, layout.columnLengthInches, system, context) : "",
    ),
  ];
}
