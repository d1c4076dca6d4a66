/*
 * Covers the allowance on show while a choice is being saved, the reading of typed percentages and
 * the text put back in the box.
 */
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../../l10n/locale";
import { NumberFormatter } from "../../measure/numbers";
import { readTypedWaste, shownWaste, typedWasteText, type PendingWaste } from "./waste";

const US: SystemLocale = { language: "en", region: "US" };
const DE: SystemLocale = { language: "de", region: "DE" };

describe("waste allowance", () => {
  // Columns are the pending choice, the saved percent and the one shown. In the last row 10 was
  // chosen over 5, but the saved value is 0, so the choice no longer applies.
  it.each<[string, PendingWaste | undefined, number, number]>([
    ["the saved one, with none chosen", undefined, 5, 5],
    ["a chosen one while it is saved", { percent: 10, over: 5 }, 5, 10],
    ["the saved one once the choice is saved", { percent: 10, over: 5 }, 10, 10],
    ["another job's own", { percent: 10, over: 5 }, 0, 0],
  ])("shows %s", (_name, pending, saved, shown) => {
    expect(shownWaste(pending, saved)).toBe(shown);
  });

  // The decimal mark follows the locale: 7,5 reads as 7.5 in German and is refused in US English.
  it.each<[string, SystemLocale, number | undefined, boolean]>([
    ["7.5", US, 7.5, false],
    ["7,5", DE, 7.5, false],
    ["100", US, 100, false],
    ["0", US, 0, false],
    ["", US, undefined, false],
    ["  ", US, undefined, false],
    ["100.5", US, undefined, true],
    ["-1", US, undefined, true],
    ["7,5", US, undefined, true],
    ["ten", US, undefined, true],
  ])("reads %j in %o as %s, invalid %s", (text, locale, percent, invalid) => {
    expect(readTypedWaste(text, locale)).toEqual({ percent, invalid });
  });

  // Whole percentages get no decimals, others two.
  it.each<[number, SystemLocale, string]>([
    [10, US, "10"],
    [7.5, US, "7.50"],
    [7.5, DE, "7,50"],
  ])("writes %d in the box as the locale types it", (percent, locale, text) => {
    expect(typedWasteText(percent, new NumberFormatter(locale))).toBe(text);
  });
});
