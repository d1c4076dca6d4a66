/*
 * Holds the hand-kept list of Letter regions against CLDR's own data, then checks the size chosen
 * for sample locales.
 */
import { describe, expect, it } from "vitest";
import measurementData from "cldr-core/supplemental/measurementData.json";
import { LETTER_REGIONS, pageSizeFor } from "./paperSize";

describe("paper size by region", () => {
  it("lists the regions CLDR gives US Letter", () => {
    const paper: Record<string, string> = measurementData.supplemental.measurementData.paperSize;
    const letter = Object.keys(paper).filter((region) => paper[region] === "US-Letter");
    // Both sides are sorted, so only membership matters: a region missing or added on either side
    // fails.
    expect([...LETTER_REGIONS].sort()).toEqual(letter.sort());
  });

  // The region decides, not the language; without one the size is A4.
  it.each([
    [{ language: "en", region: "US" }, "letter"],
    [{ language: "fr", region: "CA" }, "letter"],
    [{ language: "es", region: "MX" }, "letter"],
    [{ language: "en", region: "GB" }, "a4"],
    [{ language: "de", region: "DE" }, "a4"],
    [{ language: "pt", region: "BR" }, "a4"],
    [{ language: "en" }, "a4"],
  ])("%j: %s", (locale, size) => {
    expect(pageSizeFor(locale)).toBe(size);
  });
});
