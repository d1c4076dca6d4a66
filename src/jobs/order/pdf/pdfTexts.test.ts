import { describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGES } from "../../../l10n/locale";
import { jobTexts } from "../../../l10n/catalogs/jobTexts";
import { winAnsi } from "./winAnsi";

describe("the texts a PDF draws", () => {
  // The order's own, the job list's and each material's: every language's letters are in the
  // font's encoding, so none of them is ever replaced on the page.
  it.each(SUPPORTED_LANGUAGES)("are all in the font's encoding in %s", (language) => {
    const table = jobTexts.table(language)!;
    const replaced = [...table].filter(([, text]) => winAnsi(text) !== text);
    expect(replaced).toEqual([]);
  });
});
