import { useState } from "react";
import { useEffect } from "./pageGate";
import "./fonts.css";
import "virtual:palette.css";
import "./theme.css";
import { DialogHost } from "../shell/DialogHost";
import { LocalizationProvider, useLocalizations } from "../l10n/LocalizationContext";
import { registerSeventhCatalog } from "../l10n/registry";
import { ErrorBoundary } from "./ErrorBoundary";
import { Navigator } from "./Navigator";
import { numberFormatsReady } from "./numberFormatsReady";
import { preloadRoute, renderRoute } from "./routes";
import { config } from "../config";

const APP_TITLE = config.brand;

/** A page prepared ahead renders once its code and the number formats it uses are in. */
const loadPage = async (path: string) => {
  await numberFormatsReady();
  await preloadRoute(path);
};

function DocumentLanguage() {
  const { language } = useLocalizations();
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return null;
}

export function AppRoot() {
  // Every text must be there for the first screen, so the last catalog goes in before it.
  useState(() => {
    registerSeventhCatalog();
    return true;
  });
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <ErrorBoundary>
      <LocalizationProvider>
        <DocumentLanguage />
        <Navigator renderPage={renderRoute} loadPage={loadPage} />
        <DialogHost />
      </LocalizationProvider>
    </ErrorBoundary>
  );
}
