import { renderToStaticMarkup } from "react-dom/server";
import type { AnyCalculatorDefinition } from "../forms/calculator";
import { ReadyCalculator } from "../forms/CalculatorScreen";
import { LanguageProvider } from "../l10n/LocalizationContext";
import type { SystemLocale } from "../l10n/locale";
import { currencySymbol } from "../measure/numbers";

/** A first screen's markup, and the currency symbol it shows wherever it shows one. */
export interface StaticScreen {
  readonly markup: string;
  readonly currency: string;
}

/**
 * A calculator's first screen as markup, for its page's static copy: the build runs this in
 * Node, so the copy is the screen React draws (its elements, classes, texts and default
 * units), not a hand-made likeness. What it shows depends on the device's region only through
 * whether it is the US and through the currency, which the page's script writes.
 */
export function staticScreenMarkup(
  definition: AnyCalculatorDefinition,
  language: string,
  locale: SystemLocale,
): StaticScreen {
  const markup = renderToStaticMarkup(
    <LanguageProvider language={language}>
      <ReadyCalculator
        definition={definition}
        locale={locale}
        job={undefined}
        given={undefined}
        editing={undefined}
      />
    </LanguageProvider>,
  );
  return { markup, currency: currencySymbol(locale) };
}
