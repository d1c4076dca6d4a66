import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The asphalt calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "results.asphalt.result_heading": "Hot Mix Required",
    "results.asphalt.tons": "tons",
    "results.asphalt.metric_tons": "tonnes",
    "results.asphalt.cubic_yards": "cubic yards",
    "results.asphalt.cubic_meters": "cubic meters",
    "results.asphalt.estimated_cost": "estimated cost",
    "results_share.subject.asphalt_calculator": "Asphalt Calculator Results",
  },
  es: {
    "results.asphalt.result_heading": "Mezcla asfáltica en caliente necesaria",
    "results.asphalt.tons": "toneladas cortas",
    "results.asphalt.metric_tons": "toneladas métricas",
    "results.asphalt.cubic_yards": "yardas cúbicas",
    "results.asphalt.cubic_meters": "metros cúbicos",
    "results.asphalt.estimated_cost": "costo estimado",
    "results_share.subject.asphalt_calculator": "Resultados de la calculadora de asfalto",
  },
  fr: {
    "results.asphalt.result_heading": "Enrobé à chaud nécessaire",
    "results.asphalt.tons": "tonnes courtes",
    "results.asphalt.metric_tons": "tonnes métriques",
    "results.asphalt.cubic_yards": "verges cubes",
    "results.asphalt.cubic_meters": "mètres cubes",
    "results.asphalt.estimated_cost": "coût estimé",
    "results_share.subject.asphalt_calculator": "Résultats du calculateur d'asphalte",
  },
  de: {
    "results.asphalt.result_heading": "Benötigter Heißasphalt",
    "results.asphalt.tons": "US-Tonnen",
    "results.asphalt.metric_tons": "Tonnen",
    "results.asphalt.cubic_yards": "Kubikyard",
    "results.asphalt.cubic_meters": "Kubikmeter",
    "results.asphalt.estimated_cost": "geschätzte Kosten",
    "results_share.subject.asphalt_calculator": "Ergebnisse des Asphalt-Rechners",
  },
  pt: {
    "results.asphalt.result_heading": "Mistura asfáltica a quente necessária",
    "results.asphalt.tons": "toneladas curtas",
    "results.asphalt.metric_tons": "toneladas métricas",
    "results.asphalt.cubic_yards": "jardas cúbicas",
    "results.asphalt.cubic_meters": "metros cúbicos",
    "results.asphalt.estimated_cost": "custo estimado",
    "results_share.subject.asphalt_calculator": "Resultados da calculadora de asfalto",
  },
} satisfies CatalogTables;
