import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The mesh calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.mesh_reinforcement": "Mesh Reinforcement Calculator",
    "calculator_list.mesh_reinforcement": "Mesh Reinforcement Calculator",
  },
  es: {
    "app_bar.mesh_reinforcement": "Calculadora de malla de refuerzo",
    "calculator_list.mesh_reinforcement": "Calculadora de malla de refuerzo",
  },
  fr: {
    "app_bar.mesh_reinforcement": "Calculateur de treillis soudé",
    "calculator_list.mesh_reinforcement": "Calculateur de treillis soudé",
  },
  de: {
    "app_bar.mesh_reinforcement": "Mattenbewehrungs-Rechner",
    "calculator_list.mesh_reinforcement": "Mattenbewehrungs-Rechner",
  },
  pt: {
    "app_bar.mesh_reinforcement": "Calculadora de tela soldada",
    "calculator_list.mesh_reinforcement": "Calculadora de tela soldada",
  },
} satisfies CatalogTables;
