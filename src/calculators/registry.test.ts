// Each calculator's texts live in its folder and reach the catalogs through its registry entry;
// these check that what its screen asks for is there in all five languages, whichever choice
// is made.
import { describe, expect, it } from "vitest";
import type { AnyCalculatorDefinition } from "../forms/calculator";
import { ChoiceField } from "../forms/fields";
import { checkCatalog } from "../l10n/CatalogRegistry";
import { SUPPORTED_LANGUAGES, type SystemLocale } from "../l10n/locale";
import { MessageCatalog } from "../l10n/MessageCatalog";
import { catalogRegistry, translate } from "../l10n/registry";
import { ShareText } from "../results/ShareText";
import { US } from "../testing/forms";
import { resultContext } from "../testing/results";
import { CALCULATORS, type CalculatorEntry } from "./registry";

/**
 * Paired with the US locale because a form can depend on the region: mesh, for one, has no size
 * menu here.
 */
const GERMANY: SystemLocale = { language: "de", region: "DE" };

/** Every key the screen of `definition` translates: frame, form, inputs, empty panel, share. */
function keysAsked(definition: AnyCalculatorDefinition, locale: SystemLocale): Set<string> {
  // The subject key is added by hand, since nothing below passes it through the recording
  // function.
  const asked = new Set<string>([definition.subjectKey]);
  // Records the key, then returns the English text, so the code that asked can go on building its
  // items and lines.
  const t = (key: string, placeholders?: Record<string, string>) => {
    asked.add(key);
    return translate({ language: "en" }, key, placeholders);
  };
  const form = definition.buildForm(locale);
  const choices = [...form.fields.values()].filter((field) => field instanceof ChoiceField);
  // Collects the keys for the form as it stands now. It must run again after each selection,
  // because inputs and shared fields can differ with the choice.
  const visit = () => {
    for (const field of form.fields.values()) asked.add(field.labelKey);
    for (const item of definition.inputs(form)) if ("textKey" in item) asked.add(item.textKey);
    for (const system of ["imperial", "metric"] as const) {
      // With an undefined result the panel builds its empty state, so no valid entries are needed
      // to reach its labels.
      const snapshot = {
        result: undefined,
        panel: definition.readPanel(form),
        share: new ShareText("", ""),
        inputs: {},
      };
      definition.results.items(snapshot, system, { ...resultContext(locale), t });
    }
    definition.shareInputs(form, new ShareText("", ""), t);
  };
  // One form serves the whole walk, so selections carry over: the first choice rests on its last
  // option while the second is stepped through. Options are thus each visited once, not in every
  // combination.
  for (const choice of choices) {
    for (const [key, labelKey] of choice.options) {
      asked.add(labelKey);
      choice.select(key);
      visit();
    }
  }
  // Covers calculators without a choice field, for which the loop above never runs. Elsewhere the
  // repeat adds nothing, as the keys are a set.
  visit();
  return asked;
}

/**
 * A key counts as present when at least one registered catalog has it in that language. Each gap
 * comes back as language and key, such as "de app_bar.slab", so a failed comparison with the empty
 * list names what to add.
 */
function missingIn(keys: Iterable<string>): string[] {
  const catalogs = catalogRegistry().catalogs;
  return SUPPORTED_LANGUAGES.flatMap((language) =>
    [...keys]
      .filter((key) => !catalogs.some((catalog) => catalog.table(language)?.has(key)))
      .map((key) => `${language} ${key}`),
  );
}

describe.each(CALCULATORS.map((entry) => [entry.path, entry] as const))("%s", (_path, entry) => {
  it("finds every text its screen asks for in five languages", async () => {
    const definition = await entry.load();
    const asked = new Set<string>([entry.titleKey, entry.homeRowKey]);
    for (const locale of [US, GERMANY])
      for (const key of keysAsked(definition, locale)) asked.add(key);
    expect(missingIn(asked)).toEqual([]);
  });
});

describe("the texts in each calculator's folder", () => {
  // Widened from the literal type of the list so that texts can be compared with undefined below.
  const entries: readonly CalculatorEntry[] = CALCULATORS;

  it.each(entries.map((entry) => [entry.path, entry] as const))(
    "%s: its title and home row, and its own texts, in every language",
    async (path, entry) => {
      const titles = new MessageCatalog(`${path} titles`, entry.titles);
      // The comparison is order-sensitive: a titles fragment must list its languages in the order
      // of SUPPORTED_LANGUAGES.
      expect(titles.languages).toEqual([...SUPPORTED_LANGUAGES]);
      expect(() => checkCatalog(titles)).not.toThrow();
      // Exactly these two keys may be in the fragment; a label placed in titles by mistake fails
      // here. Both sides are sorted, so their order is free.
      expect([...(titles.table("en")?.keys() ?? [])].sort()).toEqual(
        [entry.homeRowKey, entry.titleKey].sort(),
      );
      if (entry.texts === undefined) return;
      const texts = new MessageCatalog(`${path} texts`, await entry.texts());
      expect(texts.languages).toEqual([...SUPPORTED_LANGUAGES]);
      expect(() => checkCatalog(texts)).not.toThrow();
    },
  );
});
