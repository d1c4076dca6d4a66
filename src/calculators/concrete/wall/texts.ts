import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The wall calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "sketch.wall": "Wall, %%length%% long, %%height%% high, %%thickness%% thick",
    "slip.wall_height": "%%typed%% high: did you mean %%meant%%?",
    "slip.wall_thickness": "%%typed%% thick: did you mean %%meant%%?",
  },
  es: {
    "sketch.wall": "Muro de %%length%% de largo, %%height%% de alto y %%thickness%% de espesor",
    "slip.wall_height": "%%typed%% de alto: ¿quiso decir %%meant%%?",
    "slip.wall_thickness": "%%typed%% de espesor: ¿quiso decir %%meant%%?",
  },
  fr: {
    "sketch.wall": "Mur de %%length%% de long, %%height%% de haut et %%thickness%% d'épaisseur",
    "slip.wall_height": "%%typed%% de haut : vouliez-vous dire %%meant%% ?",
    "slip.wall_thickness": "%%typed%% d'épaisseur : vouliez-vous dire %%meant%% ?",
  },
  de: {
    "sketch.wall": "Wand, %%length%% lang, %%height%% hoch, %%thickness%% dick",
    "slip.wall_height": "%%typed%% hoch: meinten Sie %%meant%%?",
    "slip.wall_thickness": "%%typed%% dick: meinten Sie %%meant%%?",
  },
  pt: {
    "sketch.wall":
      "Parede de %%length%% de comprimento, %%height%% de altura e %%thickness%% de espessura",
    "slip.wall_height": "%%typed%% de altura: você quis dizer %%meant%%?",
    "slip.wall_thickness": "%%typed%% de espessura: você quis dizer %%meant%%?",
  },
} satisfies CatalogTables;
