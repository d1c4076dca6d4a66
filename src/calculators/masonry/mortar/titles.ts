import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The mortar calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.mortar": "Mortar Calculator",
    "calculator_list.mortar": "Mortar Calculator",
  },
  es: {
    "app_bar.mortar": "Calculadora de mortero",
    "calculator_list.mortar": "Calculadora de mortero",
  },
  fr: {
    "app_bar.mortar": "Calculateur de mortier",
    "calculator_list.mortar": "Calculateur de mortier",
  },
  de: {
    "app_bar.mortar": "Mörtel-Rechner",
    "calculator_list.mortar": "Mörtel-Rechner",
  },
  pt: {
    "app_bar.mortar": "Calculadora de argamassa",
    "calculator_list.mortar": "Calculadora de argamassa",
  },
} satisfies CatalogTables;
