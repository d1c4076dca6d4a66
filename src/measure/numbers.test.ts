/*
 * Checks how typed text becomes a number and how numbers, prices and costs become text in a given
 * locale, from strict decimal syntax up to whole-unit money. The suites are mostly tables whose
 * rows pair a locale and an input with the exact expected result. They share only the constant
 * locales below, and each case builds its own formatter, so no case depends on another having run.
 */
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../l10n/locale";
import {
  currencyCode,
  currencySymbol,
  symbolOf,
  MoneyFormatter,
  NumberFormatter,
  readDecimal,
  readTypedNumber,
  regionIsUS,
  shortestDecimalText,
  usesDecimalComma,
} from "./numbers";

const enUS: SystemLocale = { language: "en", region: "US" };
const deDE: SystemLocale = { language: "de", region: "DE" };
const frFR: SystemLocale = { language: "fr", region: "FR" };
const ptBR: SystemLocale = { language: "pt", region: "BR" };
const deCH: SystemLocale = { language: "de", region: "CH" };
/**
 * With no region, this locale is not treated as US, yet its currency still resolves through the
 * likely region of "en".
 */
const englishOnly: SystemLocale = { language: "en" };
const enGB: SystemLocale = { language: "en", region: "GB" };
const esMX: SystemLocale = { language: "es", region: "MX" };

// Only the region decides: Spanish in the US counts, while English without a region does not.
describe("regionIsUS", () => {
  it.each([
    [enUS, true],
    [{ language: "es", region: "US" }, true],
    [{ language: "en", region: "GB" }, false],
    [englishOnly, false],
  ])("%o → %s", (locale, expected) => {
    expect(regionIsUS(locale)).toBe(expected);
  });
});

describe("readDecimal", () => {
  // "1e-999" underflows to 0, which is finite, so it is accepted, unlike the overflowing "1e999"
  // in the next table.
  it.each([
    ["7", 7],
    [" 7 ", 7],
    ["-2", -2],
    ["+2.5", 2.5],
    [".5", 0.5],
    ["5.", 5],
    ["1e3", 1000],
    ["2.5E-2", 0.025],
    ["1e-999", 0],
  ])("reads %j as %s", (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  // Number() alone would accept several of these: blank text as 0, "0x10" as 16, "0b1" as 1. The
  // syntax pattern has to refuse them first. "1e999" does match the pattern and is dropped only by
  // the finite check afterwards. The full-width "５" fails because \d matches ASCII digits only.
  it.each([
    "",
    "   ",
    ".",
    "-",
    "e5",
    "1e",
    "0x10",
    "Infinity",
    "-Infinity",
    "NaN",
    "1e999",
    "-1e999",
    "1,000",
    "1 000",
    "1.2.3",
    "abc",
    "1_000",
    "0b1",
    "５",
  ])("rejects %j", (text) => {
    expect(readDecimal(text)).toBeUndefined();
  });
});

describe("shortestDecimalText", () => {
  // Exponents are expanded by hand: 1.5e22 has digits "15", padded with zeros to 23 places, and
  // 1.2345e-7 puts six zeros between the point and "12345". Whole results then gain ".0".
  it.each([
    [0, "0.0"],
    [2.5, "2.5"],
    [125, "125.0"],
    [-3, "-3.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    // never an exponent, never a sign on zero
    [-0, "0.0"],
    [1e21, "1000000000000000000000.0"],
    [1.5e22, "15000000000000000000000.0"],
    [1e-7, "0.0000001"],
    [-2.5e-8, "-0.000000025"],
    [1.2345e-7, "0.00000012345"],
  ])("%s → %j", (value, expected) => {
    expect(shortestDecimalText(value)).toBe(expected);
  });

  // Compared exactly, not approximately, and out to the ends of the range: 5e-324 is the smallest
  // positive double and 1.7976931348623157e308 the largest.
  it.each([1e-7, 1.2345e-7, 5e-324, 1e21, 1.7976931348623157e308, 0.1 + 0.2])(
    "%s reads back as itself",
    (value) => {
      expect(readDecimal(shortestDecimalText(value))).toBe(value);
    },
  );
});

describe("the decimal mark by locale", () => {
  // de-CH groups with an apostrophe and writes decimals with a point, like en-GB and es-MX.
  const point = [enUS, enGB, esMX, deCH];
  const comma = [deDE, frFR, ptBR];

  it.each([...point.map((l) => [l, false] as const), ...comma.map((l) => [l, true] as const)])(
    "%o writes decimals with a comma: %s",
    (locale, expected) => {
      expect(usesDecimalComma(locale)).toBe(expected);
    },
  );

  // text, the strict reading where the mark is a point, the same where it is a comma
  const rows: ReadonlyArray<[string, number | undefined, number | undefined]> = [
    ["1,000", undefined, 1],
    ["2,5", undefined, 2.5],
    ["-0,5", undefined, -0.5],
    ["2.5", 2.5, 2.5],
    ["1000", 1000, 1000],
    ["1,234,5", undefined, undefined],
    ["1.234,5", undefined, undefined],
  ];

  // Point locales take the middle column of each row. "1,000" is undefined here because the strict
  // reading does not treat commas as grouping.
  it.each(point.flatMap((locale) => rows.map(([text, value]) => [locale, text, value] as const)))(
    "%o reads %j as %s",
    (locale, text, value) => {
      expect(readTypedNumber(text, locale)).toBe(value);
    },
  );

  // Comma locales skip the middle column and take the last. Just the first comma is replaced, so
  // "1,234,5" becomes "1.234,5" and is still refused.
  it.each(comma.flatMap((locale) => rows.map(([text, , value]) => [locale, text, value] as const)))(
    "%o reads %j as %s",
    (locale, text, value) => {
      expect(readTypedNumber(text, locale)).toBe(value);
    },
  );

  // parse never fails: where the mark is a point, commas are grouping as in the US
  it.each([
    [enGB, "1,000", 1000],
    [esMX, "1,250.5", 1250.5],
    [deCH, "2,5", 25],
    [deDE, "1,000", 1],
    [ptBR, "2,5", 2.5],
    [frFR, "1,234,5", 0],
  ])("%o parses %j as %s", (locale, text, value) => {
    expect(new NumberFormatter(locale).parse(text)).toBe(value);
  });
});

describe("no negative zero and no exponent in written numbers", () => {
  // The sign is decided after rounding: -0.001 at two decimals shows as zero and loses it, while
  // -0.006 rounds to -0.01 and keeps it.
  it.each([
    [enUS, -0, 2, "0.00"],
    [enUS, -0.001, 2, "0.00"],
    [deDE, -0.004, 2, "0,00"],
    [enUS, -0.4, 0, "0"],
    [frFR, -0, 0, "0"],
    [enUS, -0.006, 2, "-0.01"],
    [enUS, 1e21, 2, "1,000,000,000,000,000,000,000.00"],
    [deDE, 1e-7, 2, "0,00"],
  ])("%o formats %s with %s decimals as %j", (locale, value, decimals, expected) => {
    expect(new NumberFormatter(locale).format(value, decimals)).toBe(expected);
  });

  // The region picks the path. In the US 1e-7 is rounded to cents and vanishes; elsewhere the
  // shortest exact digits are written, so it survives in full, with a point even in German.
  it.each([
    [enUS, -0, "0.00"],
    [frFR, -0, "0.0"],
    [deDE, 1e-7, "0.0000001"],
    [enUS, 1e-7, "0.00"],
    [enUS, 123456789.5, "123456789.50"],
    [deDE, 1e21, "1000000000000000000000.0"],
  ])("%o writes the stored price %s as %j", (locale, price, expected) => {
    expect(new NumberFormatter(locale).formatPriceForInput(price)).toBe(expected);
  });

  it.each([
    [enUS, -0.001, 100, "$0"],
    [deDE, -0, 85, "0\u00a0€"],
    [ptBR, 0.001, -100, "R$\u00a00"],
  ])("%o costs %s × %s as %j", (locale, quantity, price, expected) => {
    expect(new MoneyFormatter(locale).cost(quantity, price)).toBe(expected);
  });
});

describe("NumberFormatter.parse", () => {
  // In German "2.500,5" turns into "2.500.5", which is not a decimal, so the result is 0 and not
  // 2500.5.
  it.each([
    [enUS, "2,500", 2500],
    [enUS, "1,250.5", 1250.5],
    [enUS, "2.5", 2.5],
    [enUS, "", 0],
    [enUS, "abc", 0],
    [deDE, "2,5", 2.5],
    [deDE, "2.5", 2.5],
    [deDE, "2.500,5", 0],
    [deDE, "1,234,5", 0],
    [frFR, "1,5", 1.5],
    // a language alone follows that language's own decimal mark
    [englishOnly, "1,5", 15],
    [{ language: "de" }, "1,5", 1.5],
    [enUS, "0x10", 0],
    [enUS, "Infinity", 0],
    [enUS, "NaN", 0],
    [enUS, "1e999", 0],
    [enUS, " 7 ", 7],
  ])("%o reads %j as %s", (locale, text, expected) => {
    expect(new NumberFormatter(locale).parse(text)).toBe(expected);
  });
});

describe("NumberFormatter.format", () => {
  it.each([
    [enUS, 12.345, 2, "12.35"],
    [enUS, 1000000, 2, "1,000,000.00"],
    [enUS, 3, 2, "3.00"],
    [enUS, 0.004, 2, "0.00"],
    [enUS, 1234.5, 0, "1,235"],
    [deDE, 1234.5, 2, "1.234,50"],
    [frFR, 1234.5, 2, "1\u202f234,50"],
  ])("%o formats %s with %s decimals as %j", (locale, value, decimals, expected) => {
    expect(new NumberFormatter(locale).format(value, decimals)).toBe(expected);
  });

  it.each([
    [enUS, 1234567, "1234567"],
    [deDE, 12345, "12345"],
  ])("%o writes %s without grouping when asked: %j", (locale, value, expected) => {
    expect(new NumberFormatter(locale).format(value, 0, { grouping: false })).toBe(expected);
  });
});

describe("NumberFormatter.formatUpTo", () => {
  it.each([
    [enUS, 10.5, "10.5"],
    [enUS, 126, "126"],
    [enUS, 1 / 3, "0.333333"],
    [enUS, 12000, "12,000"],
    [deDE, 3.2004, "3,2004"],
    [deDE, 12000, "12.000"],
  ])("%o writes %s with only the decimals it needs, at most 6: %j", (locale, value, expected) => {
    expect(new NumberFormatter(locale).formatUpTo(value, 6)).toBe(expected);
  });
});

describe("NumberFormatter.formatPriceForInput", () => {
  // US prices go through cents: 0.125 × 100 = 12.5, rounded to 13, gives "0.13". French keeps the
  // third decimal of 1234.567.
  it.each([
    [enUS, 1234.567, "1234.57"],
    [enUS, 1234.5, "1234.50"],
    [enUS, 125, "125.00"],
    [enUS, 1234567.891, "1234567.89"],
    [enUS, 0.125, "0.13"],
    [frFR, 1234.567, "1234.567"],
    [frFR, 125, "125.0"],
    [deDE, 99.5, "99.5"],
  ])("%o writes %s as %j", (locale, price, expected) => {
    expect(new NumberFormatter(locale).formatPriceForInput(price)).toBe(expected);
  });

  // German text comes out as "1234.5"; parse replaces a comma only if there is one, so the point
  // still reads as the decimal mark. The sample has one decimal, so rounding to cents loses
  // nothing.
  it.each([enUS, deDE, frFR])("reads back in %o", (locale) => {
    const formatter = new NumberFormatter(locale);
    expect(formatter.parse(formatter.formatPriceForInput(1234.5))).toBe(1234.5);
  });
});

describe("currency", () => {
  // Bare "fr" and "pt" resolve to France and Brazil as their likely regions, hence EUR and BRL.
  it.each([
    [enUS, "USD", "$"],
    [deDE, "EUR", "€"],
    [ptBR, "BRL", "R$"],
    [deCH, "CHF", "CHF"],
    [{ language: "fr" }, "EUR", "€"],
    [{ language: "pt" }, "BRL", "R$"],
    [englishOnly, "USD", "$"],
    [{ language: "en", region: "GB" }, "GBP", "£"],
    [{ language: "en", region: "AQ" }, "USD", "$"],
  ])("%o uses %s shown as %j", (locale, code, symbol) => {
    expect(currencyCode(locale)).toBe(code);
    expect(currencySymbol(locale)).toBe(symbol);
  });

  // A job keeps the currency it was started in: its symbol is that currency's, written as
  // this device writes it, whatever the device's own currency is.
  it.each([
    [deDE, "USD", "$"],
    [enUS, "EUR", "€"],
    [deDE, "EUR", "€"],
    [enUS, "CHF", "CHF"],
  ])("%o writes %s as %j", (locale, code, symbol) => {
    expect(symbolOf(code, locale)).toBe(symbol);
  });
});

describe("MoneyFormatter.cost", () => {
  // 3.3 × 125 = 412.5 rounds to 413, and -2.5 rounds away from zero to -3.
  it.each([
    [enUS, 3.3, 125, "$413"],
    [enUS, 1234.5, 1, "$1,235"],
    [enUS, 0, 125, "$0"],
    [enUS, -0.4, 1, "$0"],
    [enUS, -2.5, 1, "-$3"],
    [deDE, 1234.5, 1, "1.235\u00a0€"],
    [ptBR, 3.3, 125, "R$\u00a0413"],
  ])("%o: %s × %s → %j", (locale, quantity, price, expected) => {
    expect(new MoneyFormatter(locale).cost(quantity, price)).toBe(expected);
  });

  // A missing value differs from zero, which costs "$0". The symbol leads here even in German,
  // where a written cost puts it last.
  it.each([
    [enUS, undefined, 125, "$     "],
    [enUS, 3, undefined, "$     "],
    [deDE, undefined, undefined, "€     "],
  ])("%o blank cost for %s × %s", (locale, quantity, price, expected) => {
    expect(new MoneyFormatter(locale).cost(quantity, price)).toBe(expected);
  });

  it("writes a product past the largest double as that number, never ∞", () => {
    const cost = new MoneyFormatter(enUS).cost(Number.MAX_VALUE, 10);
    // The product overflows to Infinity and is brought back to the largest double, whose 17
    // significant digits are followed by zeros only.
    expect(cost).toMatch(/^\$179,769,313,486,231,570(,000)+$/);
  });
});
