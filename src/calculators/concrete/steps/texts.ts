import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The steps calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "sketch.steps":
      "Steps: %%count%%, each %%rise%% high and %%run%% deep, %%width%% wide; the top step %%platform_depth%% deep",
    "sketch.steps.no_platform":
      "Steps: %%count%%, each %%rise%% high and %%run%% deep, %%width%% wide",
    "sketch.steps.width": "%%width%% wide",
    "sketch.steps.count": "steps: %%count%%",
    "slip.step_rise": "A rise of %%typed%%: did you mean %%meant%%?",
    "label.rise": "Rise",
    "label.run": "Run",
    "label.step_count": "Step Count",
    "label.platform_depth": "Platform Depth",
    "message.custom_platform_depth": "Optionally specify a custom platform depth for the top step",
  },
  es: {
    "sketch.steps":
      "Escalones: %%count%%, cada uno de %%rise%% de alto y %%run%% de huella, %%width%% de ancho; el escalón superior de %%platform_depth%% de fondo",
    "sketch.steps.no_platform":
      "Escalones: %%count%%, cada uno de %%rise%% de alto y %%run%% de huella, %%width%% de ancho",
    "sketch.steps.width": "%%width%% de ancho",
    "sketch.steps.count": "escalones: %%count%%",
    "slip.step_rise": "Una contrahuella de %%typed%%: ¿quiso decir %%meant%%?",
    "label.rise": "Contrahuella",
    "label.run": "Huella",
    "label.step_count": "Número de escalones",
    "label.platform_depth": "Profundidad del descanso",
    "message.custom_platform_depth":
      "Opcionalmente, indique una profundidad de descanso personalizada para el escalón superior",
  },
  fr: {
    "sketch.steps":
      "Marches : %%count%%, chacune de %%rise%% de haut et %%run%% de giron, %%width%% de large ; la marche du haut de %%platform_depth%% de profondeur",
    "sketch.steps.no_platform":
      "Marches : %%count%%, chacune de %%rise%% de haut et %%run%% de giron, %%width%% de large",
    "sketch.steps.width": "%%width%% de large",
    "sketch.steps.count": "marches : %%count%%",
    "slip.step_rise": "Une hauteur de marche de %%typed%% : vouliez-vous dire %%meant%% ?",
    "label.rise": "Hauteur de marche",
    "label.run": "Giron",
    "label.step_count": "Nombre de marches",
    "label.platform_depth": "Profondeur du palier",
    "message.custom_platform_depth":
      "Indiquez si vous le souhaitez une profondeur de palier personnalisée pour la marche du haut",
  },
  de: {
    "sketch.steps":
      "Stufen: %%count%%, jede %%rise%% hoch und %%run%% tief, %%width%% breit; die oberste Stufe %%platform_depth%% tief",
    "sketch.steps.no_platform":
      "Stufen: %%count%%, jede %%rise%% hoch und %%run%% tief, %%width%% breit",
    "sketch.steps.width": "%%width%% breit",
    "sketch.steps.count": "Stufen: %%count%%",
    "slip.step_rise": "Stufenhöhe %%typed%%: meinten Sie %%meant%%?",
    "label.rise": "Stufenhöhe",
    "label.run": "Auftritt",
    "label.step_count": "Anzahl der Stufen",
    "label.platform_depth": "Podesttiefe",
    "message.custom_platform_depth":
      "Optional eine eigene Podesttiefe für die oberste Stufe angeben",
  },
  pt: {
    "sketch.steps":
      "Degraus: %%count%%, cada um com %%rise%% de altura e %%run%% de piso, %%width%% de largura; o degrau de cima com %%platform_depth%% de profundidade",
    "sketch.steps.no_platform":
      "Degraus: %%count%%, cada um com %%rise%% de altura e %%run%% de piso, %%width%% de largura",
    "sketch.steps.width": "%%width%% de largura",
    "sketch.steps.count": "degraus: %%count%%",
    "slip.step_rise": "Um espelho de %%typed%%: você quis dizer %%meant%%?",
    "label.rise": "Altura do degrau",
    "label.run": "Piso do degrau",
    "label.step_count": "Número de degraus",
    "label.platform_depth": "Profundidade do patamar",
    "message.custom_platform_depth":
      "Opcionalmente, informe uma profundidade de patamar personalizada para o degrau superior",
  },
} satisfies CatalogTables;
