// The text context of the order tests, in a device locale and its language.
import type { SystemLocale } from "../../l10n/locale";
import { translate } from "../../l10n/registry";
import { NumberFormatter } from "../../measure/numbers";
import type { JobTextContext } from "../material";

export const EN_US: SystemLocale = { language: "en", region: "US" };
export const DE_DE: SystemLocale = { language: "de", region: "DE" };

export function textContext(locale: SystemLocale): JobTextContext {
  return {
    locale,
    t: (key, placeholders) => translate({ language: locale.language }, key, placeholders),
    numbers: new NumberFormatter(locale),
  };
}
