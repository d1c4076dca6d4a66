import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The asphalt calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.asphalt": "Asphalt Calculator",
    "calculator_list.asphalt": "Asphalt Calculator",
  },
  es: {
    "app_bar.asphalt": "Calculadora de asfalto",
    "calculator_list.asphalt": "Calculadora de asfalto",
  },
  fr: {
    "app_bar.asphalt": "Calculateur d'asphalte",
    "calculator_list.asphalt": "Calculateur d'asphalte",
  },
  de: {
    "app_bar.asphalt": "Asphalt-Rechner",
    "calculator_list.asphalt": "Asphalt-Rechner",
  },
  pt: {
    "app_bar.asphalt": "Calculadora de asfalto",
    "calculator_list.asphalt": "Calculadora de asfalto",
  },
} satisfies CatalogTables;
