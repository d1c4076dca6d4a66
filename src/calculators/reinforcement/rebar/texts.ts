import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The rebar calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "sketch.rebar":
      "Rebar grid on %%length%% by %%width%%, bars %%grid_spacing%% apart, %%edge_inset%% from the edges: %%rows%% by %%columns%% bars",
    "sketch.rebar.counts": "%%rows%% × %%columns%% bars",
    "label.grid_spacing": "Grid Spacing",
    "label.edge_inset": "Edge Clearance",
    "results.rebar.bars_rows": "bars for rows",
    "results.rebar.bars_columns": "bars for columns",
    "results_share.subject.rebar_reinforcement_calculator":
      "Rebar Reinforcement Calculator Results",
  },
  es: {
    "sketch.rebar":
      "Parrilla de varillas sobre %%length%% por %%width%%, separadas %%grid_spacing%% y a %%edge_inset%% de los bordes: %%rows%% por %%columns%% varillas",
    "sketch.rebar.counts": "%%rows%% × %%columns%% varillas",
    "label.grid_spacing": "Separación de la cuadrícula",
    "label.edge_inset": "Distancia al borde",
    "results.rebar.bars_rows": "varillas para filas",
    "results.rebar.bars_columns": "varillas para columnas",
    "results_share.subject.rebar_reinforcement_calculator":
      "Resultados de la calculadora de refuerzo con varillas",
  },
  fr: {
    "sketch.rebar":
      "Quadrillage d'armatures sur %%length%% par %%width%%, barres espacées de %%grid_spacing%% et à %%edge_inset%% des bords : %%rows%% par %%columns%% barres",
    "sketch.rebar.counts": "%%rows%% × %%columns%% barres",
    "label.grid_spacing": "Espacement de la grille",
    "label.edge_inset": "Distance au bord",
    "results.rebar.bars_rows": "barres pour les rangées",
    "results.rebar.bars_columns": "barres pour les colonnes",
    "results_share.subject.rebar_reinforcement_calculator":
      "Résultats du calculateur d'armatures en barres",
  },
  de: {
    "sketch.rebar":
      "Bewehrungsgitter auf %%length%% mal %%width%%, Stäbe im Abstand von %%grid_spacing%% und %%edge_inset%% vom Rand: %%rows%% mal %%columns%% Stäbe",
    "sketch.rebar.counts": "%%rows%% × %%columns%% Stäbe",
    "label.grid_spacing": "Rasterabstand",
    "label.edge_inset": "Randabstand",
    "results.rebar.bars_rows": "Stäbe für Reihen",
    "results.rebar.bars_columns": "Stäbe für Spalten",
    "results_share.subject.rebar_reinforcement_calculator":
      "Ergebnisse des Betonstahl-Bewehrungsrechners",
  },
  pt: {
    "sketch.rebar":
      "Malha de vergalhões sobre %%length%% por %%width%%, barras a cada %%grid_spacing%% e a %%edge_inset%% das bordas: %%rows%% por %%columns%% barras",
    "sketch.rebar.counts": "%%rows%% × %%columns%% barras",
    "label.grid_spacing": "Espaçamento da malha",
    "label.edge_inset": "Distância da borda",
    "results.rebar.bars_rows": "barras para as linhas",
    "results.rebar.bars_columns": "barras para as colunas",
    "results_share.subject.rebar_reinforcement_calculator":
      "Resultados da calculadora de armadura com vergalhões",
  },
} satisfies CatalogTables;
