import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The footing calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "sketch.footing": "Footing, %%length%% long, %%width%% wide, %%depth%% deep",
  },
  es: {
    "sketch.footing":
      "Zapata de %%length%% de largo, %%width%% de ancho y %%depth%% de profundidad",
  },
  fr: {
    "sketch.footing":
      "Semelle de %%length%% de long, %%width%% de large et %%depth%% de profondeur",
  },
  de: {
    "sketch.footing": "Fundament, %%length%% lang, %%width%% breit, %%depth%% tief",
  },
  pt: {
    "sketch.footing":
      "Sapata de %%length%% de comprimento, %%width%% de largura e %%depth%% de profundidade",
  },
} satisfies CatalogTables;
