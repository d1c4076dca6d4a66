import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The post hole calculator's texts, a fragment of the calculators' catalog. */
export const texts = {
  en: {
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
