import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The slab calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "sketch.slab.rectangular": "Slab, %%length%% by %%width%%, %%depth%% thick",
    "sketch.slab.circular": "Round slab, %%diameter%% across, %%depth%% thick",
    "sketch.slab.area": "Slab of %%area%%, %%depth%% thick",
    "slip.slab_thickness": "%%typed%% thick: did you mean %%meant%%?",
  },
  es: {
    "sketch.slab.rectangular": "Losa de %%length%% por %%width%%, %%depth%% de espesor",
    "sketch.slab.circular": "Losa circular de %%diameter%% de diámetro, %%depth%% de espesor",
    "sketch.slab.area": "Losa de %%area%%, %%depth%% de espesor",
    "slip.slab_thickness": "%%typed%% de espesor: ¿quiso decir %%meant%%?",
  },
  fr: {
    "sketch.slab.rectangular": "Dalle de %%length%% sur %%width%%, %%depth%% d'épaisseur",
    "sketch.slab.circular": "Dalle ronde de %%diameter%% de diamètre, %%depth%% d'épaisseur",
    "sketch.slab.area": "Dalle de %%area%%, %%depth%% d'épaisseur",
    "slip.slab_thickness": "%%typed%% d'épaisseur : vouliez-vous dire %%meant%% ?",
  },
  de: {
    "sketch.slab.rectangular": "Betonplatte, %%length%% mal %%width%%, %%depth%% dick",
    "sketch.slab.circular": "Runde Betonplatte, %%diameter%% Durchmesser, %%depth%% dick",
    "sketch.slab.area": "Betonplatte mit %%area%%, %%depth%% dick",
    "slip.slab_thickness": "%%typed%% dick: meinten Sie %%meant%%?",
  },
  pt: {
    "sketch.slab.rectangular": "Laje de %%length%% por %%width%%, %%depth%% de espessura",
    "sketch.slab.circular": "Laje redonda de %%diameter%% de diâmetro, %%depth%% de espessura",
    "sketch.slab.area": "Laje de %%area%%, %%depth%% de espessura",
    "slip.slab_thickness": "%%typed%% de espessura: você quis dizer %%meant%%?",
  },
} satisfies CatalogTables;
