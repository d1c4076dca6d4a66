import { amountMaterial } from "../../../jobs/material";
import { UnitConverter, units } from "../../../measure/units";

/** The volumes of a job, in cubic meters. */
export const prismVolume = amountMaterial({
  key: "volumeCubicMeters",
  unit: "cubic-meter",
  converter: new UnitConverter(units.volume),
  shown: {
    imperial: ["job.total.volume_cubic_yards", "cubic-yard"],
    metric: ["job.total.volume_cubic_meters", "cubic-meter"],
  },
  texts: {
    en: {
      "job.total.volume_cubic_yards": "cubic yards of volume",
      "job.total.volume_cubic_meters": "cubic meters of volume",
    },
    es: {
      "job.total.volume_cubic_yards": "yardas cúbicas de volumen",
      "job.total.volume_cubic_meters": "metros cúbicos de volumen",
    },
    fr: {
      "job.total.volume_cubic_yards": "verges cubes de volume",
      "job.total.volume_cubic_meters": "mètres cubes de volume",
    },
    de: {
      "job.total.volume_cubic_yards": "Kubikyard Volumen",
      "job.total.volume_cubic_meters": "Kubikmeter Volumen",
    },
    pt: {
      "job.total.volume_cubic_yards": "jardas cúbicas de volume",
      "job.total.volume_cubic_meters": "metros cúbicos de volume",
    },
  },
});
