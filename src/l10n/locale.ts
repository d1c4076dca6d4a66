/** A locale as language code plus optional region (country) code. */
export interface SystemLocale {
  readonly language: string;
  readonly region?: string;
}

export const SUPPORTED_LANGUAGES = ["en", "es", "fr", "de", "pt"] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** English (United States): the device locale when the device gives none that reads. */
export const ENGLISH_US_LOCALE: SystemLocale = Object.freeze({ language: "en", region: "US" });

/** BCP 47 tag for Intl, e.g. "de-DE" or "fr". */
export function localeTag(locale: SystemLocale): string {
  return locale.region ? `${locale.language}-${locale.region}` : locale.language;
}

const canonicalCache = new Map<string, string>();

/** Canonical language code ("iw" becomes "he"); lower-cased input when Intl cannot read it. */
export function canonicalLanguage(language: string): string {
  let canonical = canonicalCache.get(language);
  if (canonical === undefined) {
    try {
      canonical = new Intl.Locale(language).language;
    } catch {
      canonical = language.toLowerCase();
    }
    canonicalCache.set(language, canonical);
  }
  return canonical;
}

export function isSupportedLanguage(code: string): code is LanguageCode {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/**
 * The UI language: the first of the preferred locales whose language is supported,
 * otherwise English. The region plays no part.
 */
export function resolveUiLanguage(preferred: readonly string[]): LanguageCode {
  for (const tag of preferred) {
    const language = canonicalLanguage(tag.replace(/_/g, "-").split("-")[0] ?? "");
    if (isSupportedLanguage(language)) return language;
  }
  return "en";
}
