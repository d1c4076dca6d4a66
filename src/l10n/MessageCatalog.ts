import { SUPPORTED_LANGUAGES, type LanguageCode } from "./locale";

/** Key → text for one language. */
export type MessageTable = Readonly<Record<string, string>>;

/** One table per language, English first. */
export type CatalogTables = Readonly<Record<LanguageCode, MessageTable>>;

/** An immutable set of language tables that should all hold the same keys. */
export class MessageCatalog {
  readonly name: string;
  private readonly tables: ReadonlyMap<string, ReadonlyMap<string, string>>;

  constructor(name: string, tables: Readonly<Partial<Record<string, MessageTable>>>) {
    this.name = name;
    const built = new Map<string, ReadonlyMap<string, string>>();
    for (const [language, table] of Object.entries(tables)) {
      if (table) built.set(language, new Map(Object.entries(table)));
    }
    this.tables = built;
  }

  /** Language codes in the order the catalog was given them. */
  get languages(): string[] {
    return [...this.tables.keys()];
  }

  table(language: string): ReadonlyMap<string, string> | undefined {
    return this.tables.get(language);
  }
}

/**
 * One catalog from the texts of its parts (the shell's own, each calculator's...), its
 * languages in the order en, es, fr, de, pt. A key two parts both give is a defect of the
 * built-in texts: one of them would be lost.
 */
export function catalogFromFragments(
  name: string,
  fragments: readonly CatalogTables[],
): MessageCatalog {
  const tables = Object.fromEntries(
    SUPPORTED_LANGUAGES.map((language) => [language, {} as Record<string, string>]),
  ) as Record<LanguageCode, Record<string, string>>;
  for (const fragment of fragments) {
    for (const language of SUPPORTED_LANGUAGES) {
      for (const [key, text] of Object.entries(fragment[language])) {
        if (key in tables[language])
          throw new Error(`Message catalog ${name} is given the key ${key} twice`);
        tables[language][key] = text;
      }
    }
  }
  return new MessageCatalog(name, tables);
}

/** A catalog for a family of texts this app does not carry: every language table empty. */
export function emptyCatalog(name: string): MessageCatalog {
  return new MessageCatalog(name, { en: {}, es: {}, fr: {}, de: {}, pt: {} });
}
