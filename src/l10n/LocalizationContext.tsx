import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from "react";
import type { ReactNode } from "react";
import { platform } from "../platform";
import { LocalizationDelegate } from "./LocalizationDelegate";
import { resolveUiLanguage } from "./locale";
import { translate } from "./registry";
import { ENGLISH_US, type AppLocalizations, type Placeholders, type Translator } from "./translate";

const LocalizationContext = createContext<AppLocalizations | null>(null);

function subscribe(listener: () => void): () => void {
  return platform().deviceLocale.onLanguagesChange(listener);
}

function uiLanguage(): string {
  return resolveUiLanguage(platform().deviceLocale.preferredLanguages());
}

/** Follows the device's preferred languages, so a change rebuilds the screens in the new one. */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const language = useSyncExternalStore(subscribe, uiLanguage, () => "en");
  return <LanguageProvider language={language}>{children}</LanguageProvider>;
}

/** The texts of one language, whatever the device prefers: a page's static copy, drawn at build time. */
export function LanguageProvider({
  language,
  children,
}: {
  language: string;
  children: ReactNode;
}) {
  const localizations = useMemo(() => LocalizationDelegate.load({ language }), [language]);
  return <LocalizationContext value={localizations}>{children}</LocalizationContext>;
}

/** The localisation object in reach, English (United States) when there is none. */
export function useLocalizations(): AppLocalizations {
  return useContext(LocalizationContext) ?? ENGLISH_US;
}

export function useTranslate(): Translator {
  const localizations = useLocalizations();
  return useCallback(
    (key: string, placeholders?: Placeholders) => translate(localizations, key, placeholders),
    [localizations],
  );
}
