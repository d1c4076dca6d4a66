// Helpers for tests that read a results panel's lines as the screen would draw them.
import type { ResultContext } from "../forms/calculator";
import type { SystemLocale } from "../l10n/locale";
import { translate } from "../l10n/registry";
import { MoneyFormatter, NumberFormatter } from "../measure/numbers";
import type { ResultItem } from "../results/ResultLine";

/** Numbers and money in the device `locale`, texts in `language`. */
export function resultContext(locale: SystemLocale, language = locale.language): ResultContext {
  return {
    locale,
    t: (key, placeholders) => translate({ language }, key, placeholders),
    numbers: new NumberFormatter(locale),
    money: new MoneyFormatter(locale),
  };
}

/** Each item as one text: "label: value" for lines, "# heading" and "---" for the rest. */
export function itemTexts(items: readonly ResultItem[]): string[] {
  return items.map((item) => {
    switch (item.kind) {
      case "line":
        return `${item.label}: ${item.value}`;
      case "heading":
        return `# ${item.text}`;
      case "divider":
        return "---";
      case "note":
        return `note ${item.text}`;
    }
  });
}
