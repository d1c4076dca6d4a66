import { addCount, jobMaterial, readAmount, readCount, shownIn } from "../../../jobs/material";
import { isData, list, need } from "../../../jobs/reading";
import { inches, scaled, sum, type Inches } from "../../../measure/fixedUnits";
import { ceilWhole, finite } from "../../../measure/counting";
import { UnitConverter, units } from "../../../measure/units";
import { resultLine } from "../../../results/ResultLine";

/** Bars of one length. */
export interface BarRun {
  readonly count: number;
  readonly lengthInches: Inches;
}

function readBars(value: unknown): BarRun {
  const data = need(value, isData);
  return { count: readCount(data.count), lengthInches: inches(readAmount(data.lengthInches)) };
}

/**
 * The bars of a job: how many and their length end to end, and the runs of each length, longest
 * first, which sticks are cut from. With a waste allowance each run is rounded up on its own.
 */
export interface BarTotal {
  readonly count: number;
  readonly lengthInches: Inches;
  readonly runs: readonly BarRun[];
}

/** Runs of one length as one, longest first; runs of no bar or no length are left out. */
function mergeRuns(runs: readonly BarRun[]): BarRun[] {
  const counts = new Map<number, number>();
  for (const { count, lengthInches } of runs) {
    if (count > 0 && lengthInches > 0)
      counts.set(lengthInches, finite((counts.get(lengthInches) ?? 0) + count));
  }
  return [...counts]
    .sort(([a], [b]) => b - a)
    .map(([lengthInches, count]) => ({ count, lengthInches: inches(lengthInches) }));
}

const length = new UnitConverter(units.length);

/** The bars of a job: how many, and their length end to end, in feet or meters. */
export const rebarBars = jobMaterial({
  key: "bars",
  texts: {
    en: {
      "job.total.bars": "bars",
      "job.total.bar_feet": "feet of bar",
      "job.total.bar_meters": "meters of bar",
    },
    es: {
      "job.total.bars": "varillas",
      "job.total.bar_feet": "pies de varilla",
      "job.total.bar_meters": "metros de varilla",
    },
    fr: {
      "job.total.bars": "barres",
      "job.total.bar_feet": "pieds de barres",
      "job.total.bar_meters": "mètres de barres",
    },
    de: {
      "job.total.bars": "Stäbe",
      "job.total.bar_feet": "Fuß Stabstahl",
      "job.total.bar_meters": "Meter Stabstahl",
    },
    pt: {
      "job.total.bars": "barras",
      "job.total.bar_feet": "pés de barra",
      "job.total.bar_meters": "metros de barra",
    },
  },
  read: (stored): readonly BarRun[] => list(stored, readBars),
  // Runs of no bars add nothing, not a line of 0 bars.
  add(total: BarTotal | undefined, runs: readonly BarRun[], times: number): BarTotal | undefined {
    if (runs.length === 0) return total;
    const counted = runs.map((run) => ({ ...run, count: addCount(undefined, run.count, times) }));
    const sum_ = counted.reduce(
      (before, run) => ({
        count: addCount(before.count, run.count, 1),
        lengthInches: sum(before.lengthInches, scaled(run.lengthInches, run.count)),
      }),
      { count: total?.count ?? 0, lengthInches: total?.lengthInches ?? inches(0) },
    );
    return { ...sum_, runs: mergeRuns([...(total?.runs ?? []), ...counted]) };
  },
  grow: (total, factor) => ({
    count: ceilWhole(total.count * factor),
    lengthInches: scaled(total.lengthInches, factor),
    runs: total.runs.map((run) => ({ ...run, count: ceilWhole(run.count * factor) })),
  }),
  lines(total, system, { t, numbers }) {
    const metric = system === "metric";
    return [
      resultLine(t("job.total.bars"), numbers.format(total.count, 0)),
      resultLine(
        t(metric ? "job.total.bar_meters" : "job.total.bar_feet"),
        numbers.format(shownIn(length, total.lengthInches, "inch", metric ? "meter" : "foot"), 2),
      ),
    ];
  },
});
