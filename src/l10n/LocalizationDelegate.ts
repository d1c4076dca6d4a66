/*
 * Answers whether a locale's language, once canonicalised, is supported, and turns a locale into a
 * frozen language-and-country object; the country plays no part in the support check.
 */
import { canonicalLanguage, isSupportedLanguage } from "./locale";
import type { AppLocalizations } from "./translate";

export interface UiLocale {
  readonly language: string;
  readonly country?: string;
}

/** Hands screens the localisation object for the resolved UI locale. */
export const LocalizationDelegate = {
  isSupported(locale: UiLocale): boolean {
    return isSupportedLanguage(canonicalLanguage(locale.language));
  },
  load(locale: UiLocale): AppLocalizations {
    return Object.freeze({ language: locale.language, country: locale.country });
  },
};
