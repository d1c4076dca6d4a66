import { MessageCatalog } from "./MessageCatalog";

/**
 * Refuses a catalog whose language tables do not all hold the keys of its first table.
 * A table with extra keys fails too, with an empty list of missing keys.
 */
export function checkCatalog(catalog: MessageCatalog): void {
  const [first, ...others] = catalog.languages;
  if (first === undefined) return;
  const reference = [...(catalog.table(first)?.keys() ?? [])].sort();
  for (const language of [first, ...others]) {
    const keys = [...(catalog.table(language)?.keys() ?? [])].sort();
    const same = keys.length === reference.length && keys.every((key, i) => key === reference[i]);
    if (same) continue;
    const present = new Set(keys);
    const missing = reference.filter((key) => !present.has(key));
    throw new Error(
      `All message catalog keys should contain the same entries, ${catalog.name} does not have the same keys for language [${language}]. The following keys are missing: [${missing.join(", ")}]`,
    );
  }
}

/** The ordered list of catalogs that `translate` searches. */
export class CatalogRegistry {
  private readonly list: MessageCatalog[] = [];

  constructor(initial: readonly MessageCatalog[] = []) {
    for (const catalog of initial) this.register(catalog);
  }

  /** Adds the catalog once; one already in the list was checked when it joined. */
  register(catalog: MessageCatalog): void {
    if (this.list.includes(catalog)) return;
    checkCatalog(catalog);
    this.list.push(catalog);
  }

  get catalogs(): readonly MessageCatalog[] {
    return this.list;
  }
}
