import { addCount, jobMaterial, readAmount, readCount, shownIn } from "../../../jobs/material";
import { isData, list, need } from "../../../jobs/reading";
import { inches, scaled, sum, type Inches } from "../../../measure/fixedUnits";
import { ceilWhole } from "../../../measure/counting";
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
  add: (total: BarRun | undefined, runs: readonly BarRun[], times: number): BarRun | undefined =>
    runs.reduce<BarRun | undefined>((sum_, run) => {
      const count = addCount(undefined, run.count, times);
      return {
        count: addCount(sum_?.count, count, 1),
        lengthInches: sum(sum_?.lengthInches ?? inches(0), scaled(run.lengthInches, count)),
      };
    }, total),
  grow: (total, factor) => ({
    count: ceilWhole(total.count * factor),
    lengthInches: scaled(total.lengthInches, factor),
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
