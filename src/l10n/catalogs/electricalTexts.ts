import { MessageCatalog, type CatalogTables } from "../MessageCatalog";

// Belongs to features this app does not have; kept so the catalog list stays complete.
export const electricalTexts = new MessageCatalog("electricalTexts", {
  en: {},
  es: {},
  fr: {},
  de: {},
  pt: {},
} satisfies CatalogTables);
