import { localeTag, type SystemLocale } from "../l10n/locale";
import { finite } from "./counting";
import { numberFormat } from "./intlFormats";
import { REGION_CURRENCY } from "./regionCurrency";
import { roundHalfAwayFromZero } from "./rounding";

/** True exactly when the device region is the United States: imperial units, "," as grouping. */
export function regionIsUS(locale: SystemLocale): boolean {
  return locale.region === "US";
}

const DECIMAL_SYNTAX = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads plain decimal syntax ("-1.5", ".5", "5.", "2e3"); surrounding whitespace is ignored.
 * Anything else, including infinities, NaN, hex, grouping and overflowing exponents, is undefined.
 */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL_SYNTAX.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Shortest text that reads back as `value`, written out without an exponent and always with a
 * point: 0 → "0.0", 1e-7 → "0.0000001". Negative zero is written "0.0".
 */
export function shortestDecimalText(value: number): string {
  const text = plainDecimalText(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The shortest round-trip digits of `value` in positional notation, without a decimal part when
 * whole (145, 150.5); no sign for zero. Stored numbers are written into fields this way.
 */
export function plainDecimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (value === 0) return "0";
  const sign = value < 0 ? "-" : "";
  const text = String(Math.abs(value));
  const match = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return sign + text;
  const digits = match[1]! + (match[2] ?? "");
  const exponent = Number(match[3]);
  // String() switches to exponents only below 1e-6 and from 1e21 on, where these two cases hold.
  if (exponent < 0) return `${sign}0.${"0".repeat(-exponent - 1)}${digits}`;
  return sign + digits.padEnd(exponent + 1, "0");
}

const decimalCommas = new Map<string, boolean>();

/** True where the locale writes its decimals with a comma (de-DE, fr-FR, pt-BR), not a point. */
export function usesDecimalComma(locale: SystemLocale): boolean {
  const tag = localeTag(locale);
  let comma = decimalCommas.get(tag);
  if (comma === undefined) {
    const mark = numberFormat(tag, {})
      .formatToParts(1.5)
      .find((part) => part.type === "decimal")?.value;
    comma = mark === ",";
    decimalCommas.set(tag, comma);
  }
  return comma;
}

/**
 * Typed text as a number by the locale's decimal mark, or undefined when it is not one: where
 * the mark is a comma the first comma reads as the point, elsewhere any comma is refused.
 */
export function readTypedNumber(text: string, locale: SystemLocale): number | undefined {
  return readDecimal(usesDecimalComma(locale) ? text.replace(",", ".") : text);
}

const currencyCodes = new Map<string, string>();

/** ISO 4217 code of the currency of the locale's region (its likely region when it names none); "USD" when unknown. */
export function currencyCode(locale: SystemLocale): string {
  const tag = localeTag(locale);
  let code = currencyCodes.get(tag);
  if (code === undefined) {
    const region = locale.region ?? likelyRegion(locale.language);
    code = (region !== undefined ? REGION_CURRENCY[region.toUpperCase()] : undefined) ?? "USD";
    currencyCodes.set(tag, code);
  }
  return code;
}

function likelyRegion(language: string): string | undefined {
  try {
    return new Intl.Locale(language).maximize().region;
  } catch {
    return undefined;
  }
}

const currencySymbols = new Map<string, string>();

/** The narrow symbol of the locale's currency as the locale writes it: "$", "€", "R$". */
export function currencySymbol(locale: SystemLocale): string {
  return symbolOf(currencyCode(locale), locale);
}

/** The narrow symbol of `currency` as the locale writes it; the code itself where it has none. */
export function symbolOf(currency: string, locale: SystemLocale): string {
  const key = `${localeTag(locale)} ${currency}`;
  let symbol = currencySymbols.get(key);
  if (symbol === undefined) {
    const parts = numberFormat(localeTag(locale), {
      style: "currency",
      currency,
      currencyDisplay: "narrowSymbol",
    }).formatToParts(0);
    symbol = parts.find((part) => part.type === "currency")?.value ?? currency;
    currencySymbols.set(key, symbol);
  }
  return symbol;
}

/** Reads typed numbers and writes result numbers in the device locale's conventions. */
export class NumberFormatter {
  readonly #tag: string;
  readonly #us: boolean;
  readonly #decimalComma: boolean;

  constructor(readonly locale: SystemLocale) {
    this.#tag = localeTag(locale);
    this.#us = regionIsUS(locale);
    this.#decimalComma = usesDecimalComma(locale);
  }

  /**
   * Typed text as a number; 0 when it does not read as one. Where the locale's decimal mark is
   * a point, commas are grouping and dropped, as in the US; the validator refuses them.
   */
  parse(text: string): number {
    const normalized = this.#decimalComma ? text.replace(",", ".") : text.replaceAll(",", "");
    return readDecimal(normalized) ?? 0;
  }

  /**
   * `value` in the locale's decimal pattern with exactly `decimals` fraction digits, never
   * "-0"; grouped by thousands unless `grouping` is false (a bar count is a plain integer).
   */
  format(
    value: number,
    decimals: number,
    { grouping = true }: { grouping?: boolean } = {},
  ): string {
    return numberFormat(this.#tag, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      signDisplay: "negative",
      ...(grouping ? {} : { useGrouping: false }),
    }).format(value);
  }

  /** `value` in the locale's decimal pattern with no more fraction digits than it needs, up to `maxDecimals`. */
  formatUpTo(value: number, maxDecimals: number): string {
    return numberFormat(this.#tag, {
      minimumFractionDigits: 0,
      maximumFractionDigits: maxDecimals,
      signDisplay: "negative",
    }).format(value);
  }

  /** A stored price as editable text that `parse` reads back in this locale. */
  formatPriceForInput(price: number): string {
    if (!this.#us) return shortestDecimalText(price);
    const cents = roundHalfAwayFromZero(price * 100) / 100;
    const text = numberFormat("en-US", {
      style: "currency",
      currency: "USD",
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(cents);
    return text.replace(/[,$]/g, "");
  }
}

/** Whole units of any currency, in the locale's money format: "$1,234", "1.234 €". */
export function formatMoney(amount: number, currency: string, locale: SystemLocale): string {
  return numberFormat(localeTag(locale), {
    style: "currency",
    currency,
    currencyDisplay: "narrowSymbol",
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
    signDisplay: "negative",
  }).format(amount);
}

/** Estimated costs in whole units of the locale's currency. */
export class MoneyFormatter {
  readonly symbol: string;
  readonly #currency: string;

  constructor(readonly locale: SystemLocale) {
    this.symbol = currencySymbol(locale);
    this.#currency = currencyCode(locale);
  }

  /** quantity × unit price, rounded to whole currency units; symbol and five blanks when either is missing. */
  cost(quantity?: number, unitPrice?: number): string {
    if (quantity === undefined || unitPrice === undefined) return `${this.symbol}     `;
    // A product past the largest double is written as that number rather than "∞".
    const amount = roundHalfAwayFromZero(finite(quantity * unitPrice));
    return formatMoney(amount, this.#currency, this.locale);
  }
}

/**
 * Builds the formats the calculator screens write with in `locale` (decimal mark, 0, 1 and 2
 * decimals, plain counts, typed-back readings, costs and the price symbol), so that the first
 * screen and the first Calculate find them made.
 */
export function prepareNumberFormats(locale: SystemLocale): void {
  const numbers = new NumberFormatter(locale);
  for (const decimals of [0, 1, 2]) numbers.format(1, decimals);
  numbers.format(1, 0, { grouping: false });
  numbers.formatUpTo(1, 6);
  numbers.formatPriceForInput(1);
  new MoneyFormatter(locale).cost(1, 1);
}
