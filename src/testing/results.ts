// Helpers for tests of result items.
import type { ResultContext } from "../forms/calculator";
import type { SystemLocale } from "../l10n/locale";
import { translate } from "../l10n/registry";
import { MoneyFormatter, NumberFormatter } from "../measure/numbers";
import { shareResults, type ResultItem } from "../results/ResultLine";
import { ShareText } from "../results/ShareText";

/** Numbers and money of the device locale, texts in `language` (English unless given). */
export function resultContext(locale: SystemLocale, language = "en"): ResultContext {
  return {
    locale,
    t: (key, placeholders) => translate({ language }, key, placeholders),
    numbers: new NumberFormatter(locale),
    money: new MoneyFormatter(locale),
  };
}

/** Items as one text each: "label: value" lines, "# heading" (with "+" for a gap above), "---", "note: …". */
export function describeItems(items: readonly ResultItem[]): string[] {
  return items.map((item) => {
    if (item.kind === "line") return `${item.label}: ${item.value}`;
    if (item.kind === "heading") return `${item.gapAbove ? "+" : ""}# ${item.text}`;
    if (item.kind === "divider") return "---";
    return `note: ${item.text}`;
  });
}

/** Text a user could see that no input may ever produce. */
export const BROKEN_TEXT = /NaN|Infinity|∞|undefined|null|\[object/;

/** The results section of the shared text the items make, line by line. */
export function sharedResults(items: readonly ResultItem[]): string[] {
  const share = new ShareText("Inputs", "Results");
  shareResults(share, items);
  const { text } = share;
  return text.slice(text.indexOf("\nResults\n") + "\nResults\n".length).split("\n");
}
