/*
 * Covers how typed measurements turn into the words beside a form: the labels and description of
 * its sketch, and the note that offers another unit when the typed one looks mistaken. The cases
 * use real calculators, so their schemas, default units and rules are tested along with the
 * readers. Most cases set a unit and a text on one field and compare the resulting string, for a
 * US and a German device. The sketch cases instead compare a live form with one rebuilt from its
 * captured state.
 */
import { describe, expect, it } from "vitest";
import { footingCalculator } from "../calculators/concrete/footing/footing";
import { slabCalculator } from "../calculators/concrete/slab/slab";
import { asphaltCalculator } from "../calculators/bulk/asphalt/asphalt";
import type { SystemLocale } from "../l10n/locale";
import { NumberFormatter } from "../measure/numbers";
import { englishT, fillForm, US, type Entry } from "../testing/forms";
import { captureFormState } from "./formState";
import { lengthReading, sketchOfState } from "./sketchReading";
import { unitSlipNote } from "./unitSlipNote";

/**
 * Supplies the decimal comma and a region outside the US, so the rows cover both number styles.
 */
const DE: SystemLocale = { language: "de", region: "DE" };

describe("a length as the sketch reads it", () => {
  // [locale, text, unit, label; undefined where the field's own rules refuse it]
  it.each([
    [US, "24", "foot", "24 ft"],
    [US, "1500", "foot", "1,500 ft"],
    [US, "10.125", "foot", "10.125 ft"],
    [US, "6 3/8", "inch", "6.375 in"],
    // a tape reading is written as a tape reads it, in any unit
    [US, `10' 6"`, "foot", `10' 6"`],
    [US, `10'6"`, "inch", `10' 6"`],
    [US, `126"`, "meter", `10' 6"`],
    [US, `10' 6 3/8"`, "centimeter", `10' 6 3/8"`],
    [DE, "10,5", "meter", "10,5 m"],
    // halves to sixteenths read as a tape marks them; finer in the locale's decimals
    [US, `10' 6.5"`, "foot", `10' 6 1/2"`],
    [DE, `10' 6,3"`, "foot", `10' 6,3"`],
    [US, "", "foot", undefined],
    [US, "0", "foot", undefined],
    [US, "-3", "foot", undefined],
    [US, "1,5", "foot", undefined], // a comma where the point is the decimal mark
    [US, "100001", "foot", undefined], // too large to be a real job
    [US, `6" 10'`, "foot", undefined],
    [US, "NaN", "foot", undefined],
  ] as const)("%j %j in %s → %j", (locale, text, unit, label) => {
    const form = footingCalculator.buildForm(locale);
    const field = form.measurement("length");
    // Each row names its unit, so the result does not hang on the default that the form picks by
    // region.
    field.selectUnit(unit);
    field.setText(text);
    // A refused text gives no reading at all, and the optional chaining turns that into the
    // undefined of the table. An accepted tape text ignores the selected unit: 126" in a meter
    // field is 10 × 12 + 6 inches, so it reads 10' 6".
    expect(lengthReading(field, new NumberFormatter(locale))?.label).toBe(label);
  });
});

describe("sketchOfState", () => {
  it("draws a kept item as its screen drew it", () => {
    // No units are given, so the slab's US defaults apply: feet for length and width, inches for
    // depth, as the description below shows.
    const entries: Entry[] = [
      ["length", "24"],
      ["width", `12' 6"`],
      ["depth", "4"],
      ["price", "120"],
    ];
    const form = fillForm(slabCalculator.buildForm(US), entries);
    const live = slabCalculator.sketch!.draw(form, {
      t: englishT,
      numbers: new NumberFormatter(US),
    });
    // The round trip through JSON leaves only plain data, as a stored item would have, so the
    // redraw cannot lean on live field objects.
    const kept = JSON.parse(JSON.stringify(captureFormState(form)));
    const again = sketchOfState(slabCalculator, kept, US, englishT);
    expect(again).toEqual(live);
    expect(again?.description).toBe(`Slab, 24 ft by 12' 6", 4 in thick`);
  });

  it("passes over what does not fit, and draws none for a calculator without a sketch", async () => {
    // The depth text is a number instead of a string and the other key names no field of the slab.
    // Both are skipped without an error, which leaves all three dimensions blank.
    const drawn = sketchOfState(slabCalculator, { depth: { text: 4 }, nothing: {} }, US, englishT);
    expect(drawn?.description).toBe("Slab, blank by blank, blank thick");
    const { mortarCalculator } = await import("../calculators/masonry/mortar/mortar");
    expect(sketchOfState(mortarCalculator, {}, US, englishT)).toBeUndefined();
  });
});

// The note keeps the typed digits and swaps only the unit. A slab 0.5 in thick is doubtful, but
// 0.5 ft is 6 in; 24 in gets no note, as 24 ft would be thicker still. The text is quoted as
// typed, so 6 3/8 stays a fraction here while the sketch label writes 6.375.
describe("the note on a likely unit slip", () => {
  // [locale, text, unit, note and its button; undefined for none]
  it.each([
    [US, "4", "foot", "4 ft thick: did you mean 4 in?", "Change to in"],
    [US, "4", "inch", undefined, undefined],
    [US, "24", "inch", undefined, undefined],
    [US, "0.5", "inch", "0.5 in thick: did you mean 0.5 ft?", "Change to ft"],
    [US, "6 3/8", "foot", "6 3/8 ft thick: did you mean 6 3/8 in?", "Change to in"],
    // a text that says its own unit is not about the menu
    [US, `4'`, "inch", undefined, undefined],
    [US, "abc", "foot", undefined, undefined],
    [DE, "10", "meter", "10 m thick: did you mean 10 cm?", "Change to cm"],
    [DE, "12,5", "meter", "12,5 m thick: did you mean 12,5 cm?", "Change to cm"],
  ] as const)("%j %j %s → %j", (locale, text, unit, note, action) => {
    const field = slabCalculator.buildForm(locale).measurement("depth");
    field.selectUnit(unit);
    field.setText(text);
    const slip = unitSlipNote(field, englishT);
    expect(slip?.text).toBe(note);
    expect(slip?.action).toBe(action);
  });

  it("names the other density unit for asphalt typed in the wrong one", () => {
    const field = asphaltCalculator.buildForm(US).measurement("density");
    field.selectUnit("pounds-per-cubic-foot");
    // 2320 lb/ft³ is about 37,160 kg/m³, far too dense for asphalt, whereas 2320 kg/m³ is
    // plausible.
    field.setText("2320");
    expect(unitSlipNote(field, englishT)).toEqual({
      text: "Asphalt at 2320 lb/ft³: did you mean 2320 kg/m³?",
      action: "Change to kg/m³",
      unit: "kilograms-per-cubic-meter",
    });
  });

  it("is for the fields of the table only", () => {
    const field = footingCalculator.buildForm(US).measurement("depth");
    field.selectUnit("foot");
    // Forty feet is far deeper than the 4 ft that earns a slab its note, so the silence comes from
    // the field and not from the size.
    field.setText("40");
    expect(unitSlipNote(field, englishT)).toBeUndefined();
  });
});
