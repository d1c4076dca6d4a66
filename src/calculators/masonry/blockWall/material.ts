import { countMaterial } from "../../../jobs/material";

/** The blocks of a job. */
export const blocks = countMaterial({
  key: "blocks",
  textKey: "job.total.blocks",
  texts: {
    en: {
      "job.total.blocks": "blocks",
    },
    es: {
      "job.total.blocks": "bloques",
    },
    fr: {
      "job.total.blocks": "blocs",
    },
    de: {
      "job.total.blocks": "Steine",
    },
    pt: {
      "job.total.blocks": "blocos",
    },
  },
});
