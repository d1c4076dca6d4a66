import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The block wall calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.block_wall": "Block Wall Calculator",
    "calculator_list.block_wall": "Block Wall Calculator",
  },
  es: {
    "app_bar.block_wall": "Calculadora de muros de bloques",
    "calculator_list.block_wall": "Calculadora de muros de bloques",
  },
  fr: {
    "app_bar.block_wall": "Calculateur de mur en blocs",
    "calculator_list.block_wall": "Calculateur de mur en blocs",
  },
  de: {
    "app_bar.block_wall": "Blockmauer-Rechner",
    "calculator_list.block_wall": "Blockmauer-Rechner",
  },
  pt: {
    "app_bar.block_wall": "Calculadora de parede de blocos",
    "calculator_list.block_wall": "Calculadora de parede de blocos",
  },
} satisfies CatalogTables;
