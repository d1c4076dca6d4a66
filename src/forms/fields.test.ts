/*
 * Drives the field classes and `CalculatorForm` directly, with no control mounted: text goes in
 * through `setText`, and parsed numbers, errors, units and revisions are read back. The validation
 * cases run real rules through `check` and compare whole English messages, so a change of wording
 * fails here too. The last group shares one form between its cases, so none of them may alter it.
 */
import { englishT } from "../testing/forms";
import { describe, expect, it, vi } from "vitest";
import type { SystemLocale } from "../l10n/locale";
import { units, type LengthUnit, type UnitLibrary } from "../measure/units";
import {
  CalculatorForm,
  ChoiceField,
  MeasurementField,
  NumberField,
  PriceField,
  type Translator,
} from "./fields";
import {
  AREA_UNIT_OPTIONS,
  DENSITY_UNIT_OPTIONS,
  LENGTH_MM_UNIT_OPTIONS,
  LENGTH_UNIT_OPTIONS,
  type UnitOptions,
} from "./unitOptions";
import { check } from "./validation";

const t: Translator = englishT;

/**
 * The two locales differ in their decimal mark: "1,5" is one and a half only under the German one.
 */
const enUS: SystemLocale = { language: "en", region: "US" };
const deDE: SystemLocale = { language: "de", region: "DE" };

/**
 * No likely range is passed, so `unitSlip` answers undefined for these fields whatever is typed.
 */
const lengthField = (defaultUnit: LengthUnit = "inch", locale = enUS, labelKey = "label.depth") =>
  new MeasurementField(defaultUnit, labelKey, locale, units.length, LENGTH_UNIT_OPTIONS);

/** Width and depth required above 0, count optional. */
function slabForm(locale = enUS) {
  // The form only stores these rules and runs them on `validate`, which is why they can name
  // fields that are added further down.
  const form = new CalculatorForm(locale, (f, tr) => {
    check(f, tr, f.measurement("width"), { required: true, greaterThan: 0 });
    check(f, tr, f.measurement("depth"), { required: true, greaterThan: 0 });
    check(f, tr, f.number("count"), { atLeast: 0 });
  });
  // `addField` hands back the very object the form holds, so a test can type into it and read its
  // error after `form.validate`.
  const width = form.addField("width", lengthField("foot", locale, "label.width"));
  const depth = form.addField("depth", lengthField("inch", locale, "label.depth"));
  const count = form.addField("count", new NumberField("label.count", locale, false));
  return { form, width, depth, count };
}

describe("standard unit options", () => {
  it.each<[string, UnitOptions<string>, UnitLibrary<string>, string]>([
    ["length", LENGTH_UNIT_OPTIONS, units.length, "inch:in foot:ft yard:yd centimeter:cm meter:m"],
    [
      "length with mm",
      LENGTH_MM_UNIT_OPTIONS,
      units.length,
      "inch:in foot:ft millimeter:mm centimeter:cm meter:m",
    ],
    ["area", AREA_UNIT_OPTIONS, units.area, "square-foot:ft² square-yard:yd² square-meter:m²"],
    [
      "density",
      DENSITY_UNIT_OPTIONS,
      units.density,
      "pounds-per-cubic-foot:lb/ft³ kilograms-per-cubic-meter:kg/m³",
    ],
  ])(
    "%s lists its units in menu order, all from its library",
    (_name, options, library, expected) => {
      // One joined string pins the order, the keys and the abbreviations together. The order
      // matters beyond display, as the first entry is the fallback unit.
      expect(options.map(([key, abbreviation]) => `${key}:${abbreviation}`).join(" ")).toBe(
        expected,
      );
      // `valueIn` throws for a unit its library does not contain, so a menu key from elsewhere
      // could be picked but never asked for as a target.
      expect(options.every(([key]) => library.contains(key))).toBe(true);
    },
  );
});

describe("MeasurementField", () => {
  // Six inches are 6 × 0.0254 = 0.1524 m. `toBe` leaves no tolerance, so reordering the conversion
  // arithmetic can fail this by a last-digit rounding difference.
  it.each([
    ["inch", "meter", 0.1524],
    ["inch", "inch", 6],
    ["foot", "inch", 72],
    ["centimeter", "millimeter", 60],
  ] as const)("6 typed in %s reads %s as %s", (selected, requested, expected) => {
    const field = lengthField(selected);
    field.setText("6");
    expect(field.valueIn(requested)).toBe(expected);
  });

  it("reads the text by the field's locale and counts no value as 0", () => {
    const field = lengthField("meter", deDE);
    // With no value the reading is plain and the number is taken as 0 without parsing.
    expect(field.valueIn("centimeter")).toBe(0);
    field.setText("1,5");
    expect(field.valueIn("centimeter")).toBe(150);
  });

  it("rejects a unit of another library", () => {
    const field = lengthField();
    // The cast gets a foreign key past the compiler. The library check comes before the text is
    // read, so even this empty field throws.
    expect(() => field.valueIn("square-foot" as LengthUnit)).toThrow(
      new Error("Unit not found in library"),
    );
  });

  it("starts with the default unit, or the first option when the menu lacks it", () => {
    expect(lengthField("meter").selectedUnitOption).toBe("meter");
    // Millimeter belongs to the length library but not to this menu, so the field starts on the
    // menu's first entry, inch.
    expect(lengthField("millimeter").selectedUnitOption).toBe("inch");
    expect(lengthField("millimeter").unitAbbreviation()).toBe("in");
  });

  it("has no abbreviation for a unit outside its menu", () => {
    const field = lengthField();
    // `selectUnit` does not check the menu: the key is taken as it is, and only the abbreviation
    // lookup comes back empty.
    field.selectUnit("mile");
    expect(field.unitAbbreviation()).toBeUndefined();
  });

  it("reset clears error and value and restores the default unit", () => {
    const field = lengthField("foot");
    // Value, unit and error are all moved off their starting state first; otherwise the check
    // after `reset` would prove nothing.
    field.setText("12");
    field.selectUnit("meter");
    field.setError("Depth should be greater than 0.0");
    field.reset();
    expect([field.value, field.error, field.selectedUnitOption]).toEqual([
      undefined,
      undefined,
      "foot",
    ]);
  });
});

describe("InputField notifications", () => {
  it("bumps the revision and notifies on each change of value, error or unit", () => {
    const field = lengthField();
    const listener = vi.fn();
    const unsubscribe = field.subscribe(listener);
    const start = field.revision;

    // Each of the four calls sets something different from what is there. Setting an equal value,
    // error or unit returns early, with no bump and no notification.
    field.setText("1");
    field.setError("bad");
    field.selectUnit("meter");
    field.clearValue();
    expect(listener).toHaveBeenCalledTimes(4);
    expect(field.revision).toBe(start + 4);

    unsubscribe();
    field.setText("2");
    expect(listener).toHaveBeenCalledTimes(4);
    // The revision counts changes whether or not anyone listens: four before the unsubscribe and
    // one after it make five.
    expect(field.revision).toBe(start + 5);
  });

  it("detaching a focus handle leaves a newer one in place", () => {
    const field = lengthField();
    const first = { focus: vi.fn(), blur: vi.fn() };
    const second = { focus: vi.fn(), blur: vi.fn() };
    const detachFirst = field.attachFocusHandle(first);
    const detachSecond = field.attachFocusHandle(second);
    // Detaching compares handles by identity, so a control that goes away after its replacement
    // has attached cannot take the newer handle with it.
    detachFirst();
    expect(field.focusHandle).toBe(second);
    detachSecond();
    expect(field.focusHandle).toBeUndefined();
  });

  it("tells an empty text from no value", () => {
    const field = new NumberField("label.count", enUS);
    // The difference shows in `number()`, which gives 0 for an empty text but undefined for no
    // value.
    field.setText("");
    expect(field.value).toBe("");
    field.clearValue();
    expect(field.value).toBeUndefined();
  });
});

describe("NumberField and PriceField", () => {
  it.each([
    ["NumberField", () => new NumberField("label.count", enUS)],
    ["PriceField", () => new PriceField(enUS)],
  ])("%s: absent until typed, 0 when emptied, parsed otherwise", (_kind, make) => {
    const field = make();
    expect(field.number()).toBeUndefined();
    field.setText("");
    expect(field.number()).toBe(0);
    // Parsing is laxer than validation: the grouping comma is accepted here, while the rules below
    // refuse "1,000" in a measurement.
    field.setText("1,250.5");
    expect(field.number()).toBe(1250.5);
  });

  it("a price field is labelled Price and shows the locale's currency", () => {
    expect(new PriceField(enUS)).toMatchObject({ labelKey: "label.price", currencySymbol: "$" });
    expect(new PriceField(deDE).currencySymbol).toBe("€");
  });

  it("keeps the allow-decimal flag, true unless told otherwise", () => {
    expect(new NumberField("label.count", enUS).allowDecimal).toBe(true);
    expect(new NumberField("label.count", enUS, false).allowDecimal).toBe(false);
  });
});

describe("ChoiceField", () => {
  // Order counts: a default key that is not listed falls back to the first entry, so "hexagonal"
  // becomes "rectangular".
  const shapes = [
    ["rectangular", "calculator_type.rectangular"],
    ["circular", "calculator_type.circular"],
  ] as const;

  it.each([
    ["circular", "circular"],
    ["hexagonal", "rectangular"],
  ])("default %j selects %j", (defaultKey, expected) => {
    const field = new ChoiceField(shapes, defaultKey, "label.calculator_type");
    expect(field.selected).toBe(expected);
    // The fallback is applied in the constructor, so the raw value already holds a real option and
    // agrees with `selected`.
    expect(field.value).toBe(expected);
  });

  it("select changes the value and notifies", () => {
    const field = new ChoiceField(shapes, "rectangular", "label.calculator_type");
    const listener = vi.fn();
    field.subscribe(listener);
    field.select("circular");
    expect(field.selected).toBe("circular");
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe("CalculatorForm.validate", () => {
  it("gives the required message for untouched and emptied fields, none for an empty optional one", () => {
    const { form, width, depth, count } = slabForm();
    // Width stays without a value and depth gets an empty text, so both forms of "nothing typed"
    // meet the required rule.
    depth.setText("");
    count.setText("");
    form.validate(t);
    expect(width.error).toBe("Width is required");
    expect(depth.error).toBe("Depth is required");
    expect(count.error).toBeUndefined();
    expect(form.isValid()).toBe(false);
  });

  // "0" is the boundary case: `greaterThan: 0` is strict, so zero itself is refused.
  it.each([
    ["0", "Depth should be greater than 0.0"],
    ["-2", "Depth should be greater than 0.0"],
    ["abc", "Depth should be a number without commas"],
    ["1,000", "Depth should be a number without commas"],
  ])("depth %j gives only %j", (text, message) => {
    const { form, width, depth } = slabForm();
    width.setText("10");
    depth.setText(text);
    form.validate(t);
    expect(depth.error).toBe(message);
    expect(width.error).toBeUndefined();
  });

  it("shows each message once when Calculate is pressed twice, and clears it once corrected", () => {
    const { form, width } = slabForm();
    form.validate(t);
    // The second run clears the errors before the rules set them again, so messages do not pile
    // up.
    form.validate(t);
    expect(width.error).toBe("Width is required");

    width.setText("10");
    // Depth is required as well, so the form becomes valid only once both are filled.
    form.fields.get("depth")?.setText("4");
    form.validate(t);
    expect(form.isValid()).toBe(true);
    expect(width.error).toBeUndefined();
  });

  it("blurs every mounted field, then clears errors, then runs the rules", () => {
    const calls: string[] = [];
    const form = new CalculatorForm(enUS, (f) => {
      calls.push(`rules sees error ${String(f.field("a")?.error)}`);
      f.field("b")?.setError("first");
      f.field("b")?.setError("second");
    });
    // Only `a` gets a focus handle; `b` has none, and `validate` has to skip it without failing.
    const a = form.addField("a", lengthField());
    const b = form.addField("b", new NumberField("label.count", enUS));
    a.focusHandle = {
      focus: () => calls.push("focus a"),
      blur: () => calls.push(`blur a, error ${String(a.error)}`),
    };
    a.setError("stale");

    form.validate(t);
    // The blur still sees the stale error and the rules no longer do, which fixes the order. An
    // error set by a blur handler would therefore be wiped before the rules run.
    expect(calls).toEqual(["blur a, error stale", "rules sees error undefined"]);
    // A field holds one error and the last `setError` wins, so rules that want the first failure
    // to stand must stop there themselves.
    expect(b.error).toBe("second");
    expect(form.isValid()).toBe(false);
  });
});

describe("CalculatorForm fields", () => {
  const { form, width, count } = slabForm();

  it("keeps fields by name in insertion order", () => {
    expect([...form.fields.keys()]).toEqual(["width", "depth", "count"]);
    expect(form.measurement("width")).toBe(width);
    expect(form.number("count")).toBe(count);
    // `field` answers undefined for an unknown name, whereas the typed accessors throw.
    expect(form.field("missing")).toBeUndefined();
  });

  // The calls are wrapped in functions so that they throw inside `expect`. The duplicate
  // `addField` throws before storing anything, which leaves the shared form intact.
  it.each([
    [() => form.measurement("length"), 'Form has no field named "length"'],
    [() => form.number("width"), 'Field "width" is not a number field'],
    [() => form.price("count"), 'Field "count" is not a price field'],
    [() => form.choice("width"), 'Field "width" is not a choice field'],
    [() => form.addField("width", new PriceField(enUS)), 'Form already has a field named "width"'],
  ])("raises a clear error for a programming mistake (%#)", (call, message) => {
    // Given an Error object, `toThrow` compares the whole message; a plain string would match on a
    // part of it.
    expect(call).toThrow(new Error(message));
  });
});
