import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The slab calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.slab": "Slab Calculator",
    "calculator_list.slab": "Slab Calculator",
  },
  es: {
    "app_bar.slab": "Calculadora de losas",
    "calculator_list.slab": "Calculadora de losas",
  },
  fr: {
    "app_bar.slab": "Calculateur de dalle",
    "calculator_list.slab": "Calculateur de dalle",
  },
  de: {
    "app_bar.slab": "Betonplatten-Rechner",
    "calculator_list.slab": "Betonplatten-Rechner",
  },
  pt: {
    "app_bar.slab": "Calculadora de laje",
    "calculator_list.slab": "Calculadora de laje",
  },
} satisfies CatalogTables;
