import type { CatalogTables } from "../../l10n/MessageCatalog";

/** The texts gravel and asphalt share, a fragment of the calculators' catalog. */
export const texts = {
  en: {
    "message.price_per_ton_or_tonne": "Price per ton (optional)",
  },
  es: {
    "message.price_per_ton_or_tonne": "Precio por tonelada (opcional)",
  },
  fr: {
    "message.price_per_ton_or_tonne": "Prix par tonne (facultatif)",
  },
  de: {
    "message.price_per_ton_or_tonne": "Preis pro Tonne (optional)",
  },
  pt: {
    "message.price_per_ton_or_tonne": "Preço por tonelada (opcional)",
  },
} satisfies CatalogTables;
