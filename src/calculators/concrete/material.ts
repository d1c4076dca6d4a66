/*
 * Defines what concrete work adds to a job's totals: a volume held in cubic yards, and a list of
 * premixed bag counts. Stored bags pass through `readBag`, which rejects unknown materials. `add`
 * then merges them into the running total by material, system and size, `grow` scales the merged
 * counts, and `lines` writes those of one unit system. The table of line keys also fixes which
 * materials are accepted and the order they are listed in.
 */
import { addCount, amountMaterial, jobMaterial, readCount } from "../../jobs/material";
import { isData, list, Malformed, need, readSystem, text } from "../../jobs/reading";
import { ceilWhole } from "../../measure/counting";
import { UnitConverter, units } from "../../measure/units";
import { resultLine } from "../../results/ResultLine";
import type { UnitSystem } from "../../results/UnitSystem";

/** The concrete of a job, in cubic yards. */
export const concreteVolume = amountMaterial({
  key: "concreteCubicYards",
  unit: "cubic-yard",
  converter: new UnitConverter(units.volume),
  shown: {
    imperial: ["job.total.concrete_cubic_yards", "cubic-yard"],
    metric: ["job.total.concrete_cubic_meters", "cubic-meter"],
  },
  texts: {
    en: {
      "job.total.concrete_cubic_yards": "cubic yards of concrete",
      "job.total.concrete_cubic_meters": "cubic meters of concrete",
    },
    es: {
      "job.total.concrete_cubic_yards": "yardas cúbicas de concreto",
      "job.total.concrete_cubic_meters": "metros cúbicos de concreto",
    },
    fr: {
      "job.total.concrete_cubic_yards": "verges cubes de béton",
      "job.total.concrete_cubic_meters": "mètres cubes de béton",
    },
    de: {
      "job.total.concrete_cubic_yards": "Kubikyard Beton",
      "job.total.concrete_cubic_meters": "Kubikmeter Beton",
    },
    pt: {
      "job.total.concrete_cubic_yards": "jardas cúbicas de concreto",
      "job.total.concrete_cubic_meters": "metros cúbicos de concreto",
    },
  },
});

/** Premixed bags come as concrete mix (these calculators) or as grout (block fill). */
export type BagMaterial = "concrete" | "grout";

/** Whole bags of one size, as a panel counts them in the system whose sizes they are. */
export interface BagCount {
  /**
   * Part of the merging key, so concrete and grout bags of the same size stay on separate lines.
   */
  readonly material: BagMaterial;
  /** The size as the panels write it: "80lb", "40kg". */
  readonly size: string;
  /**
   * Bags are listed only when the totals are shown in this system; their counts are not converted
   * to the other one.
   */
  readonly system: UnitSystem;
  readonly count: number;
}

/** Each kind's line; the totals list concrete mix first. */
const BAG_LINES: Readonly<Record<BagMaterial, string>> = {
  concrete: "job.total.concrete_bags",
  grout: "job.total.grout_bags",
};
/**
 * `Object.keys` keeps the order of the literal above, so concrete sorts as 0 and grout as 1. A
 * kind added there is also accepted by `readBag`.
 */
const BAG_ORDER = Object.keys(BAG_LINES) as BagMaterial[];

/**
 * Rebuilds the bag from checked fields, so extra stored properties are dropped. The material is
 * searched for among the known kinds instead of being cast, since `BAG_LINES` has a text key for
 * those alone.
 */
function readBag(value: unknown): BagCount {
  const data = need(value, isData);
  const material = BAG_ORDER.find((known) => known === data.material);
  if (material === undefined) throw new Malformed();
  return {
    material,
    size: need(data.size, text),
    system: readSystem(data.system),
    count: readCount(data.count),
  };
}

/**
 * `parseFloat` stops at the unit, so "80lb" gives 80 and "40kg" gives 40. Text with no leading
 * number gives 0 instead of NaN, which would break the sort's comparison.
 */
function sizeNumber(size: string): number {
  return Number.parseFloat(size) || 0;
}

/**
 * Bags of both systems' sizes, each item counted as its panel counted them: the sums add
 * those counts, per kind, size and system, smallest size first.
 */
export const premixedBags = jobMaterial({
  key: "bags",
  detail: true,
  texts: {
    en: {
      "job.total.concrete_bags": "%%size%% bags of concrete mix",
      "job.total.grout_bags": "%%size%% bags of grout",
    },
    es: {
      "job.total.concrete_bags": "bolsas de concreto de %%size%%",
      "job.total.grout_bags": "bolsas de mortero de relleno de %%size%%",
    },
    fr: {
      "job.total.concrete_bags": "sacs de béton de %%size%%",
      "job.total.grout_bags": "sacs de coulis de %%size%%",
    },
    de: {
      "job.total.concrete_bags": "Säcke Fertigbeton à %%size%%",
      "job.total.grout_bags": "Säcke Füllbeton à %%size%%",
    },
    pt: {
      "job.total.concrete_bags": "sacos de concreto de %%size%%",
      "job.total.grout_bags": "sacos de graute de %%size%%",
    },
  },
  read: (stored): readonly BagCount[] => list(stored, readBag),
  add(
    total: readonly BagCount[] | undefined,
    bags: readonly BagCount[],
    times: number,
  ): readonly BagCount[] {
    const sums = new Map<string, BagCount>();
    // The running total was multiplied when it was built, so it re-enters with 1 and only the new
    // bags carry `times`. With 10 bags so far and an item of 4 taken 3 times, `addCount` gets
    // (undefined, 10, 1), then (that result, 4, 3).
    const counted = (total ?? []).map((bag): readonly [BagCount, number] => [bag, 1]);
    for (const bag of bags) counted.push([bag, times]);
    for (const [bag, count] of counted) {
      const key = `${bag.material}|${bag.system}|${bag.size}`;
      sums.set(key, { ...bag, count: addCount(sums.get(key)?.count, bag.count, count) });
    }
    const order = (bag: BagCount) => BAG_ORDER.indexOf(bag.material);
    return [...sums.values()].sort(
      (a, b) => order(a) - order(b) || sizeNumber(a.size) - sizeNumber(b.size),
    );
  },
  // Each entry is rounded up separately, since bags are whole: 12 bags with a factor of 1.1 make
  // 13.2, so 14.
  grow: (total, factor) => total.map((bag) => ({ ...bag, count: ceilWhole(bag.count * factor) })),
  lines: (total, system, { t, numbers }) =>
    total
      .filter((bag) => bag.system === system)
      .map((bag) =>
        resultLine(
          t(BAG_LINES[bag.material], { "%%size%%": bag.size }),
          numbers.format(bag.count, 0),
        ),
      ),
});
