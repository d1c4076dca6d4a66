/*
 * Keeps a job's bulk materials as one entry per material and turns them into the lines of its
 * totals. Stored data is read back into typed entries, which are then summed by material, scaled
 * by a count or a factor, and at last written out as text. Amounts stay in cubic yards and short
 * tons through all of this; metric figures are worked out only while the lines are written, so
 * switching systems never changes a stored total.
 */
import { jobMaterial, rangeText, readAmount, shownIn } from "../../jobs/material";
import type { Range } from "../../jobs/quantities";
import { isData, list, need, readRange, text } from "../../jobs/reading";
import {
  cubicYards,
  scaled,
  shortTons,
  sum,
  type CubicYards,
  type ShortTons,
} from "../../measure/fixedUnits";
import { UnitConverter, units } from "../../measure/units";
import { resultLine } from "../../results/ResultLine";

/** Gravel-like materials by their material key ("gravel", "riprap"), and hot-mix asphalt. */
export interface BulkQuantity {
  readonly material: string;
  readonly cubicYards: CubicYards;
  /** A range where the material's density is one. */
  readonly tons: Range<ShortTons>;
}

/**
 * Rebuilds one entry from stored data of unknown shape, passing each property through its own
 * reader so that the unit types are put back on plain numbers.
 */
function readBulk(value: unknown): BulkQuantity {
  const data = need(value, isData);
  return {
    material: need(data.material, text),
    cubicYards: cubicYards(readAmount(data.cubicYards)),
    tons: readRange(data.tons, shortTons),
  };
}

/** The translation key of a bulk material's name: the gravel menu's, or asphalt's own. */
function materialKey(material: string): string {
  // The gravel menu's label keys follow this same pattern, so "wet_sand" gives
  // "gravel_material.wet_sand". A new menu option has to keep to it for its name to be found here.
  return material === "asphalt" ? "job.material.asphalt" : `gravel_material.${material}`;
}

/** A material's volume and weight times `factor`: a waste allowance, or an item's count. */
function grown(entry: BulkQuantity, factor: number): BulkQuantity {
  // Both ends of the range take the same factor: 10 cubic yards at 14 to 17 tons, times 1.1,
  // become 11 cubic yards at 15.4 to 18.7 tons.
  return {
    material: entry.material,
    cubicYards: scaled(entry.cubicYards, factor),
    tons: { low: scaled(entry.tons.low, factor), high: scaled(entry.tons.high, factor) },
  };
}

const volume = new UnitConverter(units.volume);
const weight = new UnitConverter(units.weight);

/** Weight and volume per material, in the order first added; weights stay ranges. */
export const bulkMaterials = jobMaterial({
  key: "bulk",
  texts: {
    en: {
      "job.total.bulk_tons": "tons of %%material%%",
      "job.total.bulk_metric_tons": "tonnes of %%material%%",
      "job.total.bulk_cubic_yards": "cubic yards of %%material%%",
      "job.total.bulk_cubic_meters": "cubic meters of %%material%%",
      "job.material.asphalt": "hot-mix asphalt",
    },
    es: {
      "job.total.bulk_tons": "toneladas cortas de %%material%%",
      "job.total.bulk_metric_tons": "toneladas métricas de %%material%%",
      "job.total.bulk_cubic_yards": "yardas cúbicas de %%material%%",
      "job.total.bulk_cubic_meters": "metros cúbicos de %%material%%",
      "job.material.asphalt": "mezcla asfáltica en caliente",
    },
    fr: {
      "job.total.bulk_tons": "tonnes courtes de %%material%%",
      "job.total.bulk_metric_tons": "tonnes métriques de %%material%%",
      "job.total.bulk_cubic_yards": "verges cubes de %%material%%",
      "job.total.bulk_cubic_meters": "mètres cubes de %%material%%",
      "job.material.asphalt": "enrobé à chaud",
    },
    de: {
      "job.total.bulk_tons": "US-Tonnen %%material%%",
      "job.total.bulk_metric_tons": "Tonnen %%material%%",
      "job.total.bulk_cubic_yards": "Kubikyard %%material%%",
      "job.total.bulk_cubic_meters": "Kubikmeter %%material%%",
      "job.material.asphalt": "Heißasphalt",
    },
    pt: {
      "job.total.bulk_tons": "toneladas curtas de %%material%%",
      "job.total.bulk_metric_tons": "toneladas métricas de %%material%%",
      "job.total.bulk_cubic_yards": "jardas cúbicas de %%material%%",
      "job.total.bulk_cubic_meters": "metros cúbicos de %%material%%",
      "job.material.asphalt": "concreto asfáltico usinado a quente",
    },
  },
  read: (stored): readonly BulkQuantity[] => list(stored, readBulk),
  add(
    total: readonly BulkQuantity[] | undefined,
    materials: readonly BulkQuantity[],
    count: number,
  ): readonly BulkQuantity[] {
    // The total is undefined before anything has been added. Copying it into a map leaves the
    // caller's array untouched and gives a lookup by material.
    const sums = new Map((total ?? []).map((entry) => [entry.material, entry]));
    for (const item of materials) {
      // The count has to be applied before summing, so that it multiplies this item alone and not
      // what the total already holds.
      const entry = count === 1 ? item : grown(item, count);
      // Looked up afresh on each pass, so two entries of the same material within one item are
      // merged as well. With 10 cubic yards of gravel in the total, an item of 5 cubic yards
      // counted twice gives 20.
      const before = sums.get(entry.material);
      sums.set(
        entry.material,
        before === undefined
          ? entry
          : {
              material: entry.material,
              cubicYards: sum(before.cubicYards, entry.cubicYards),
              tons: {
                low: sum(before.tons.low, entry.tons.low),
                high: sum(before.tons.high, entry.tons.high),
              },
            },
      );
    }
    // A map keeps a key's first position when its value is replaced, which is what holds the order
    // steady as amounts grow.
    return [...sums.values()];
  },
  grow: (total, factor) => total.map((entry) => grown(entry, factor)),
  lines(total, system, { t, numbers }) {
    const metric = system === "metric";
    const two = (value: number) => numbers.format(value, 2);
    // Converts each end of the range separately, and before rounding: 14 to 17 short tons read as
    // about 12.7 to 15.42 tonnes.
    const tons = (value: ShortTons) =>
      two(metric ? shownIn(weight, value, "ton", "metric-ton") : value);
    return total.flatMap((entry) => {
      // The placeholder must match the one in the texts above. The name is itself translated
      // first, then set into both the weight and the volume label.
      const name = { "%%material%%": t(materialKey(entry.material)) };
      return [
        resultLine(
          t(metric ? "job.total.bulk_metric_tons" : "job.total.bulk_tons", name),
          rangeText(entry.tons, tons),
        ),
        resultLine(
          t(metric ? "job.total.bulk_cubic_meters" : "job.total.bulk_cubic_yards", name),
          two(
            metric
              ? shownIn(volume, entry.cubicYards, "cubic-yard", "cubic-meter")
              : entry.cubicYards,
          ),
        ),
      ];
    });
  },
});
