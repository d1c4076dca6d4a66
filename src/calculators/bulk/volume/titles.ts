import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The volume calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.volume": "Volume Calculator",
    "calculator_list.volume": "Volume Calculator",
  },
  es: {
    "app_bar.volume": "Calculadora de volumen",
    "calculator_list.volume": "Calculadora de volumen",
  },
  fr: {
    "app_bar.volume": "Calculateur de volume",
    "calculator_list.volume": "Calculateur de volume",
  },
  de: {
    "app_bar.volume": "Volumen-Rechner",
    "calculator_list.volume": "Volumen-Rechner",
  },
  pt: {
    "app_bar.volume": "Calculadora de volume",
    "calculator_list.volume": "Calculadora de volume",
  },
} satisfies CatalogTables;
