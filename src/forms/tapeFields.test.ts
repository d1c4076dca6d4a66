// Lengths typed as a tape reads them, through the field: value, helper line, rules, shared line.
import { describe, expect, it } from "vitest";
import type { SystemLocale } from "../l10n/locale";
import { INPUT_LIMITS } from "../measure/limits";
import { units, type LengthUnit } from "../measure/units";
import { ShareText } from "../results/ShareText";
import { englishT } from "../testing/forms";
import { CalculatorForm, MeasurementField } from "./fields";
import { AREA_UNIT_OPTIONS, LENGTH_UNIT_OPTIONS } from "./unitOptions";
import { shareField } from "./shareInputs";
import { check } from "./validation";

const enUS: SystemLocale = { language: "en", region: "US" };
const deDE: SystemLocale = { language: "de", region: "DE" };

function length(text: string, unit: LengthUnit, locale = enUS, labelKey = "label.length") {
  const field = new MeasurementField<LengthUnit>(
    unit,
    labelKey,
    locale,
    units.length,
    LENGTH_UNIT_OPTIONS,
  );
  field.setText(text);
  return field;
}

function area(text: string) {
  const field = new MeasurementField("square-foot", "label.area", enUS, units.area, [
    ...AREA_UNIT_OPTIONS,
  ]);
  field.setText(text);
  return field;
}

const DIMENSION = { required: true, greaterThan: 0, atMost: INPUT_LIMITS.dimension };

/** The message Calculate would put under the field. */
function messageFor(field: MeasurementField) {
  const form = new CalculatorForm(field.locale, () => {});
  form.addField("field", field);
  check(form, englishT, field, DIMENSION);
  return field.error;
}

describe("a length field typed as a tape reads", () => {
  it.each([
    // [text, selected unit, read in, value]
    [`10' 6"`, "inch", "inch", 126], // 10 × 12 + 6
    [`10' 6"`, "foot", "foot", 10.5],
    [`10' 6"`, "meter", "meter", 3.2004], // 126 × 0.0254
    [`10' 6"`, "foot", "yard", 3.5], // 10.5 ft ÷ 3
    [`12' 6"`, "foot", "yard", 4.166667], // 12.5 ÷ 3 = 4.1666…
    [`3 1/2"`, "inch", "yard", 0.097222], // 3.5 ÷ 36 = 0.097222…
    [`6 3/8`, "inch", "meter", 0.161925], // 6.375 × 0.0254
    [`1-1/2`, "foot", "inch", 18],
    [`6" 10'`, "inch", "inch", 0], // refused reads as nothing, as unreadable text does
    [`24' + 16' 6"`, "foot", "foot", 40.5], // 288 + 198 = 486 in ÷ 12
    [`3 × 8'`, "foot", "meter", 7.3152], // 24 ft × 0.3048
    [`12.5 - 1.25`, "foot", "inch", 135], // 11.25 × 12
    [`24' +`, "foot", "foot", 0],
  ] as const)("%j in %s reads in %s as %s", (text, unit, requested, expected) => {
    expect(length(text, unit).valueIn(requested)).toBe(expected);
  });

  it("leaves fields of other units to the number rules", () => {
    const field = area("1/2");
    expect(field.tapeReading()).toEqual({ kind: "plain" });
    expect(field.valueIn("square-foot")).toBe(0);
    expect(field.readingHint()).toBeUndefined();
  });
});

describe("the helper line under a length", () => {
  it.each([
    // [text, unit, en-US, de-DE]
    [`10' 6"`, "foot", "= 10.5 ft", "= 10,5 ft"],
    [`10' 6"`, "meter", "= 3.2004 m", "= 3,2004 m"],
    [`10' 6"`, "centimeter", "= 320.04 cm", "= 320,04 cm"],
    [`10'`, "yard", "= 3.333333 yd", "= 3,333333 yd"], // 10 ÷ 3, to the converter's 6 decimals
    [`6 3/8`, "inch", "= 6.375 in", "= 6,375 in"],
    [`1/3`, "inch", "= 0.333333 in", "= 0,333333 in"],
    [`1000'`, "inch", "= 12,000 in", "= 12.000 in"], // the locale's grouping
    [`24' + 16' 6"`, "foot", "= 40.5 ft", "= 40,5 ft"],
    [`12.5 - 1.25`, "foot", "= 11.25 ft", "= 11,25 ft"],
    [`3 x 8'`, "meter", "= 7.3152 m", "= 7,3152 m"], // 288 in × 0.0254
    [`5 − 10`, "foot", "= -5 ft", "= -5 ft"],
    [`24' +`, "foot", undefined, undefined], // malformed: its message comes at Calculate
    [`10.5`, "foot", undefined, undefined], // a plain number needs no line
    [`6" 10'`, "foot", undefined, undefined], // refused: its message comes at Calculate
    [``, "foot", undefined, undefined],
  ] as const)("%j in %s shows %j (en-US) and %j (de-DE)", (text, unit, us, german) => {
    expect(length(text, unit, enUS).readingHint()).toBe(us);
    expect(length(text, unit, deDE).readingHint()).toBe(german);
  });

  it("follows a change of unit", () => {
    const field = length(`10' 6"`, "foot");
    field.selectUnit("inch");
    expect(field.readingHint()).toBe("= 126 in");
  });
});

describe("rules on a length typed as a tape reads", () => {
  const REFUSED = "Length should be a number without commas";
  describe.each([enUS, deDE])("in %o", (locale) => {
    it.each([
      [`10' 6"`, undefined],
      [`6 3/8`, undefined],
      [`6" 10'`, REFUSED],
      [`3/0`, REFUSED],
      [`1/2/3`, REFUSED],
      [`10'' 6`, REFUSED],
      [`1e2'`, REFUSED],
      [`10' 6" x`, REFUSED],
      [`0'`, "Length should be greater than 0.0"],
      [`0/8`, "Length should be greater than 0.0"],
      [`0' 0"`, "Length should be greater than 0.0"],
      [`8333' 4"`, undefined], // 100 000 in exactly: 8333 × 12 + 4
      [`8333' 4 1/8"`, "Length is too large"], // judged after conversion into inches
      [`24' + 16' 6"`, undefined],
      [`24' +`, REFUSED],
      [`8' × 3'`, REFUSED],
      [`8' − 8'`, "Length should be greater than 0.0"], // the total is judged
      [`5 − 10`, "Length should be greater than 0.0"],
      [`8000' + 333' 4 1/8"`, "Length is too large"], // 96 000 + 4004.125 in
    ])("%j → %j", (text, message) => {
      expect(messageFor(length(text, "inch", locale))).toBe(message);
    });
  });

  it.each([
    // [text, en-US, de-DE]: the comma is a decimal mark only where the locale writes one
    [`1,5'`, REFUSED, undefined],
    [`1,5`, REFUSED, undefined], // plain numbers as before
    [`1.5'`, undefined, undefined],
  ])("%j → %j (en-US), %j (de-DE)", (text, us, german) => {
    expect(messageFor(length(text, "foot", enUS))).toBe(us);
    expect(messageFor(length(text, "foot", deDE))).toBe(german);
  });

  it("keeps a fraction in an area field a non-number", () => {
    const field = area("1/2");
    const form = new CalculatorForm(enUS, () => {});
    form.addField("area", field);
    check(form, englishT, field, DIMENSION);
    expect(field.error).toBe("Area should be a number without commas");
  });
});

describe("shared input lines", () => {
  it.each([
    [`10' 6"`, "foot", `Length: 10' 6"`], // its own marks say its unit
    [`10'`, "inch", `Length: 10'`],
    [`6"`, "foot", `Length: 6"`],
    [`10 ft 6 in`, "meter", `Length: 10 ft 6 in`],
    [`10\u2032 6\u2033`, "foot", `Length: 10\u2032 6\u2033`],
    [`6 3/8`, "inch", `Length: 6 3/8 in`], // a bare fraction is in the field's unit
    [`1-1/2`, "foot", `Length: 1-1/2 ft`],
    [`12.5`, "foot", `Length: 12.5 ft`],
    [`24' + 16' 6"`, "foot", `Length: 24' + 16' 6"`], // a sum as typed
    [`3 × 8'`, "meter", `Length: 3 × 8'`],
    [`12.5 - 1.25`, "foot", `Length: 12.5 - 1.25 ft`],
    [`10' + 6`, "foot", `Length: 10' + 6 ft`], // the bare 6 is in feet, so the unit is said
  ] as const)("%j in %s is shared as %j", (text, unit, line) => {
    const share = new ShareText("In", "Out");
    shareField(share, englishT, length(text, unit));
    expect(share.text).toBe(`In\n${line}\n\nOut\n`);
  });
});
