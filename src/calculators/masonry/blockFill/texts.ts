import type { CatalogTables } from "../../../l10n/MessageCatalog";

// Sizes keep their inch (") and foot (') marks in every language.
/** The block fill calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "sketch.block_fill":
      "Block wall, %%width%% wide, %%height%% high and %%wall_thickness%% thick, its cores filled with grout",
    "label.wall_thickness": "Wall Thickness",
    "results.block_fill.heading": "Grout Needed:",
    "results.block_fill.cubic_yards": "cubic yards",
    "results.block_fill.cubic_meters": "cubic meters",
    "results.block_fill.estimated_cost": "estimated cost",
    "results.block_fill.bags": "%%size%% bags",
    "results_share.subject.block_fill_calculator": "Block Fill Calculator Results",
    "wall_thickness.6": '6"',
    "wall_thickness.8": '8"',
    "wall_thickness.10": '10"',
    "wall_thickness.12": '12"',
  },
  es: {
    "sketch.block_fill":
      "Muro de bloques de %%width%% de ancho, %%height%% de alto y %%wall_thickness%% de espesor, con los huecos rellenos de mortero",
    "label.wall_thickness": "Espesor del muro",
    "results.block_fill.heading": "Mortero de relleno necesario:",
    "results.block_fill.cubic_yards": "yardas cúbicas",
    "results.block_fill.cubic_meters": "metros cúbicos",
    "results.block_fill.estimated_cost": "costo estimado",
    "results.block_fill.bags": "%%size%% bolsas",
    "results_share.subject.block_fill_calculator":
      "Resultados de la calculadora de relleno de bloques",
    "wall_thickness.6": '6"',
    "wall_thickness.8": '8"',
    "wall_thickness.10": '10"',
    "wall_thickness.12": '12"',
  },
  fr: {
    "sketch.block_fill":
      "Mur en blocs de %%width%% de large, %%height%% de haut et %%wall_thickness%% d'épaisseur, alvéoles remplies de coulis",
    "label.wall_thickness": "Épaisseur du mur",
    "results.block_fill.heading": "Coulis nécessaire\u00a0:",
    "results.block_fill.cubic_yards": "verges cubes",
    "results.block_fill.cubic_meters": "mètres cubes",
    "results.block_fill.estimated_cost": "coût estimé",
    "results.block_fill.bags": "%%size%% sacs",
    "results_share.subject.block_fill_calculator":
      "Résultats du calculateur de remplissage de blocs",
    "wall_thickness.6": '6"',
    "wall_thickness.8": '8"',
    "wall_thickness.10": '10"',
    "wall_thickness.12": '12"',
  },
  de: {
    "sketch.block_fill":
      "Blockmauer, %%width%% breit, %%height%% hoch und %%wall_thickness%% dick, die Kammern mit Vergussmörtel gefüllt",
    "label.wall_thickness": "Wandstärke",
    "results.block_fill.heading": "Benötigter Füllbeton:",
    "results.block_fill.cubic_yards": "Kubikyard",
    "results.block_fill.cubic_meters": "Kubikmeter",
    "results.block_fill.estimated_cost": "geschätzte Kosten",
    "results.block_fill.bags": "%%size%% Säcke",
    "results_share.subject.block_fill_calculator": "Ergebnisse des Blockverfüllungs-Rechners",
    "wall_thickness.6": '6"',
    "wall_thickness.8": '8"',
    "wall_thickness.10": '10"',
    "wall_thickness.12": '12"',
  },
  pt: {
    "sketch.block_fill":
      "Parede de blocos de %%width%% de largura, %%height%% de altura e %%wall_thickness%% de espessura, com os furos cheios de graute",
    "label.wall_thickness": "Espessura da parede",
    "results.block_fill.heading": "Graute necessário:",
    "results.block_fill.cubic_yards": "jardas cúbicas",
    "results.block_fill.cubic_meters": "metros cúbicos",
    "results.block_fill.estimated_cost": "custo estimado",
    "results.block_fill.bags": "sacos %%size%%",
    "results_share.subject.block_fill_calculator":
      "Resultados da calculadora de enchimento de blocos",
    "wall_thickness.6": '6"',
    "wall_thickness.8": '8"',
    "wall_thickness.10": '10"',
    "wall_thickness.12": '12"',
  },
} satisfies CatalogTables;
