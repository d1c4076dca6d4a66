import type { CatalogRegistry } from "./CatalogRegistry";
import { canonicalLanguage } from "./locale";

/** The UI locale that screens translate with. */
export interface AppLocalizations {
  readonly language: string;
  readonly country?: string;
}

/** Looks a dotted key up in the UI language and applies the placeholder tokens. */
export type Translator = (key: string, placeholders?: Placeholders) => string;

export const ENGLISH_US: AppLocalizations = Object.freeze({ language: "en", country: "US" });

/** Token → replacement, applied in insertion order; tokens are written whole ("%%label%%"). */
export type Placeholders = Readonly<Record<string, string>>;

/**
 * Looks a key up in the UI language, falling back to English per catalog; a key no catalog
 * holds comes back as the key itself, without placeholders applied.
 */
export function translateWith(
  registry: CatalogRegistry,
  localizations: AppLocalizations,
  key: string,
  placeholders?: Placeholders,
): string {
  const language = canonicalLanguage(localizations.language);
  let text: string | undefined;
  for (const catalog of registry.catalogs) {
    text = catalog.table(language)?.get(key) ?? catalog.table("en")?.get(key);
    if (text !== undefined) break;
  }
  if (text === undefined) return key;
  if (placeholders) {
    for (const [token, replacement] of Object.entries(placeholders))
      text = text.split(token).join(replacement);
  }
  return text;
}
