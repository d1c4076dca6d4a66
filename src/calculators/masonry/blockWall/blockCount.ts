import type { ResultContext } from "../../../forms/calculator";
import { stockAndCustomOptions } from "../../../forms/schema";
import { ceilWhole, finite, finiteQuotient } from "../../../measure/counting";
import { resultLine, type ResultItem } from "../../../results/ResultLine";

/**
 * Nominal block faces in inches. Keys name the width first ("16x8" is 16 wide, 8 high); the
 * menu labels name the height first ("8" x 16"").
 */
export const BLOCK_SIZES = {
  "8x8": { labelKey: "block_size.8x8", widthInches: 8, heightInches: 8 },
  "12x8": { labelKey: "block_size.12x8", widthInches: 12, heightInches: 8 },
  "16x8": { labelKey: "block_size.16x8", widthInches: 16, heightInches: 8 },
  "8x4": { labelKey: "block_size.8x4", widthInches: 8, heightInches: 4 },
  "12x4": { labelKey: "block_size.12x4", widthInches: 12, heightInches: 4 },
  "16x4": { labelKey: "block_size.16x4", widthInches: 16, heightInches: 4 },
} as const;

export type StockBlockSize = keyof typeof BLOCK_SIZES;
export type BlockSize = StockBlockSize | "custom";

/** The size menu: every stock size, then the custom one. */
export const BLOCK_SIZE_OPTIONS: ReadonlyArray<readonly [BlockSize, string]> =
  stockAndCustomOptions(BLOCK_SIZES, "block_size.custom");

/** The 3/8 in mortar joint added to each block dimension. */
export const MORTAR_JOINT_INCHES = 0.375;

/** Blocks for a wall: whole blocks per course, each with its joint, times whole courses. */
export function blockCount(
  wallWidthInches: number,
  wallHeightInches: number,
  blockWidthInches: number,
  blockHeightInches: number,
): number {
  const perCourse = ceilWhole(
    finiteQuotient(wallWidthInches, finite(blockWidthInches + MORTAR_JOINT_INCHES)),
  );
  const courses = ceilWhole(
    finiteQuotient(wallHeightInches, finite(blockHeightInches + MORTAR_JOINT_INCHES)),
  );
  return finite(perCourse * courses);
}

/** The block count (grouped as the locale groups) and its cost at a price per block. */
export function blockWallResultItems(
  blocks: number | undefined,
  pricePerBlock: number | undefined,
  { t, numbers, money }: ResultContext,
): ResultItem[] {
  return [
    resultLine(
      t("results.block_wall.block_count"),
      blocks === undefined ? "" : numbers.format(blocks, 0),
    ),
    resultLine(t("results.block_wall.estimated_cost"), money.cost(blocks, pricePerBlock)),
  ];
}
