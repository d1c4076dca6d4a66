import { systemLocaleService } from "../l10n/useSystemLocale";

let ready: Promise<void> | undefined;

/**
 * The device locale's number formats, made once in a task of their own. The first one loads
 * the locale's data (about 100 ms at 4× CPU slowdown); inside the render of a calculator
 * prepared ahead it was one step React could not interrupt, and a tap waited for it.
 */
export function numberFormatsReady(): Promise<void> {
  ready ??= import("../measure/numbers").then(
    ({ prepareNumberFormats }) => {
      const locale = systemLocaleService().current;
      if (locale) prepareNumberFormats(locale);
    },
    () => {
      // Offline before the code came: the next caller tries again.
      ready = undefined;
    },
  );
  return ready;
}
