import { amountMaterial } from "../../../jobs/material";
import { UnitConverter, units } from "../../../measure/units";

/** The plan areas of a job, in square meters. */
export const planArea = amountMaterial({
  key: "areaSquareMeters",
  unit: "square-meter",
  converter: new UnitConverter(units.area),
  shown: {
    imperial: ["job.total.area_square_feet", "square-foot"],
    metric: ["job.total.area_square_meters", "square-meter"],
  },
  texts: {
    en: {
      "job.total.area_square_feet": "square feet of area",
      "job.total.area_square_meters": "square meters of area",
    },
    es: {
      "job.total.area_square_feet": "pies cuadrados de área",
      "job.total.area_square_meters": "metros cuadrados de área",
    },
    fr: {
      "job.total.area_square_feet": "pieds carrés de surface",
      "job.total.area_square_meters": "mètres carrés de surface",
    },
    de: {
      "job.total.area_square_feet": "Quadratfuß Fläche",
      "job.total.area_square_meters": "Quadratmeter Fläche",
    },
    pt: {
      "job.total.area_square_feet": "pés quadrados de área",
      "job.total.area_square_meters": "metros quadrados de área",
    },
  },
});
