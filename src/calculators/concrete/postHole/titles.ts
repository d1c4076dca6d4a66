import type { CatalogTables } from "../../../l10n/MessageCatalog";

/** The post hole calculator's title and home-list row, a fragment of the shell's catalog. */
export const titles = {
  en: {
    "app_bar.post_hole": "Post Hole Calculator",
    "calculator_list.post_hole": "Post Hole Calculator",
  },
  es: {
    "app_bar.post_hole": "Calculadora de hoyos para postes",
    "calculator_list.post_hole": "Calculadora de hoyos para postes",
  },
  fr: {
    "app_bar.post_hole": "Calculateur de trous de poteaux",
    "calculator_list.post_hole": "Calculateur de trous de poteaux",
  },
  de: {
    "app_bar.post_hole": "Pfostenloch-Rechner",
    "calculator_list.post_hole": "Pfostenloch-Rechner",
  },
  pt: {
    "app_bar.post_hole": "Calculadora de buracos para postes",
    "calculator_list.post_hole": "Calculadora de buracos para postes",
  },
} satisfies CatalogTables;
