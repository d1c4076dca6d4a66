import { describe, expect, it } from "vitest";
import { dateTimeFormat, numberFormat } from "./intlFormats";

describe("Intl formats", () => {
  it.each([
    ["de-DE", "de-DE"],
    ["pt-BR", "pt-BR"],
    // a region Intl cannot read keeps its language's conventions
    ["de-D!", "de"],
    // nothing readable at all writes as in the US instead of throwing
    ["d!-DE", "en-US"],
    ["", "en-US"],
  ])("%j writes numbers and dates as %s", (tag, expected) => {
    expect(numberFormat(tag, {}).resolvedOptions().locale).toBe(expected);
    expect(dateTimeFormat(tag, { dateStyle: "medium" }).resolvedOptions().locale).toBe(expected);
  });

  it("makes a format once per tag and options", () => {
    const options = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
    expect(numberFormat("fr-FR", { ...options })).toBe(numberFormat("fr-FR", options));
    expect(numberFormat("fr-FR", options)).not.toBe(numberFormat("fr-CA", options));
    expect(numberFormat("fr-FR", options).format(1.5)).toBe("1,50");
  });
});
