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
 * A square grid kept the clearance away from every edge: ⌈(L − 2e) ÷ s⌉ + 1 bars of W − 2e
 * across, ⌈(W − 2e) ÷ s⌉ + 1 bars of L − 2e along. A direction left with no room (the
 * clearances meet or cross) gets no bars rather than negative ones.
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
  const rowsFit = acrossWidth > 0 && alongLength >= 0;
  const columnsFit = alongLength > 0 && acrossWidth >= 0;
  return {
    rows: rowsFit ? finite(spaces(alongLength, spacingInches) + 1) : 0,
    rowLengthInches: rowsFit ? acrossWidth : 0,
    columns: columnsFit ? finite(spaces(acrossWidth, spacingInches) + 1) : 0,
    columnLengthInches: columnsFit ? alongLength : 0,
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
