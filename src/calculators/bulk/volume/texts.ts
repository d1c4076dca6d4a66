import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The volume calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "sketch.volume.rectangular": "Rectangle, %%length%% by %%width%%, %%depth%% deep",
    "sketch.volume.circular": "Circle, %%diameter%% across, %%depth%% deep",
    "sketch.volume.triangular":
      "Triangle with edges of %%edge_a%%, %%edge_b%% and %%edge_c%%, %%depth%% deep",
    "sketch.volume.area": "Plan of %%area%%, %%depth%% deep",
    "results.construction_volume.cubic_yards": "cubic yards",
    "results.construction_volume.cubic_feet": "cubic feet",
    "results.construction_volume.cubic_inches": "cubic inches",
    "results.construction_volume.cubic_meters": "cubic meters",
    "results.construction_volume.liters": "liters",
    "results.construction_volume.cubic_centimeters": "cubic centimeters",
    "results_share.subject.volume_calculator": "Volume Calculator Results",
  },
  es: {
    "sketch.volume.rectangular": "Rectángulo de %%length%% por %%width%%, %%depth%% de profundidad",
    "sketch.volume.circular": "Círculo de %%diameter%% de diámetro, %%depth%% de profundidad",
    "sketch.volume.triangular":
      "Triángulo de lados %%edge_a%%, %%edge_b%% y %%edge_c%%, %%depth%% de profundidad",
    "sketch.volume.area": "Planta de %%area%%, %%depth%% de profundidad",
    "results.construction_volume.cubic_yards": "yardas cúbicas",
    "results.construction_volume.cubic_feet": "pies cúbicos",
    "results.construction_volume.cubic_inches": "pulgadas cúbicas",
    "results.construction_volume.cubic_meters": "metros cúbicos",
    "results.construction_volume.liters": "litros",
    "results.construction_volume.cubic_centimeters": "centímetros cúbicos",
    "results_share.subject.volume_calculator": "Resultados de la calculadora de volumen",
  },
  fr: {
    "sketch.volume.rectangular": "Rectangle de %%length%% sur %%width%%, %%depth%% de profondeur",
    "sketch.volume.circular": "Cercle de %%diameter%% de diamètre, %%depth%% de profondeur",
    "sketch.volume.triangular":
      "Triangle de côtés %%edge_a%%, %%edge_b%% et %%edge_c%%, %%depth%% de profondeur",
    "sketch.volume.area": "Surface de %%area%%, %%depth%% de profondeur",
    "results.construction_volume.cubic_yards": "verges cubes",
    "results.construction_volume.cubic_feet": "pieds cubes",
    "results.construction_volume.cubic_inches": "pouces cubes",
    "results.construction_volume.cubic_meters": "mètres cubes",
    "results.construction_volume.liters": "litres",
    "results.construction_volume.cubic_centimeters": "centimètres cubes",
    "results_share.subject.volume_calculator": "Résultats du calculateur de volume",
  },
  de: {
    "sketch.volume.rectangular": "Rechteck, %%length%% mal %%width%%, %%depth%% tief",
    "sketch.volume.circular": "Kreis, %%diameter%% Durchmesser, %%depth%% tief",
    "sketch.volume.triangular":
      "Dreieck mit den Seiten %%edge_a%%, %%edge_b%% und %%edge_c%%, %%depth%% tief",
    "sketch.volume.area": "Grundfläche %%area%%, %%depth%% tief",
    "results.construction_volume.cubic_yards": "Kubikyard",
    "results.construction_volume.cubic_feet": "Kubikfuß",
    "results.construction_volume.cubic_inches": "Kubikzoll",
    "results.construction_volume.cubic_meters": "Kubikmeter",
    "results.construction_volume.liters": "Liter",
    "results.construction_volume.cubic_centimeters": "Kubikzentimeter",
    "results_share.subject.volume_calculator": "Ergebnisse des Volumen-Rechners",
  },
  pt: {
    "sketch.volume.rectangular": "Retângulo de %%length%% por %%width%%, %%depth%% de profundidade",
    "sketch.volume.circular": "Círculo de %%diameter%% de diâmetro, %%depth%% de profundidade",
    "sketch.volume.triangular":
      "Triângulo de lados %%edge_a%%, %%edge_b%% e %%edge_c%%, %%depth%% de profundidade",
    "sketch.volume.area": "Área de %%area%%, %%depth%% de profundidade",
    "results.construction_volume.cubic_yards": "jardas cúbicas",
    "results.construction_volume.cubic_feet": "pés cúbicos",
    "results.construction_volume.cubic_inches": "polegadas cúbicas",
    "results.construction_volume.cubic_meters": "metros cúbicos",
    "results.construction_volume.liters": "litros",
    "results.construction_volume.cubic_centimeters": "centímetros cúbicos",
    "results_share.subject.volume_calculator": "Resultados da calculadora de volume",
  },
} satisfies CatalogTables;
