import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The volume calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "results.construction_volume.cubic_yards": "cubic yards",
    "results.construction_volume.cubic_feet": "cubic feet",
    "results.construction_volume.cubic_inches": "cubic inches",
    "results.construction_volume.cubic_meters": "cubic meters",
    "results.construction_volume.liters": "liters",
    "results.construction_volume.cubic_centimeters": "cubic centimeters",
    "results_share.subject.volume_calculator": "Volume Calculator Results",
  },
  es: {
    "results.construction_volume.cubic_yards": "yardas cúbicas",
    "results.construction_volume.cubic_feet": "pies cúbicos",
    "results.construction_volume.cubic_inches": "pulgadas cúbicas",
    "results.construction_volume.cubic_meters": "metros cúbicos",
    "results.construction_volume.liters": "litros",
    "results.construction_volume.cubic_centimeters": "centímetros cúbicos",
    "results_share.subject.volume_calculator": "Resultados de la calculadora de volumen",
  },
  fr: {
    "results.construction_volume.cubic_yards": "verges cubes",
    "results.construction_volume.cubic_feet": "pieds cubes",
    "results.construction_volume.cubic_inches": "pouces cubes",
    "results.construction_volume.cubic_meters": "mètres cubes",
    "results.construction_volume.liters": "litres",
    "results.construction_volume.cubic_centimeters": "centimètres cubes",
    "results_share.subject.volume_calculator": "Résultats du calculateur de volume",
  },
  de: {
    "results.construction_volume.cubic_yards": "Kubikyard",
    "results.construction_volume.cubic_feet": "Kubikfuß",
    "results.construction_volume.cubic_inches": "Kubikzoll",
    "results.construction_volume.cubic_meters": "Kubikmeter",
    "results.construction_volume.liters": "Liter",
    "results.construction_volume.cubic_centimeters": "Kubikzentimeter",
    "results_share.subject.volume_calculator": "Ergebnisse des Volumen-Rechners",
  },
  pt: {
    "results.construction_volume.cubic_yards": "jardas cúbicas",
    "results.construction_volume.cubic_feet": "pés cúbicos",
    "results.construction_volume.cubic_inches": "polegadas cúbicas",
    "results.construction_volume.cubic_meters": "metros cúbicos",
    "results.construction_volume.liters": "litros",
    "results.construction_volume.cubic_centimeters": "centímetros cúbicos",
    "results_share.subject.volume_calculator": "Resultados da calculadora de volume",
  },
} satisfies CatalogTables;
