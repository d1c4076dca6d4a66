import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The area calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.area": "Area Calculator",
    "calculator_list.area": "Area Calculator",
  },
  es: {
    "app_bar.area": "Calculadora de área",
    "calculator_list.area": "Calculadora de área",
  },
  fr: {
    "app_bar.area": "Calculateur de surface",
    "calculator_list.area": "Calculateur de surface",
  },
  de: {
    "app_bar.area": "Flächen-Rechner",
    "calculator_list.area": "Flächen-Rechner",
  },
  pt: {
    "app_bar.area": "Calculadora de área",
    "calculator_list.area": "Calculadora de área",
  },
} satisfies CatalogTables;
