import { MessageCatalog, type CatalogTables } from "../MessageCatalog";

// Belongs to features this app does not have; kept so the catalog list stays complete.
export const unitConversion = new MessageCatalog("unitConversion", {
  en: {},
  es: {},
  fr: {},
  de: {},
  pt: {},
} satisfies CatalogTables);
