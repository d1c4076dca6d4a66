import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The rebar calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.rebar": "Rebar Reinforcement Calculator",
    "calculator_list.rebar": "Rebar Reinforcement Calculator",
  },
  es: {
    "app_bar.rebar": "Calculadora de refuerzo con varillas",
    "calculator_list.rebar": "Calculadora de refuerzo con varillas",
  },
  fr: {
    "app_bar.rebar": "Calculateur d'armatures en barres",
    "calculator_list.rebar": "Calculateur d'armatures en barres",
  },
  de: {
    "app_bar.rebar": "Betonstahl-Bewehrungsrechner",
    "calculator_list.rebar": "Betonstahl-Bewehrungsrechner",
  },
  pt: {
    "app_bar.rebar": "Calculadora de armadura com vergalhões",
    "calculator_list.rebar": "Calculadora de armadura com vergalhões",
  },
} satisfies CatalogTables;
