import type { ResultContext } from "../../forms/calculator";
import { finite } from "../../measure/counting";
import { roundHalfAwayFromZero } from "../../measure/rounding";
import { UnitConverter, units } from "../../measure/units";
import { divider, heading, resultLine, type ResultItem } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";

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
 * Sand each as a spaced heading over its weight, and the disclaimer.
 */
export function mortarResultItems(
  materials: MortarMaterials | undefined,
  system: UnitSystem,
  { t, numbers }: ResultContext,
): ResultItem[] {
  const unit = WEIGHT_UNIT[system];
  const shown = (pounds: number | undefined) =>
    pounds === undefined
      ? ""
      : numbers.format(finite(weight.convert(pounds, "pound", unit.key)), 0);
  return [
    heading(t("results.mortar.ratio")),
    resultLine("", materials?.ratio ?? ""),
    divider,
    heading(t("results.mortar.cement"), true),
    resultLine(unit.label, shown(materials?.cementPounds)),
    heading(t("results.mortar.lime"), true),
    resultLine(unit.label, shown(materials?.limePounds)),
    heading(t("results.mortar.sand"), true),
    resultLine(unit.label, shown(materials?.sandPounds)),
    { kind: "note", text: t("results.mortar.disclaimer") },
  ];
}

/**
 * The shared results: each heading's label with its value and unit, then one empty line and
 * the disclaimer.
 */
export function mortarShareLines(
  materials: MortarMaterials | undefined,
  system: UnitSystem,
  context: ResultContext,
): string[] {
  const { t } = context;
  const items = mortarResultItems(materials, system, context);
  const lines: string[] = [];
  let label = "";
  for (const item of items) {
    if (item.kind === "heading") label = item.text;
    else if (item.kind === "line")
      lines.push(`${label}: ${item.label ? `${item.value} ${item.label}` : item.value}`);
  }
  return [...lines, "", t("results.mortar.disclaimer")];
}
