import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The wall calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.wall": "Poured Wall Calculator",
    "calculator_list.wall": "Poured Wall Calculator",
  },
  es: {
    "app_bar.wall": "Calculadora de muros de concreto",
    "calculator_list.wall": "Calculadora de muros de concreto",
  },
  fr: {
    "app_bar.wall": "Calculateur de mur coulé",
    "calculator_list.wall": "Calculateur de mur coulé",
  },
  de: {
    "app_bar.wall": "Ortbetonwand-Rechner",
    "calculator_list.wall": "Ortbetonwand-Rechner",
  },
  pt: {
    "app_bar.wall": "Calculadora de parede de concreto",
    "calculator_list.wall": "Calculadora de parede de concreto",
  },
} satisfies CatalogTables;
