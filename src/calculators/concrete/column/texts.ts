import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The column calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "label.column_count": "Number of Columns",
  },
  es: {
    "label.column_count": "Número de columnas",
  },
  fr: {
    "label.column_count": "Nombre de poteaux",
  },
  de: {
    "label.column_count": "Anzahl der Stützen",
  },
  pt: {
    "label.column_count": "Número de pilares",
  },
} satisfies CatalogTables;
