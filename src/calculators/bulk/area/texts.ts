import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The area calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "results.construction_area.square_yards": "square yards",
    "results.construction_area.square_feet": "square feet",
    "results.construction_area.square_inches": "square inches",
    "results.construction_area.square_meters": "square meters",
    "results.construction_area.square_centimeters": "square centimeters",
    "results_share.subject.area_calculator": "Area Calculator Results",
  },
  es: {
    "results.construction_area.square_yards": "yardas cuadradas",
    "results.construction_area.square_feet": "pies cuadrados",
    "results.construction_area.square_inches": "pulgadas cuadradas",
    "results.construction_area.square_meters": "metros cuadrados",
    "results.construction_area.square_centimeters": "centímetros cuadrados",
    "results_share.subject.area_calculator": "Resultados de la calculadora de área",
  },
  fr: {
    "results.construction_area.square_yards": "verges carrées",
    "results.construction_area.square_feet": "pieds carrés",
    "results.construction_area.square_inches": "pouces carrés",
    "results.construction_area.square_meters": "mètres carrés",
    "results.construction_area.square_centimeters": "centimètres carrés",
    "results_share.subject.area_calculator": "Résultats du calculateur de surface",
  },
  de: {
    "results.construction_area.square_yards": "Quadratyard",
    "results.construction_area.square_feet": "Quadratfuß",
    "results.construction_area.square_inches": "Quadratzoll",
    "results.construction_area.square_meters": "Quadratmeter",
    "results.construction_area.square_centimeters": "Quadratzentimeter",
    "results_share.subject.area_calculator": "Ergebnisse des Flächen-Rechners",
  },
  pt: {
    "results.construction_area.square_yards": "jardas quadradas",
    "results.construction_area.square_feet": "pés quadrados",
    "results.construction_area.square_inches": "polegadas quadradas",
    "results.construction_area.square_meters": "metros quadrados",
    "results.construction_area.square_centimeters": "centímetros quadrados",
    "results_share.subject.area_calculator": "Resultados da calculadora de área",
  },
} satisfies CatalogTables;
