import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The column calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "sketch.column": "Column, %%diameter%% across, %%depth%% high; columns: %%count%%",
    "label.column_count": "Number of Columns",
  },
  es: {
    "sketch.column": "Columna de %%diameter%% de diámetro y %%depth%% de alto; columnas: %%count%%",
    "label.column_count": "Número de columnas",
  },
  fr: {
    "sketch.column":
      "Poteau de %%diameter%% de diamètre et %%depth%% de haut ; poteaux : %%count%%",
    "label.column_count": "Nombre de poteaux",
  },
  de: {
    "sketch.column": "Stütze, %%diameter%% Durchmesser, %%depth%% hoch; Stützen: %%count%%",
    "label.column_count": "Anzahl der Stützen",
  },
  pt: {
    "sketch.column": "Pilar de %%diameter%% de diâmetro e %%depth%% de altura; pilares: %%count%%",
    "label.column_count": "Número de pilares",
  },
} satisfies CatalogTables;
