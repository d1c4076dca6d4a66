/*
 * Describes how the dry weights of mortar mixes are read back, added up, scaled and shown as the
 * totals of a job. The weights stay in pounds through reading, adding and growing, and kilograms
 * appear only when the lines are written. Cement, lime and sand go through these steps side by
 * side, without mixing.
 */
import { jobMaterial, readAmount, shownIn } from "../../../jobs/material";
import { isData, need } from "../../../jobs/reading";
import { pounds, scaled, sum, type Pounds } from "../../../measure/fixedUnits";
import { UnitConverter, units } from "../../../measure/units";
import { resultLine } from "../../../results/ResultLine";

/** The dry materials of a mortar mix, in pounds. */
export interface MortarPounds {
  readonly cement: Pounds;
  readonly lime: Pounds;
  readonly sand: Pounds;
}

/**
 * The order here is the order of the lines shown, and each name also completes a "job.total." text
 * key.
 */
const PARTS = ["cement", "lime", "sand"] as const;
const weight = new UnitConverter(units.weight);

function each(make: (part: (typeof PARTS)[number]) => Pounds): MortarPounds {
  return { cement: make("cement"), lime: make("lime"), sand: make("sand") };
}

/** Cement, lime and sand of a job, in pounds; shown in lbs or kg, whole. */
export const mortarMaterials = jobMaterial({
  key: "mortarPounds",
  texts: {
    en: {
      "job.total.cement": "%%unit%% of cement",
      "job.total.lime": "%%unit%% of hydrated lime",
      "job.total.sand": "%%unit%% of sand",
    },
    es: {
      "job.total.cement": "%%unit%% de cemento",
      "job.total.lime": "%%unit%% de cal hidratada",
      "job.total.sand": "%%unit%% de arena",
    },
    fr: {
      "job.total.cement": "%%unit%% de ciment",
      "job.total.lime": "%%unit%% de chaux hydratée",
      "job.total.sand": "%%unit%% de sable",
    },
    de: {
      "job.total.cement": "%%unit%% Zement",
      "job.total.lime": "%%unit%% Kalkhydrat",
      "job.total.sand": "%%unit%% Sand",
    },
    pt: {
      "job.total.cement": "%%unit%% de cimento",
      "job.total.lime": "%%unit%% de cal hidratada",
      "job.total.sand": "%%unit%% de areia",
    },
  },
  read(stored): MortarPounds {
    const data = need(stored, isData);
    return each((part) => pounds(readAmount(data[part])));
  },
  // The total is undefined before the first mix, which then becomes the total by itself. With a
  // total of 40 lb of cement, a mix of 90 lb counted twice gives 40 + 180 = 220 lb.
  add: (total: MortarPounds | undefined, mix: MortarPounds, count: number): MortarPounds =>
    each((part) => {
      const counted = scaled(mix[part], count);
      return total === undefined ? counted : sum(total[part], counted);
    }),
  // One factor for all three parts keeps the mix ratio unchanged.
  grow: (total, factor) => each((part) => scaled(total[part], factor)),
  lines(total, system, { t, numbers }) {
    const metric = system === "metric";
    const unit = { "%%unit%%": metric ? "kg" : "lbs" };
    // Rounding to whole numbers happens here, after the adding, so the rounding of single mixes
    // can't pile up in the total.
    const mass = (value: Pounds) =>
      numbers.format(metric ? shownIn(weight, value, "pound", "kilogram") : value, 0);
    return PARTS.map((part) => resultLine(t(`job.total.${part}`, unit), mass(total[part])));
  },
});
