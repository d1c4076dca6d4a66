import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The rebar calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "label.grid_spacing": "Grid Spacing",
    "label.edge_inset": "Edge Clearance",
    "results.rebar.bars_rows": "bars for rows",
    "results.rebar.bars_columns": "bars for columns",
    "results_share.subject.rebar_reinforcement_calculator":
      "Rebar Reinforcement Calculator Results",
  },
  es: {
    "label.grid_spacing": "Separación de la cuadrícula",
    "label.edge_inset": "Distancia al borde",
    "results.rebar.bars_rows": "varillas para filas",
    "results.rebar.bars_columns": "varillas para columnas",
    "results_share.subject.rebar_reinforcement_calculator":
      "Resultados de la calculadora de refuerzo con varillas",
  },
  fr: {
    "label.grid_spacing": "Espacement de la grille",
    "label.edge_inset": "Distance au bord",
    "results.rebar.bars_rows": "barres pour les rangées",
    "results.rebar.bars_columns": "barres pour les colonnes",
    "results_share.subject.rebar_reinforcement_calculator":
      "Résultats du calculateur d'armatures en barres",
  },
  de: {
    "label.grid_spacing": "Rasterabstand",
    "label.edge_inset": "Randabstand",
    "results.rebar.bars_rows": "Stäbe für Reihen",
    "results.rebar.bars_columns": "Stäbe für Spalten",
    "results_share.subject.rebar_reinforcement_calculator":
      "Ergebnisse des Betonstahl-Bewehrungsrechners",
  },
  pt: {
    "label.grid_spacing": "Espaçamento da malha",
    "label.edge_inset": "Distância da borda",
    "results.rebar.bars_rows": "barras para as linhas",
    "results.rebar.bars_columns": "barras para as colunas",
    "results_share.subject.rebar_reinforcement_calculator":
      "Resultados da calculadora de armadura com vergalhões",
  },
} satisfies CatalogTables;
