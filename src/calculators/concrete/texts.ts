import type { CatalogTables } from "../../l10n/MessageCatalog";

/** The concrete family's texts, shared by its six calculators, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "label.thickness": "Thickness",
    "results.concrete.cubic_yards": "cubic yards",
    "results.concrete.cubic_meters": "cubic meters",
    "results.concrete.estimated_cost": "estimated cost",
    "results.concrete.bags": "%%size%% bags",
    "results_share.subject.pourstead": "Pourstead Results",
  },
  es: {
    "label.thickness": "Espesor",
    "results.concrete.cubic_yards": "yardas cúbicas",
    "results.concrete.cubic_meters": "metros cúbicos",
    "results.concrete.estimated_cost": "costo estimado",
    "results.concrete.bags": "%%size%% bolsas",
    "results_share.subject.pourstead": "Resultados de Pourstead",
  },
  fr: {
    "label.thickness": "Épaisseur",
    "results.concrete.cubic_yards": "verges cubes",
    "results.concrete.cubic_meters": "mètres cubes",
    "results.concrete.estimated_cost": "coût estimé",
    "results.concrete.bags": "%%size%% sacs",
    "results_share.subject.pourstead": "Résultats Pourstead",
  },
  de: {
    "label.thickness": "Dicke",
    "results.concrete.cubic_yards": "Kubikyard",
    "results.concrete.cubic_meters": "Kubikmeter",
    "results.concrete.estimated_cost": "geschätzte Kosten",
    "results.concrete.bags": "%%size%% Säcke",
    "results_share.subject.pourstead": "Pourstead-Ergebnisse",
  },
  pt: {
    "label.thickness": "Espessura",
    "results.concrete.cubic_yards": "jardas cúbicas",
    "results.concrete.cubic_meters": "metros cúbicos",
    "results.concrete.estimated_cost": "custo estimado",
    "results.concrete.bags": "sacos %%size%%",
    "results_share.subject.pourstead": "Resultados do Pourstead",
  },
} satisfies CatalogTables;
