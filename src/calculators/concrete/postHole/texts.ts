import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The post hole calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "sketch.post_hole.round":
      "Post hole, %%diameter%% across and %%depth%% deep, with a round post %%post%% across; holes: %%count%%",
    "sketch.post_hole.square":
      "Post hole, %%diameter%% across and %%depth%% deep, with a square post %%post%% wide; holes: %%count%%",
    "sketch.post_hole.round_misfit":
      "Post hole, %%diameter%% across and %%depth%% deep; the round post, %%post%% across, does not fit in it; holes: %%count%%",
    "sketch.post_hole.square_misfit":
      "Post hole, %%diameter%% across and %%depth%% deep; the square post, %%post%% wide, does not fit in it; holes: %%count%%",
    "slip.post_hole_depth": "%%typed%% deep: did you mean %%meant%%?",
    "label.post_holes": "Hole Size",
    "label.hole_count": "Number of Holes",
    "label.post_size": "Post Size",
    "label.post_type": "Post Type",
    "validator.post_must_be_smaller_than_hole": "the post must be smaller than the hole",
    "validator.square_post_corners_do_not_fit":
      "the corners of the post do not fit: its diagonal, %%value%%, is larger than the hole",
    "post_type.round": "Round",
    "post_type.square": "Square",
  },
  es: {
    "sketch.post_hole.round":
      "Hoyo de %%diameter%% de diámetro y %%depth%% de profundidad, con un poste redondo de %%post%% de diámetro; hoyos: %%count%%",
    "sketch.post_hole.square":
      "Hoyo de %%diameter%% de diámetro y %%depth%% de profundidad, con un poste cuadrado de %%post%% de ancho; hoyos: %%count%%",
    "sketch.post_hole.round_misfit":
      "Hoyo de %%diameter%% de diámetro y %%depth%% de profundidad; el poste redondo de %%post%% de diámetro no cabe en él; hoyos: %%count%%",
    "sketch.post_hole.square_misfit":
      "Hoyo de %%diameter%% de diámetro y %%depth%% de profundidad; el poste cuadrado de %%post%% de ancho no cabe en él; hoyos: %%count%%",
    "slip.post_hole_depth": "%%typed%% de profundidad: ¿quiso decir %%meant%%?",
    "label.post_holes": "Tamaño del hoyo",
    "label.hole_count": "Número de hoyos",
    "label.post_size": "Tamaño del poste",
    "label.post_type": "Tipo de poste",
    "validator.post_must_be_smaller_than_hole": "el poste debe ser más pequeño que el hoyo",
    "validator.square_post_corners_do_not_fit":
      "las esquinas del poste no caben: su diagonal, %%value%%, es mayor que el hoyo",
    "post_type.round": "Redondo",
    "post_type.square": "Cuadrado",
  },
  fr: {
    "sketch.post_hole.round":
      "Trou de %%diameter%% de diamètre et %%depth%% de profondeur, avec un poteau rond de %%post%% de diamètre ; trous : %%count%%",
    "sketch.post_hole.square":
      "Trou de %%diameter%% de diamètre et %%depth%% de profondeur, avec un poteau carré de %%post%% de côté ; trous : %%count%%",
    "sketch.post_hole.round_misfit":
      "Trou de %%diameter%% de diamètre et %%depth%% de profondeur ; le poteau rond de %%post%% de diamètre n'y entre pas ; trous : %%count%%",
    "sketch.post_hole.square_misfit":
      "Trou de %%diameter%% de diamètre et %%depth%% de profondeur ; le poteau carré de %%post%% de côté n'y entre pas ; trous : %%count%%",
    "slip.post_hole_depth": "%%typed%% de profondeur : vouliez-vous dire %%meant%% ?",
    "label.post_holes": "Dimensions du trou",
    "label.hole_count": "Nombre de trous",
    "label.post_size": "Dimensions du poteau",
    "label.post_type": "Type de poteau",
    "validator.post_must_be_smaller_than_hole": "le poteau doit être plus petit que le trou",
    "validator.square_post_corners_do_not_fit":
      "les coins du poteau ne passent pas\u00a0: sa diagonale, %%value%%, est plus grande que le trou",
    "post_type.round": "Rond",
    "post_type.square": "Carré",
  },
  de: {
    "sketch.post_hole.round":
      "Pfostenloch, %%diameter%% Durchmesser und %%depth%% tief, mit rundem Pfosten von %%post%% Durchmesser; Löcher: %%count%%",
    "sketch.post_hole.square":
      "Pfostenloch, %%diameter%% Durchmesser und %%depth%% tief, mit quadratischem Pfosten von %%post%% Breite; Löcher: %%count%%",
    "sketch.post_hole.round_misfit":
      "Pfostenloch, %%diameter%% Durchmesser und %%depth%% tief; der runde Pfosten von %%post%% Durchmesser passt nicht hinein; Löcher: %%count%%",
    "sketch.post_hole.square_misfit":
      "Pfostenloch, %%diameter%% Durchmesser und %%depth%% tief; der quadratische Pfosten von %%post%% Breite passt nicht hinein; Löcher: %%count%%",
    "slip.post_hole_depth": "%%typed%% tief: meinten Sie %%meant%%?",
    "label.post_holes": "Lochgröße",
    "label.hole_count": "Anzahl der Löcher",
    "label.post_size": "Pfostengröße",
    "label.post_type": "Pfostenform",
    "validator.post_must_be_smaller_than_hole": "der Pfosten muss kleiner als das Loch sein",
    "validator.square_post_corners_do_not_fit":
      "die Ecken des Pfostens passen nicht hinein: seine Diagonale, %%value%%, ist größer als das Loch",
    "post_type.round": "Rund",
    "post_type.square": "Vierkant",
  },
  pt: {
    "sketch.post_hole.round":
      "Buraco de %%diameter%% de diâmetro e %%depth%% de profundidade, com um poste redondo de %%post%% de diâmetro; buracos: %%count%%",
    "sketch.post_hole.square":
      "Buraco de %%diameter%% de diâmetro e %%depth%% de profundidade, com um poste quadrado de %%post%% de largura; buracos: %%count%%",
    "sketch.post_hole.round_misfit":
      "Buraco de %%diameter%% de diâmetro e %%depth%% de profundidade; o poste redondo de %%post%% de diâmetro não cabe nele; buracos: %%count%%",
    "sketch.post_hole.square_misfit":
      "Buraco de %%diameter%% de diâmetro e %%depth%% de profundidade; o poste quadrado de %%post%% de largura não cabe nele; buracos: %%count%%",
    "slip.post_hole_depth": "%%typed%% de profundidade: você quis dizer %%meant%%?",
    "label.post_holes": "Tamanho do buraco",
    "label.hole_count": "Número de buracos",
    "label.post_size": "Tamanho do poste",
    "label.post_type": "Tipo de poste",
    "validator.post_must_be_smaller_than_hole": "o poste deve ser menor que o buraco",
    "validator.square_post_corners_do_not_fit":
      "os cantos do poste não cabem: sua diagonal, %%value%%, é maior que o buraco",
    "post_type.round": "Redondo",
    "post_type.square": "Quadrado",
  },
} satisfies CatalogTables;
