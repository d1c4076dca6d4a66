import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The steps calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.steps": "Steps Calculator",
    "calculator_list.steps": "Steps Calculator",
  },
  es: {
    "app_bar.steps": "Calculadora de escalones",
    "calculator_list.steps": "Calculadora de escalones",
  },
  fr: {
    "app_bar.steps": "Calculateur de marches",
    "calculator_list.steps": "Calculateur de marches",
  },
  de: {
    "app_bar.steps": "Treppenstufen-Rechner",
    "calculator_list.steps": "Treppenstufen-Rechner",
  },
  pt: {
    "app_bar.steps": "Calculadora de degraus",
    "calculator_list.steps": "Calculadora de degraus",
  },
} satisfies CatalogTables;
