import type { ResultContext } from "../../forms/calculator";
import { ceilWhole, finite, finiteQuotient } from "../../measure/counting";
import { UnitConverter, units } from "../../measure/units";
import { heading, resultLine, type ResultItem } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";

/** Grout that fills the cores of one 8 x 16 in block, in cubic yards, by wall thickness. */
export const GROUT_PER_BLOCK = {
  "6": { labelKey: "wall_thickness.6", cubicYards: 0.0083 },
  "8": { labelKey: "wall_thickness.8", cubicYards: 0.01 },
  "10": { labelKey: "wall_thickness.10", cubicYards: 0.0123 },
  "12": { labelKey: "wall_thickness.12", cubicYards: 0.0154 },
} as const;

export type WallThickness = keyof typeof GROUT_PER_BLOCK;

export const WALL_THICKNESS_OPTIONS: ReadonlyArray<readonly [WallThickness, string]> =
  Object.entries(GROUT_PER_BLOCK).map(
    ([key, row]) => [key as WallThickness, row.labelKey] as const,
  );

/** One 80 lb bag of grout yields about 0.65 cubic feet. */
export const GROUT_BAG_CUBIC_YARDS = 0.02407407;

// The nominal face, with no joint: cores are counted per block laid.
const BLOCK_WIDTH_INCHES = 16;
const BLOCK_HEIGHT_INCHES = 8;

export interface GroutNeeded {
  readonly volumeCubicYards: number;
  /** 80 lb bags; 40 kg bags are half as many, rounded up. */
  readonly bags80lb: number;
}

/** Grout for a wall of whole 16 x 8 in blocks, width and height each rounded up to a block. */
export function groutNeeded(
  wallWidthInches: number,
  wallHeightInches: number,
  thickness: WallThickness,
): GroutNeeded {
  const blocks = finite(
    ceilWhole(finiteQuotient(wallWidthInches, BLOCK_WIDTH_INCHES)) *
      ceilWhole(finiteQuotient(wallHeightInches, BLOCK_HEIGHT_INCHES)),
  );
  const volumeCubicYards = finite(blocks * GROUT_PER_BLOCK[thickness].cubicYards);
  return {
    volumeCubicYards,
    bags80lb: ceilWhole(finiteQuotient(volumeCubicYards, GROUT_BAG_CUBIC_YARDS)),
  };
}

const volume = new UnitConverter(units.volume);

/**
 * Heading, volume, bags and cost in the displayed system; the price counts per cubic yard in
 * imperial and per cubic meter in metric.
 */
export function blockFillResultItems(
  grout: GroutNeeded | undefined,
  price: number | undefined,
  system: UnitSystem,
  { t, numbers, money }: ResultContext,
): ResultItem[] {
  const imperial = system === "imperial";
  const shownVolume =
    grout === undefined
      ? undefined
      : imperial
        ? grout.volumeCubicYards
        : finite(volume.convert(grout.volumeCubicYards, "cubic-yard", "cubic-meter"));
  const bags =
    grout === undefined ? undefined : imperial ? grout.bags80lb : Math.ceil(grout.bags80lb / 2);
  return [
    heading(t("results.block_fill.heading")),
    resultLine(
      t(imperial ? "results.block_fill.cubic_yards" : "results.block_fill.cubic_meters"),
      shownVolume === undefined ? "" : numbers.format(shownVolume, 2),
    ),
    resultLine(
      t("results.block_fill.bags", { "%%size%%": imperial ? "80lb" : "40kg" }),
      bags === undefined ? "" : numbers.format(bags, 0),
    ),
    resultLine(t("results.block_fill.estimated_cost"), money.cost(shownVolume, price)),
  ];
}
