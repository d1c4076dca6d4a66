/*
 * Exercises key lookup, the key check at registration, merging of fragments, choice of the UI
 * language and reading of the device locale, all on small catalogs made here. The lookup cases
 * share one registry built when the module loads, so a key mismatch in its catalogs would stop the
 * file before a case runs. The registration and fragment cases build their own catalogs and
 * compare error texts, which makes that wording part of the contract. The locale service runs over
 * fake device reads that count their calls.
 */
import { describe, expect, it } from "vitest";
import { CatalogRegistry, checkCatalog } from "./CatalogRegistry";
import { resolveUiLanguage } from "./locale";
import { catalogFromFragments, MessageCatalog, type CatalogTables } from "./MessageCatalog";
import { parseDeviceLocale, SystemLocaleService } from "./SystemLocaleService";
import { translateWith } from "./translate";

/**
 * Has no de or fr table, which the fallback cases rely on. The three tables it does have must keep
 * identical keys, or building the shared registry throws.
 */
const first = new MessageCatalog("first", {
  en: {
    "label.length": "Length",
    "validator.greater_than": "%%label%% should be greater than %%value%%",
    "results.concrete.bags": "%%size%% bags",
    "only.english": "English only",
    "plain.text": "No tokens here",
    "chain.text": "%%a%% then %%b%%",
  },
  es: {
    "label.length": "Longitud",
    "validator.greater_than": "%%label%% debe ser mayor que %%value%%",
    "results.concrete.bags": "%%size%% bolsas",
    "only.english": "Solo inglés",
    "plain.text": "Sin marcadores",
    "chain.text": "%%a%% luego %%b%%",
  },
  pt: {
    "label.length": "Comprimento",
    "validator.greater_than": "%%label%% deve ser maior que %%value%%",
    "results.concrete.bags": "sacos %%size%%",
    "only.english": "Apenas inglês",
    "plain.text": "Sem marcadores",
    "chain.text": "%%a%% depois %%b%%",
  },
});
/**
 * Its key is absent from the first catalog, so finding it proves that the lookup goes on after a
 * catalog misses in both the UI language and English.
 */
const second = new MessageCatalog("second", {
  en: { "app_bar.slab": "Slab Calculator" },
  de: { "app_bar.slab": "Plattenrechner" },
});
const registry = new CatalogRegistry([first, second]);

describe("translate", () => {
  it.each([
    ["en", "label.length", undefined, "Length"],
    ["es", "label.length", undefined, "Longitud"],
    // a language without a table in a catalog falls back to that catalog's English
    ["de", "label.length", undefined, "Length"],
    ["de", "app_bar.slab", undefined, "Plattenrechner"],
    ["fr", "app_bar.slab", undefined, "Slab Calculator"],
    // a key no catalog holds comes back unchanged, dots and all, placeholders not applied
    ["en", "label.lenght", { "%%label%%": "x" }, "label.lenght"],
    [
      "en",
      "validator.greater_than",
      { "%%label%%": "Length", "%%value%%": "0" },
      "Length should be greater than 0",
    ],
    ["pt", "results.concrete.bags", { "%%size%%": "20kg" }, "sacos 20kg"],
    ["es", "plain.text", { "%%label%%": "Longitud" }, "Sin marcadores"],
    // replacements run in order, so a replacement holding a later token is replaced too
    ["en", "chain.text", { "%%a%%": "%%b%%", "%%b%%": "B" }, "B then B"],
    // replacement text is literal, never a pattern
    ["en", "chain.text", { "%%a%%": "$&", "%%b%%": "$1" }, "$& then $1"],
  ] as const)("%s %s → %s", (language, key, placeholders, expected) => {
    // For the chained row, "%%a%% then %%b%%" becomes "%%b%% then %%b%%" after the first token and
    // "B then B" after the second. The "$&" row holds because split and join insert text verbatim,
    // where String.replace would expand it to the matched token.
    expect(translateWith(registry, { language }, key, placeholders)).toBe(expected);
  });

  it("maps a deprecated language code to its current one before the lookup", () => {
    const hebrew = new MessageCatalog("hebrew", { en: { k: "English" }, he: { k: "עברית" } });
    // Without the mapping, the catalog has no "iw" table and the answer would be "English".
    expect(translateWith(new CatalogRegistry([hebrew]), { language: "iw" }, "k")).toBe("עברית");
  });
});

describe("catalog registration check", () => {
  it("accepts a catalog whose languages hold the same keys", () => {
    expect(() => checkCatalog(first)).not.toThrow();
  });

  it("names the catalog, the language and the sorted missing keys", () => {
    const broken = new MessageCatalog("brokenTexts", {
      en: { "b.key": "B", "a.key": "A", "c.key": "C" },
      es: { "a.key": "A" },
    });
    expect(() => new CatalogRegistry([broken])).toThrow(
      "All message catalog keys should contain the same entries, brokenTexts does not have the same keys for language [es]. The following keys are missing: [b.key, c.key]",
    );
  });

  it("refuses extra keys with an empty missing list", () => {
    const extra = new MessageCatalog("extraTexts", {
      en: { "a.key": "A" },
      fr: { "a.key": "A", "z.key": "Z" },
    });
    // Missing keys are those English has and the other language lacks, so z.key is not named
    // although it causes the refusal. A string given to toThrow need only be part of the message,
    // hence the shortened text.
    expect(() => checkCatalog(extra)).toThrow(
      "extraTexts does not have the same keys for language [fr]. The following keys are missing: []",
    );
  });

  it("leaves the registry unchanged when a catalog is refused", () => {
    const target = new CatalogRegistry([first]);
    // An empty de table is refused because it lacks x, whereas a language with no table at all is
    // accepted.
    const broken = new MessageCatalog("broken", { en: { x: "x" }, de: {} });
    expect(() => target.register(broken)).toThrow();
    expect(target.catalogs).toEqual([first]);
  });
});

describe("a catalog made of fragments", () => {
  // The language suffix makes a text that lands in the wrong table show up in the comparison.
  const fragment = (key: string, text: string): CatalogTables => ({
    en: { [key]: text },
    es: { [key]: `${text} (es)` },
    fr: { [key]: `${text} (fr)` },
    de: { [key]: `${text} (de)` },
    pt: { [key]: `${text} (pt)` },
  });

  it("holds every fragment's texts, its languages in the catalogs' order", () => {
    const catalog = catalogFromFragments("pieces", [
      fragment("app_bar.slab", "Slab"),
      fragment("label.length", "Length"),
    ]);
    expect(catalog.languages).toEqual(["en", "es", "fr", "de", "pt"]);
    // The empty-array fallback turns an absent table into an empty object, so the comparison fails
    // with a readable difference.
    expect(Object.fromEntries(catalog.table("de") ?? [])).toEqual({
      "app_bar.slab": "Slab (de)",
      "label.length": "Length (de)",
    });
    expect(() => checkCatalog(catalog)).not.toThrow();
  });

  it("refuses a key two fragments both give, which would lose one of the texts", () => {
    expect(() =>
      catalogFromFragments("pieces", [
        fragment("label.length", "A"),
        fragment("label.length", "B"),
      ]),
    ).toThrow("Message catalog pieces is given the key label.length twice");
  });

  it("is refused at registration when a fragment lacks a key in one language", () => {
    // The empty fr table must follow the spread, or the fragment's own fr texts would overwrite
    // it.
    const lacking = { ...fragment("label.width", "Width"), fr: {} };
    // Merging succeeds despite the gap; only the registry compares the languages.
    const catalog = catalogFromFragments("pieces", [fragment("label.length", "L"), lacking]);
    expect(() => new CatalogRegistry([catalog])).toThrow(
      "pieces does not have the same keys for language [fr]. The following keys are missing: [label.width]",
    );
  });
});

describe("UI language", () => {
  it.each([
    [["es-MX"], "es"],
    [["pt-BR", "en-US"], "pt"],
    [["it-IT"], "en"],
    [["it-IT", "de-AT", "fr-FR"], "de"],
    [["ja", "zh-Hans-CN"], "en"],
    [["FR_ca"], "fr"],
    [[], "en"],
  ])("%j → %s", (preferred, expected) => {
    // Only the part before the first hyphen or underscore counts: "FR_ca" gives "FR", which is
    // canonicalised to "fr".
    expect(resolveUiLanguage(preferred)).toBe(expected);
  });
});

describe("device locale", () => {
  it.each([
    ["en-GB", { language: "en", region: "GB" }],
    ["de_DE", { language: "de", region: "DE" }],
    ["fr", { language: "fr" }],
    ["zh-Hans-CN", { language: "en", region: "US" }],
    ["", { language: "en", region: "US" }],
    [undefined, { language: "en", region: "US" }],
  ])("%j → %j", (text, expected) => {
    // toEqual ignores properties that are undefined, so the "fr" row does not tell an absent
    // region from an undefined one.
    expect(parseDeviceLocale(text)).toEqual(expected);
  });

  it("asks the device once and keeps the answer", async () => {
    let calls = 0;
    const service = new SystemLocaleService(async () => {
      calls += 1;
      return "de-DE";
    });
    // Both calls start before the device has answered, so a count of 1 requires sharing the
    // pending read, not just storing a finished answer.
    const [a, b] = await Promise.all([service.currentLocale(), service.currentLocale()]);
    expect(await service.currentLocale()).toBe(a);
    expect(b).toEqual({ language: "de", region: "DE" });
    expect(calls).toBe(1);
  });

  it("passes a failed read on and asks again next time", async () => {
    let calls = 0;
    const service = new SystemLocaleService(async () => {
      calls += 1;
      if (calls === 1) throw new Error("no locale service");
      return "fr_FR";
    });
    await expect(service.currentLocale()).rejects.toThrow("no locale service");
    // Runs after the rejection has settled; a service that kept the failed promise would reject
    // here again.
    await expect(service.currentLocale()).resolves.toEqual({ language: "fr", region: "FR" });
  });
});
