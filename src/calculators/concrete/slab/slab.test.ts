/*
 * Checks the slab calculator through its public form: volumes, validation messages, default units
 * and shared text. Most cases build a form with `slab`, which selects the type and types the
 * entries, then validate, calculate or share it. The last group goes through `runCalculator`
 * instead, to see a typed price and the resulting cost in one text.
 */
import { describe, expect, it } from "vitest";
import { englishT, fieldErrors, fillForm, US, type Entry } from "../../../testing/forms";
import type { SystemLocale } from "../../../l10n/locale";
import { ShareText } from "../../../results/ShareText";
import { runCalculator } from "../../../testing/calculatorRun";
import { slabCalculator, type SlabType } from "./slab";

const t = englishT;
const errors = fieldErrors;

/**
 * Entries without a unit use the form's defaults, so under the US locale a plain "10" for length
 * is feet and "4" for depth is inches. A third element in an entry names another unit.
 */
function slab(type: SlabType, entries: Entry[], locale = US) {
  const form = slabCalculator.buildForm(locale);
  form.choice("calculator_type").select(type);
  return fillForm(form, entries);
}

describe("slab volume in cubic yards", () => {
  it.each<[string, SlabType, Entry[], number]>([
    [
      "10 ft × 10 ft × 4 in",
      "rectangular",
      [
        ["length", "10"],
        ["width", "10"],
        ["depth", "4"],
      ],
      1.2346,
    ],
    [
      "a 10 ft circle 4 in thick",
      "circular",
      [
        ["diameter", "10"],
        ["depth", "4"],
      ],
      0.9696,
    ],
    [
      "100 ft² typed as an area",
      "area",
      [
        ["area", "100"],
        ["depth", "4"],
      ],
      1.2346,
    ],
    [
      "mixed units: ft, m and cm",
      "rectangular",
      [
        ["length", "10"],
        ["width", "3.048", "meter"],
        ["depth", "10.16", "centimeter"],
      ],
      1.2346,
    ],
    [
      "circle typed in meters",
      "circular",
      [
        ["diameter", "3.048", "meter"],
        ["depth", "0.1016", "meter"],
      ],
      0.9696,
    ],
    // 12.5 ft × 10 ft = 125 ft² = 13.888889 yd²; 3.5 in = 0.097222 yd; product 1.3503
    [
      "read off a tape: 12' 6\" × 10' × 3 1/2\"",
      "rectangular",
      [
        ["length", `12' 6"`],
        ["width", `10'`],
        ["depth", `3 1/2"`],
      ],
      1.3503,
    ],
    [
      "the same in decimals",
      "rectangular",
      [
        ["length", "12.5"],
        ["width", "10"],
        ["depth", "3.5"],
      ],
      1.3503,
    ],
  ])("%s", (_name, type, entries, expected) => {
    const form = slab(type, entries);
    form.validate(t);
    // Comes before the calculation so that a rejected entry shows up as its message, not as a
    // puzzling volume.
    expect(errors(form)).toEqual({});
    // Four digits means a difference under 0.00005, which leaves room for the rounded expected
    // values.
    expect(slabCalculator.calculate(form)).toBeCloseTo(expected, 4);
  });
});

describe("slab validation", () => {
  it.each<[string, SlabType, Entry[], Record<string, string>]>([
    [
      "an empty rectangle",
      "rectangular",
      [],
      { length: "Length is required", width: "Width is required", depth: "Thickness is required" },
    ],
    [
      "a circle ignores length and width",
      "circular",
      [["depth", "4"]],
      { diameter: "Diameter is required" },
    ],
    [
      "zero thickness",
      "area",
      [
        ["area", "100"],
        ["depth", "0"],
      ],
      { depth: "Thickness should be greater than 0.0" },
    ],
    [
      "a grouped number on a US device",
      "rectangular",
      [
        ["length", "1,000"],
        ["width", "10"],
        ["depth", "4"],
      ],
      { length: "Length should be a number without commas" },
    ],
    // Judged like every other concrete price: "$5" used to cost $0 and "-5" cost -$6.
    [
      "a price that is not a number",
      "area",
      [
        ["area", "100"],
        ["depth", "4"],
        ["price", "$5"],
      ],
      { price: "Price should be a number without commas" },
    ],
    [
      "a negative price",
      "area",
      [
        ["area", "100"],
        ["depth", "4"],
        ["price", "-5"],
      ],
      { price: "Price should be greater than or equal to 0.0" },
    ],
  ])("%s", (_name, type, entries, expected) => {
    const form = slab(type, entries);
    form.validate(t);
    // Compares the whole set of errors, so an unexpected message fails too. That is how the circle
    // row proves that the empty length and width go unchecked.
    expect(errors(form)).toEqual(expected);
    expect(form.isValid()).toBe(Object.keys(expected).length === 0);
  });
});

// Covers what depends on locale and slab type before any result exists. The French locale has no
// region and still expects metric defaults.
describe("slab defaults and share lines", () => {
  it.each([
    [US, { length: "foot", diameter: "foot", area: "square-foot", depth: "inch" }],
    [
      { language: "de", region: "DE" },
      { length: "meter", diameter: "meter", area: "square-meter", depth: "centimeter" },
    ],
    [
      { language: "fr" },
      { length: "meter", diameter: "meter", area: "square-meter", depth: "centimeter" },
    ],
  ])("default units for %j", (locale, expected) => {
    const form = slabCalculator.buildForm(locale);
    for (const [name, unit] of Object.entries(expected)) {
      // Matches the selected unit alone, leaving the rest of the field out of the comparison.
      expect(form.fields.get(name)).toMatchObject({ selectedUnitOption: unit });
    }
  });

  // Empty inputs keep their line, with the label and unit around a missing value; hence the two
  // spaces in "Diameter:  ft" and the bare "Price: $".
  it.each<[SlabType, Entry[], string[]]>([
    [
      "rectangular",
      [
        ["length", "10"],
        ["width", "12"],
        ["depth", "4"],
        ["price", "120"],
      ],
      ["Type: Rectangular", "Length: 10 ft", "Width: 12 ft", "Thickness: 4 in", "Price: $120"],
    ],
    [
      "circular",
      [["depth", "4"]],
      ["Type: Circular", "Diameter:  ft", "Thickness: 4 in", "Price: $"],
    ],
    ["area", [["area", "100"]], ["Type: Area", "Area: 100 ft²", "Thickness:  in", "Price: $"]],
  ])("%s lists only its own inputs", (type, entries, lines) => {
    const share = new ShareText("Input Values", "Calculated Results", "Pourstead Results");
    slabCalculator.shareInputs(slab(type, entries), share, t);
    // An exact match of the whole text, so a line from another shape would fail it. The results
    // heading ends the text because only inputs were shared.
    expect(share.text).toBe(
      `Pourstead Results\n\nInput Values\n${lines.join("\n")}\n\nCalculated Results\n`,
    );
  });

  it.each<[SystemLocale, string, string]>([
    // 10 × 10 ft × 4 in = 1.2346 yd³ × 2000 = $2,469.1
    [US, "Price: $2E+3", "estimated cost: $2,469"],
    // 10 × 10 m × 4 cm = 4 m³ × 2000 = R$ 8000
    [{ language: "pt", region: "BR" }, "Preço: R$2E+3", "custo estimado: R$\u00a08.000"],
  ])(
    "shares a price typed with an exponent as typed, and its cost written out (%j)",
    (locale, price, cost) => {
      // No type is selected here, so the run relies on rectangular being the initial choice. The
      // same digits mean feet and inches in the first row, but meters and centimeters in the
      // second.
      const run = runCalculator(slabCalculator, {
        locale,
        language: locale.language,
        entries: [
          ["length", "10"],
          ["width", "10"],
          ["depth", "4"],
          ["price", "2E+3"],
        ],
      });
      // Splitting first makes `toContain` compare entire lines, so a cost with extra digits after
      // the expected ones does not pass. The space after R$ in the expected cost is a non-breaking
      // one, and an ordinary space would not match.
      const lines = run.text.split("\n");
      expect(lines).toContain(price);
      expect(lines).toContain(cost);
    },
  );
});
