import type { ResultContext } from "../../../forms/calculator";
import { finite } from "../../../measure/counting";
import { roundHalfAwayFromZero } from "../../../measure/rounding";
import { UnitConverter, units } from "../../../measure/units";
import { divider, heading, note, resultLine, type ResultItem } from "../../../results/ResultLine";
import type { UnitSystem } from "../../../results/UnitSystem";

/** Parts by volume of cement, lime and sand, and the ratio as shown, by mortar type. */
export const MORTAR_MIXES = {
  o: { labelKey: "mortar_type.o", ratio: "1:2:9", cement: 1, lime: 2, sand: 9 },
  n: { labelKey: "mortar_type.n", ratio: "1:1:6", cement: 1, lime: 1, sand: 6 },
  s: { labelKey: "mortar_type.s", ratio: "2:1:9", cement: 2, lime: 1, sand: 9 },
  m: { labelKey: "mortar_type.m", ratio: "3:1:12", cement: 3, lime: 1, sand: 12 },
} as const;

export type MortarType = keyof typeof MORTAR_MIXES;

export const MORTAR_TYPE_OPTIONS: ReadonlyArray<readonly [MortarType, string]> = Object.entries(
  MORTAR_MIXES,
).map(([key, mix]) => [key as MortarType, mix.labelKey] as const);

/** How many of each one 80 lb batch of mortar materials lays. */
export const UNITS_PER_BATCH = {
  block: { labelKey: "block_type.block", perBatch: 12 },
  brick: { labelKey: "block_type.brick", perBatch: 36 },
} as const;

export type BlockType = keyof typeof UNITS_PER_BATCH;

export const BLOCK_TYPE_OPTIONS: ReadonlyArray<readonly [BlockType, string]> = Object.entries(
  UNITS_PER_BATCH,
).map(([key, row]) => [key as BlockType, row.labelKey] as const);

export const BATCH_POUNDS = 80;

export interface MortarMaterials {
  readonly ratio: string;
  readonly cementPounds: number;
  readonly limePounds: number;
  readonly sandPounds: number;
}

/**
 * Dry materials for `count` blocks or bricks (rounded half away from zero): whole 80 lb
 * batches, split by the mix's parts.
 */
export function mortarMaterials(
  count: number,
  blockType: BlockType,
  mortarType: MortarType,
): MortarMaterials {
  const mix = MORTAR_MIXES[mortarType];
  const batches = Math.ceil(roundHalfAwayFromZero(count) / UNITS_PER_BATCH[blockType].perBatch);
  const poundsPerPart = finite(batches * BATCH_POUNDS) / (mix.cement + mix.lime + mix.sand);
  return {
    ratio: mix.ratio,
    cementPounds: poundsPerPart * mix.cement,
    limePounds: poundsPerPart * mix.lime,
    sandPounds: finite(poundsPerPart * mix.sand),
  };
}

const weight = new UnitConverter(units.weight);

const WEIGHT_UNIT = {
  imperial: { key: "pound", label: "lbs" },
  metric: { key: "kilogram", label: "kg" },
} as const;

/**
 * The Mix Ratio heading over a row with no label, a divider, then Cement, Hydrated Lime and
 * Sand each as a spaced heading over its weight and unit, and the disclaimer. The shared text
 * names each row by its heading ("Cement: 90 lbs") and ends with the disclaimer after an empty
 * line.
 */
export function mortarResultItems(
  materials: MortarMaterials | undefined,
  system: UnitSystem,
  { t, numbers }: ResultContext,
): ResultItem[] {
  const unit = WEIGHT_UNIT[system];
  const ratio = t("results.mortar.ratio");
  const weighed = (headingKey: string, pounds: number | undefined): ResultItem[] => {
    const value =
      pounds === undefined
        ? ""
        : numbers.format(finite(weight.convert(pounds, "pound", unit.key)), 0);
    const name = t(headingKey);
    return [
      heading(name, true),
      resultLine(unit.label, value, { label: name, value: `${value} ${unit.label}` }),
    ];
  };
  return [
    heading(ratio),
    resultLine("", materials?.ratio ?? "", { label: ratio, value: materials?.ratio ?? "" }),
    divider,
    ...weighed("results.mortar.cement", materials?.cementPounds),
    ...weighed("results.mortar.lime", materials?.limePounds),
    ...weighed("results.mortar.sand", materials?.sandPounds),
    note(t("results.mortar.disclaimer"), { shared: true }),
  ];
}
