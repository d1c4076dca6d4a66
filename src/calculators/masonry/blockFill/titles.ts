import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The block fill calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.block_fill": "Block Fill Calculator",
    "calculator_list.block_fill": "Block Fill Calculator",
  },
  es: {
    "app_bar.block_fill": "Calculadora de relleno de bloques",
    "calculator_list.block_fill": "Calculadora de relleno de bloques",
  },
  fr: {
    "app_bar.block_fill": "Calculateur de remplissage de blocs",
    "calculator_list.block_fill": "Calculateur de remplissage de blocs",
  },
  de: {
    "app_bar.block_fill": "Blockverfüllungs-Rechner",
    "calculator_list.block_fill": "Blockverfüllungs-Rechner",
  },
  pt: {
    "app_bar.block_fill": "Calculadora de enchimento de blocos",
    "calculator_list.block_fill": "Calculadora de enchimento de blocos",
  },
} satisfies CatalogTables;
