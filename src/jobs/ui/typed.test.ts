/*
 * Checks which typed texts count as a number of items, in a US and a German locale. Both ends of
 * the range, 1 and 1000, are accepted, and 0 and 1001 just outside are refused; an empty box gives
 * no count but is not invalid.
 */
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../../l10n/locale";
import { readTypedCount } from "./typed";

const US: SystemLocale = { language: "en", region: "US" };
const DE: SystemLocale = { language: "de", region: "DE" };

describe("a typed item count", () => {
  it.each<[string, SystemLocale, number | undefined, boolean]>([
    ["4", US, 4, false],
    [" 12 ", DE, 12, false],
    ["1000", US, 1000, false],
    ["1", DE, 1, false],
    ["", US, undefined, false],
    ["0", US, undefined, true],
    ["1001", US, undefined, true],
    ["2.5", US, undefined, true],
    ["2,5", DE, undefined, true],
    ["-3", US, undefined, true],
    ["four", US, undefined, true],
    ["1,000", US, undefined, true],
  ])("reads %j in %o as %s, invalid %s", (text, locale, count, invalid) => {
    expect(readTypedCount(text, locale)).toEqual({ count, invalid });
  });
});
