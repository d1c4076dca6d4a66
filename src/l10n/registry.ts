import { CatalogRegistry } from "./CatalogRegistry";
import { builtInCatalogs, seventhCatalog } from "./catalogs";
import { translateWith, type AppLocalizations, type Placeholders } from "./translate";

/** The process-wide registry: six catalogs at first use, the seventh added by the app root. */
let registry: CatalogRegistry | undefined;

export function catalogRegistry(): CatalogRegistry {
  registry ??= new CatalogRegistry(builtInCatalogs);
  return registry;
}

export function registerSeventhCatalog(): void {
  catalogRegistry().register(seventhCatalog);
}

export function translate(
  localizations: AppLocalizations,
  key: string,
  placeholders?: Placeholders,
): string {
  return translateWith(catalogRegistry(), localizations, key, placeholders);
}
