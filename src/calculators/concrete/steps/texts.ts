import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The steps calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "label.rise": "Rise",
    "label.run": "Run",
    "label.step_count": "Step Count",
    "label.platform_depth": "Platform Depth",
    "message.custom_platform_depth": "Optionally specify a custom platform depth for the top step",
  },
  es: {
    "label.rise": "Contrahuella",
    "label.run": "Huella",
    "label.step_count": "Número de escalones",
    "label.platform_depth": "Profundidad del descanso",
    "message.custom_platform_depth":
      "Opcionalmente, indique una profundidad de descanso personalizada para el escalón superior",
  },
  fr: {
    "label.rise": "Hauteur de marche",
    "label.run": "Giron",
    "label.step_count": "Nombre de marches",
    "label.platform_depth": "Profondeur du palier",
    "message.custom_platform_depth":
      "Indiquez si vous le souhaitez une profondeur de palier personnalisée pour la marche du haut",
  },
  de: {
    "label.rise": "Stufenhöhe",
    "label.run": "Auftritt",
    "label.step_count": "Anzahl der Stufen",
    "label.platform_depth": "Podesttiefe",
    "message.custom_platform_depth":
      "Optional eine eigene Podesttiefe für die oberste Stufe angeben",
  },
  pt: {
    "label.rise": "Altura do degrau",
    "label.run": "Piso do degrau",
    "label.step_count": "Número de degraus",
    "label.platform_depth": "Profundidade do patamar",
    "message.custom_platform_depth":
      "Opcionalmente, informe uma profundidade de patamar personalizada para o degrau superior",
  },
} satisfies CatalogTables;
