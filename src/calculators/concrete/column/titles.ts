import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The column calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.circular_column": "Circular Column Calculator",
    "calculator_list.circular_column": "Circular Column Calculator",
  },
  es: {
    "app_bar.circular_column": "Calculadora de columnas circulares",
    "calculator_list.circular_column": "Calculadora de columnas circulares",
  },
  fr: {
    "app_bar.circular_column": "Calculateur de poteau circulaire",
    "calculator_list.circular_column": "Calculateur de poteau circulaire",
  },
  de: {
    "app_bar.circular_column": "Rundstützen-Rechner",
    "calculator_list.circular_column": "Rundstützen-Rechner",
  },
  pt: {
    "app_bar.circular_column": "Calculadora de pilar circular",
    "calculator_list.circular_column": "Calculadora de pilar circular",
  },
} satisfies CatalogTables;
