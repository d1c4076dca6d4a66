import { amountMaterial } from "../../../jobs/material";
import { UnitConverter, units } from "../../../measure/units";

/** The grout of a job, in cubic yards; its bags are premixed bags of grout. */
export const groutVolume = amountMaterial({
  key: "groutCubicYards",
  unit: "cubic-yard",
  converter: new UnitConverter(units.volume),
  shown: {
    imperial: ["job.total.grout_cubic_yards", "cubic-yard"],
    metric: ["job.total.grout_cubic_meters", "cubic-meter"],
  },
  texts: {
    en: {
      "job.total.grout_cubic_yards": "cubic yards of grout",
      "job.total.grout_cubic_meters": "cubic meters of grout",
    },
    es: {
      "job.total.grout_cubic_yards": "yardas cúbicas de mortero de relleno",
      "job.total.grout_cubic_meters": "metros cúbicos de mortero de relleno",
    },
    fr: {
      "job.total.grout_cubic_yards": "verges cubes de coulis",
      "job.total.grout_cubic_meters": "mètres cubes de coulis",
    },
    de: {
      "job.total.grout_cubic_yards": "Kubikyard Füllbeton",
      "job.total.grout_cubic_meters": "Kubikmeter Füllbeton",
    },
    pt: {
      "job.total.grout_cubic_yards": "jardas cúbicas de graute",
      "job.total.grout_cubic_meters": "metros cúbicos de graute",
    },
  },
});
