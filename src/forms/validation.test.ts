/*
 * Checks how typed field text is judged, down to the exact message a failure gives. The first
 * group runs a `FieldValidator` directly over a table of locale, rules, text and message, then
 * once with a stub translator. The second goes through `check`, which takes text, label and locale
 * from real form objects and writes the message onto the field. Because `check` changes a field,
 * those tests build a fresh form.
 */
import { englishT } from "../testing/forms";
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../l10n/locale";
import { CalculatorForm, MeasurementField, PriceField, type Translator } from "./fields";
import { LENGTH_UNIT_OPTIONS } from "./unitOptions";
import { check, FieldValidator } from "./validation";
import { units } from "../measure/units";

const t: Translator = englishT;

const enUS: SystemLocale = { language: "en", region: "US" };
const deDE: SystemLocale = { language: "de", region: "DE" };
const frFR: SystemLocale = { language: "fr", region: "FR" };
const enGB: SystemLocale = { language: "en", region: "GB" };
const esMX: SystemLocale = { language: "es", region: "MX" };
/**
 * Language alone does not settle the decimal mark: `deDE` takes "1,000", while `deCH` refuses
 * "1,5" and takes "1.5".
 */
const deCH: SystemLocale = { language: "de", region: "CH" };
const ptBR: SystemLocale = { language: "pt", region: "BR" };

/**
 * The bounds differ at zero: `greaterThan` refuses its own bound and `atLeast` accepts it, so "0"
 * fails as a dimension and passes as a price.
 */
const dimension = { required: true, greaterThan: 0 };
const price = { required: false, atLeast: 0 };

describe("FieldValidator", () => {
  it.each([
    [enUS, dimension, undefined, "Depth is required"],
    [enUS, dimension, "", "Depth is required"],
    [enUS, price, undefined, undefined],
    [enUS, price, "", undefined],
    [enUS, dimension, "0", "Depth should be greater than 0.0"],
    [enUS, dimension, "-2", "Depth should be greater than 0.0"],
    [enUS, dimension, "0.0001", undefined],
    [enUS, price, "0", undefined],
    [enUS, price, "-0.5", "Depth should be greater than or equal to 0.0"],
    [enUS, { required: true, greaterThan: 2.5 }, "2.5", "Depth should be greater than 2.5"],
    [enUS, { required: true, atLeast: 12 }, "11", "Depth should be greater than or equal to 12.0"],
    [enUS, dimension, "1,000", "Depth should be a number without commas"],
    [enUS, dimension, "1000", undefined],
    [enUS, dimension, "abc", "Depth should be a number without commas"],
    [enUS, dimension, "-abc", "Depth should be a number without commas"],
    [enUS, dimension, "0x10", "Depth should be a number without commas"],
    [enUS, dimension, "Infinity", "Depth should be a number without commas"],
    [enUS, dimension, "NaN", "Depth should be a number without commas"],
    [enUS, dimension, "1e999", "Depth should be a number without commas"],
    [enUS, dimension, ".5", undefined],
    [enUS, dimension, "5.", undefined],
    [enUS, dimension, " 7 ", undefined],
    [frFR, dimension, "1,5", undefined],
    [frFR, dimension, "0,0", "Depth should be greater than 0.0"],
    [deDE, dimension, "2.500,5", "Depth should be a number without commas"],
    [deDE, dimension, "1,2,3", "Depth should be a number without commas"],
    // a comma is a decimal mark only where the locale writes one; elsewhere it is refused
    [enGB, dimension, "1,000", "Depth should be a number without commas"],
    [esMX, dimension, "1,5", "Depth should be a number without commas"],
    [deCH, dimension, "1,5", "Depth should be a number without commas"],
    [deCH, dimension, "1.5", undefined],
    [{ language: "en" }, price, "0,5", "Depth should be a number without commas"],
    [deDE, dimension, "1,000", undefined],
    [ptBR, price, "-0,5", "Depth should be greater than or equal to 0.0"],
  ])("%o %o %j → %j", (locale, options, value, expected) => {
    // No tape reading is passed, so the text goes through `readTypedNumber`. Parsing comes before
    // the bounds: "-abc" gets the number message, not the bound one, and "1e999", too large for a
    // double, is refused there too.
    expect(new FieldValidator("label.depth", t, locale, options).validate(value)).toBe(expected);
  });

  it("translates the label through the translator", () => {
    // Echoes key and placeholders, so the assertion shows what the validator hands over: the label
    // already translated, and the bound 0 as the text "0.0".
    const german: Translator = (key, placeholders) =>
      key === "label.depth" ? "Tiefe" : `${key}:${JSON.stringify(placeholders)}`;
    expect(new FieldValidator("label.depth", german, deDE, dimension).validate("0")).toBe(
      'validator.greater_than:{"%%label%%":"Tiefe","%%value%%":"0.0"}',
    );
  });
});

describe("check", () => {
  // The locale goes to the form and to both fields, since `check` reads numbers by the form's.
  function form(locale: SystemLocale) {
    const f = new CalculatorForm(locale, () => {});
    const depth = f.addField(
      "depth",
      new MeasurementField("inch", "label.depth", locale, units.length, LENGTH_UNIT_OPTIONS),
    );
    const cost = f.addField("price", new PriceField(locale));
    return { f, depth, cost };
  }

  it("sets the message and never clears one", () => {
    const { f, depth, cost } = form(enUS);
    depth.setText("abc");
    check(f, t, depth, { required: true, greaterThan: 0 });
    expect(depth.error).toBe("Depth should be a number without commas");

    // "4" meets both rules, so `validate` returns undefined and `check` leaves `error` alone: the
    // message from "abc" stays. A caller that judges a field again has to clear the old error
    // itself.
    depth.setText("4");
    check(f, t, depth, { required: true, greaterThan: 0 });
    expect(depth.error).toBe("Depth should be a number without commas");

    check(f, t, cost, { atLeast: 0 });
    expect(cost.error).toBeUndefined();
  });

  it("reads with the form's locale", () => {
    const { f, depth } = form(frFR);
    depth.setText("1,5");
    check(f, t, depth, { required: true, greaterThan: 0 });
    expect(depth.error).toBeUndefined();
    expect(depth.valueIn("inch")).toBe(1.5);
  });
});
