import type { ResultContext } from "../../../forms/calculator";
import { stockAndCustomOptions } from "../../../forms/schema";
import {
  CONVERTED_TOLERANCE,
  ceilWhole,
  finite,
  finiteQuotient,
  snapToWhole,
} from "../../../measure/counting";
import { resultLine, type ResultItem } from "../../../results/ResultLine";

/** Stock sheets and rolls of welded wire mesh, in the order of the size menu. */
export const MESH_SIZES = {
  "4x8": { labelKey: "mesh_size.4x8", widthFeet: 4, lengthFeet: 8 },
  "5x10": { labelKey: "mesh_size.5x10", widthFeet: 5, lengthFeet: 10 },
  "8x12": { labelKey: "mesh_size.8x12", widthFeet: 8, lengthFeet: 12 },
  "8x15": { labelKey: "mesh_size.8x15", widthFeet: 8, lengthFeet: 15 },
  "8x20": { labelKey: "mesh_size.8x20", widthFeet: 8, lengthFeet: 20 },
  "5x50": { labelKey: "mesh_size.5x50", widthFeet: 5, lengthFeet: 50 },
  "5x150": { labelKey: "mesh_size.5x150", widthFeet: 5, lengthFeet: 150 },
} as const;

export type StockMeshSize = keyof typeof MESH_SIZES;
export type MeshSize = StockMeshSize | "custom";

/** The size menu: every stock size, then the custom one. */
export const MESH_SIZE_OPTIONS: ReadonlyArray<readonly [MeshSize, string]> = stockAndCustomOptions(
  MESH_SIZES,
  "mesh_size.custom",
);

/** Square feet of one sheet or roll: the stock size, or the typed one for "custom". */
export function sheetAreaSquareFeet(
  size: MeshSize,
  custom: () => { readonly widthFeet: number; readonly lengthFeet: number },
): number {
  const { widthFeet, lengthFeet } = size === "custom" ? custom() : MESH_SIZES[size];
  return finite(widthFeet * lengthFeet);
}

/**
 * Sheets or rolls that cover the plan, not rounded: plan ÷ sheet, raised by the lapping
 * percentage when one is given.
 */
export function meshSheetCount(
  planAreaSquareFeet: number,
  sheetAreaSquareFeet: number,
  lappingPercent?: number,
): number {
  const sheets = finiteQuotient(planAreaSquareFeet, sheetAreaSquareFeet);
  if (lappingPercent === undefined) return sheets;
  return finite(sheets * (1 + lappingPercent / 100));
}

/** The whole sheets that cover `sheets`, as the cost counts them. */
export function wholeSheets(sheets: number): number {
  return ceilWhole(sheets, CONVERTED_TOLERANCE);
}

/**
 * The count a job keeps, not rounded, except that a count the cost takes as whole (12.0000004
 * from a size typed in meters) is kept whole, so the job rounds it up as the cost did.
 */
export function shownSheetCount(sheets: number): number {
  return snapToWhole(sheets, CONVERTED_TOLERANCE);
}

/**
 * The count with 2 decimals, then the cost of the whole sheets it takes (an exact count
 * typed in meters, 12.0000004 after conversion, is not raised to 13).
 */
export function meshResultItems(
  sheets: number | undefined,
  pricePerSheet: number | undefined,
  { t, numbers, money }: ResultContext,
): ResultItem[] {
  return [
    resultLine(
      t("results.concrete_mesh.sheet_count"),
      sheets === undefined ? "" : numbers.format(sheets, 2),
    ),
    resultLine(
      t("results.concrete_mesh.estimated_cost"),
      money.cost(sheets === undefined ? undefined : wholeSheets(sheets), pricePerSheet),
    ),
  ];
}
