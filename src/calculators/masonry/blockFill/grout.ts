import type { ResultContext } from "../../../forms/calculator";
import { shownCost, type JobQuantities } from "../../../jobs/quantities";
import { cubicYards } from "../../../measure/fixedUnits";
import { ceilWhole, finite, finiteQuotient } from "../../../measure/counting";
import { UnitConverter, units } from "../../../measure/units";
import { heading, resultLine, type ResultItem } from "../../../results/ResultLine";
import type { UnitSystem } from "../../../results/UnitSystem";
import type { BagCount } from "../../concrete/material";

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

/** The volume and the bags as the panel shows them in `system`: cubic yards and 80 lb, or cubic meters and 40 kg. */
function shownGrout(grout: GroutNeeded, system: UnitSystem): { volume: number; bags: number } {
  return system === "imperial"
    ? { volume: grout.volumeCubicYards, bags: grout.bags80lb }
    : {
        volume: finite(volume.convert(grout.volumeCubicYards, "cubic-yard", "cubic-meter")),
        bags: Math.ceil(grout.bags80lb / 2),
      };
}

/** What a job keeps of the grout: its volume, the bags of both sizes and the cost shown in `system`. */
export function groutQuantities(
  grout: GroutNeeded,
  price: number | undefined,
  system: UnitSystem,
  { locale }: Pick<ResultContext, "locale">,
): JobQuantities {
  const bag = (size: string, bagSystem: UnitSystem): BagCount => ({
    material: "grout",
    size,
    system: bagSystem,
    count: shownGrout(grout, bagSystem).bags,
  });
  return {
    groutCubicYards: cubicYards(grout.volumeCubicYards),
    bags: [bag("80lb", "imperial"), bag("40kg", "metric")],
    cost: shownCost(shownGrout(grout, system).volume, price, locale),
  };
}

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
  const shown = grout === undefined ? undefined : shownGrout(grout, system);
  const shownVolume = shown?.volume;
  const bags = shown?.bags;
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
