/*
 * Checks the grouped price list against the price book: grouping must neither lose nor repeat an
 * entry, and labels must differ from one another in each supported language. Some English labels
 * are then pinned word for word.
 */
import { describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGES } from "../../l10n/locale";
import { translate } from "../../l10n/registry";
import { PRICE_ENTRIES, priceKeys } from "./priceBook";
import { PRICE_GROUPS, priceEntryLabel } from "./priceLabels";

describe("the prices screen's list", () => {
  it("holds every entry of the price book once", () => {
    const listed = PRICE_GROUPS.flatMap((group) => group.entries.map((entry) => entry.key));
    // Sorting both sides leaves group order out of it; an entry held by no group, or by two, still
    // makes the lists differ.
    expect(listed.toSorted()).toEqual(PRICE_ENTRIES.map((entry) => entry.key).toSorted());
  });

  it.each(SUPPORTED_LANGUAGES)("names each entry apart, in words, in %s", (language) => {
    const t = (key: string, placeholders?: Record<string, string>) =>
      translate({ language }, key, placeholders);
    const labels = PRICE_ENTRIES.map((entry) => priceEntryLabel(entry, t));
    expect(new Set(labels).size).toBe(labels.length);
    // No key left showing, no placeholder left unfilled.
    for (const label of labels) expect(label).not.toMatch(/^prices\.|gravel_material|%%/);
  });

  // Rebar sizes and stocks ending in ft, mm or m gain a space, so 12mm reads 12 mm, while a bag's
  // 80lb stays as it is.
  it.each([
    [priceKeys.readyMix, "Ready-mix, per cubic yard/meter"],
    [priceKeys.bag("concrete", "80lb"), "80lb bag of concrete mix"],
    [priceKeys.rebarStick("#4", "20ft"), "#4 rebar, 20 ft stick"],
    [priceKeys.rebarStick("12mm", "6m"), "12 mm rebar, 6 m stick"],
    [priceKeys.meshSheet("5x10"), "Mesh 5x10 ft, each"],
    [priceKeys.bulkTon("gravel"), 'Gravel (¼" - 2"), per ton/tonne'],
    [priceKeys.bulkTon("asphalt"), "Hot-mix asphalt, per ton/tonne"],
  ])("%s reads %j in English", (key, label) => {
    const t = (text: string, placeholders?: Record<string, string>) =>
      translate({ language: "en" }, text, placeholders);
    // Each key above must be in the price book: without a match, reading the entry's kind throws.
    expect(
      priceEntryLabel(
        PRICE_ENTRIES.find((entry) => entry.key === key)!,
        t,
      ),
    ).toBe(label);
  });
});
