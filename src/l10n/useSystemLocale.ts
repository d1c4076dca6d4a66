import { useState } from "react";
import { useEffect } from "../app/pageGate";
import { platform } from "../platform";
import type { SystemLocale } from "./locale";
import { SystemLocaleService } from "./SystemLocaleService";

let service: SystemLocaleService | undefined;

/** The one process-wide service over the platform's device locale. */
export function systemLocaleService(): SystemLocaleService {
  service ??= new SystemLocaleService(() => platform().deviceLocale.currentLocaleTag());
  return service;
}

/** The device locale, or undefined until the first answer (cached for the rest of the run). */
export function useSystemLocale(): SystemLocale | undefined {
  const service = systemLocaleService();
  const [locale, setLocale] = useState<SystemLocale | undefined>(() => service.current);
  useEffect(() => {
    if (locale) return;
    let live = true;
    // A failed read is not caught here: it reaches the crash handler, the spinner stays.
    void service.currentLocale().then((answer) => {
      if (live) setLocale(answer);
    });
    return () => {
      live = false;
    };
  }, [locale, service]);
  return locale;
}
