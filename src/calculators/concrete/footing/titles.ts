import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The footing calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.footing": "Footing Calculator",
    "calculator_list.footing": "Footing Calculator",
  },
  es: {
    "app_bar.footing": "Calculadora de zapatas",
    "calculator_list.footing": "Calculadora de zapatas",
  },
  fr: {
    "app_bar.footing": "Calculateur de semelle",
    "calculator_list.footing": "Calculateur de semelle",
  },
  de: {
    "app_bar.footing": "Fundament-Rechner",
    "calculator_list.footing": "Fundament-Rechner",
  },
  pt: {
    "app_bar.footing": "Calculadora de sapata",
    "calculator_list.footing": "Calculadora de sapata",
  },
} satisfies CatalogTables;
