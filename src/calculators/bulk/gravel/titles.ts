import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The gravel calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.gravel": "Gravel Calculator",
    "calculator_list.gravel": "Gravel Calculator",
  },
  es: {
    "app_bar.gravel": "Calculadora de grava",
    "calculator_list.gravel": "Calculadora de grava",
  },
  fr: {
    "app_bar.gravel": "Calculateur de gravier",
    "calculator_list.gravel": "Calculateur de gravier",
  },
  de: {
    "app_bar.gravel": "Kies-Rechner",
    "calculator_list.gravel": "Kies-Rechner",
  },
  pt: {
    "app_bar.gravel": "Calculadora de cascalho",
    "calculator_list.gravel": "Calculadora de cascalho",
  },
} satisfies CatalogTables;
