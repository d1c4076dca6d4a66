// The four calculators as their screen drives them: typed text in, messages or panel lines and
// shared input lines out.
import { describe, expect, it } from "vitest";
import type { AnyCalculatorDefinition, InputItem } from "../../forms/calculator";
import type { SystemLocale } from "../../l10n/locale";
import { TRIANGLE_CHECK_MESSAGE } from "../../measure/shapes";
import { NumberFormatter } from "../../measure/numbers";
import { ShareText } from "../../results/ShareText";
import type { UnitSystem } from "../../results/UnitSystem";
import { DefaultSettings, PreferencesHandle } from "../../settings/DefaultSettings";
import { PricePrefill } from "../../settings/PricePrefill";
import { fieldErrors, fillForm, US, type Entry } from "../../testing/forms";
import { MemoryPreferences } from "../../testing/memoryPreferences";
import { BROKEN_TEXT, describeItems, resultContext } from "../../testing/results";
import { areaCalculator } from "./area/area";
import { asphaltCalculator, prefillAsphalt } from "./asphalt/asphalt";
import { gravelCalculator } from "./gravel/gravel";
import { volumeCalculator } from "./volume/volume";

/**
 * A device whose fields start in metric units, metres for the plan and centimetres for the depth,
 * and whose numbers use a decimal comma.
 */
const GERMANY: SystemLocale = { language: "de", region: "DE" };

/**
 * What one pass through a calculator leaves to compare: messages keyed by field name, the panel's
 * rows as text, and the input part of the shared text.
 */
interface Run {
  readonly errors: Record<string, string>;
  readonly lines: string[];
  readonly inputs: string[];
}

/** Type, fill, Calculate; the panel lines in `system` and the shared input lines. */
function run(
  definition: AnyCalculatorDefinition,
  type: string | undefined,
  entries: readonly Entry[],
  { system = "imperial", locale = US }: { system?: UnitSystem; locale?: SystemLocale } = {},
): Run {
  const t = resultContext(locale, locale.language).t;
  const form = definition.buildForm(locale);
  // Without a type the form keeps the choice it was built with. The type is selected before the
  // entries are typed, so the entries land on a form that already has its shape.
  if (type !== undefined) form.choice("calculator_type").select(type);
  fillForm(form, entries);
  form.validate(t);
  // An invalid form is not calculated. The result stays undefined, and the panel then prints its
  // labels without figures, which the error cases below rely on.
  const result = form.isValid() ? definition.calculate(form) : undefined;
  const share = new ShareText("Input Values", "Calculated Results");
  // Sharing does not depend on validity, so the input lines are collected for a form with errors
  // too.
  definition.shareInputs(form, share, t);
  const snapshot = { result, panel: definition.readPanel(form), share, inputs: {} };
  // The panel's unit system is passed separately from the locale. A US form typed in feet can
  // therefore be read back in metric rows, while language and number format still follow the
  // locale.
  const lines = describeItems(
    definition.results.items(snapshot, system, resultContext(locale, locale.language)),
  );
  // Checked on each run, so every case in this file that goes through `run` also guards the panel
  // and the shared text against broken output, whatever else it asserts.
  for (const text of [...lines, share.text]) expect(text).not.toMatch(BROKEN_TEXT);
  // Keeps the lines between the heading and the first blank line. For "Input Values", "Type:
  // Circle", "Diameter: 10 ft", "" the blank is at index 3, so the slice from 1 to 3 yields the
  // two input lines. It depends on a blank line being there: without one the index is -1 and the
  // slice would end before the last line.
  const inputs = share.text.split("\n").slice(1, share.text.split("\n").indexOf(""));
  return { errors: fieldErrors(form), lines, inputs };
}

describe("area", () => {
  // The columns are test name, shape, typed entries, panel system and expected rows. An entry
  // without a third element keeps the field's own unit, here feet. In the first case 10 × 12 = 120
  // ft², 120 / 9 = 13.33 yd² and 120 × 144 = 17,280 in².
  it.each<[string, string, Entry[], UnitSystem, string[]]>([
    [
      "10 ft × 12 ft",
      "rectangular",
      [
        ["length", "10"],
        ["width", "12"],
      ],
      "imperial",
      ["square yards: 13.33", "square feet: 120.00", "square inches: 17,280.00"],
    ],
    [
      // π × (1.524 m)² = 7.2965877 m²
      "a circle of 10 ft",
      "circular",
      [["diameter", "10"]],
      "imperial",
      ["square yards: 8.73", "square feet: 78.54", "square inches: 11,309.73"],
    ],
    [
      // Heron on 0.9144, 1.2192, 1.524 m: 0.557418 m² = 6 ft²
      "the 3-4-5 ft triangle",
      "triangular",
      [
        ["edge_a", "3"],
        ["edge_b", "4"],
        ["edge_c", "5"],
      ],
      "imperial",
      ["square yards: 0.67", "square feet: 6.00", "square inches: 864.00"],
    ],
    [
      "the same triangle in mixed units, metric",
      "triangular",
      [
        ["edge_a", "36", "inch"],
        ["edge_b", "121.92", "centimeter"],
        ["edge_c", "5"],
      ],
      "metric",
      ["square meters: 0.56", "square centimeters: 5,574.18"],
    ],
  ])("%s", (_name, type, entries, system, lines) => {
    const outcome = run(areaCalculator, type, entries, { system });
    // Errors are compared before the rows, so an input refused by mistake fails with its message
    // and not merely with empty figures.
    expect(outcome.errors).toEqual({});
    expect(outcome.lines).toEqual(lines);
  });

  // The triangle check belongs to the three edges together but reports on `edge_a`. It wants two
  // edges to be longer than the third, so equality fails: 1 + 2 = 3 is flat. It runs only when all
  // three edges are usable numbers; otherwise the faulty edge shows its own message alone.
  it.each<[string, Entry[], Record<string, string>]>([
    [
      "1, 2, 3: flat",
      [
        ["edge_a", "1"],
        ["edge_b", "2"],
        ["edge_c", "3"],
      ],
      { edge_a: TRIANGLE_CHECK_MESSAGE },
    ],
    [
      // 100 + 100 cm is not more than 300 cm
      "1 m, 1 m, 300 cm: compared after conversion",
      [
        ["edge_a", "1", "meter"],
        ["edge_b", "1", "meter"],
        ["edge_c", "300", "centimeter"],
      ],
      { edge_a: TRIANGLE_CHECK_MESSAGE },
    ],
    [
      "an empty Edge B: only its own message",
      [
        ["edge_a", "1"],
        ["edge_c", "3"],
      ],
      { edge_b: "Edge B is required" },
    ],
    [
      "letters in Edge C: no triangle check",
      [
        ["edge_a", "1"],
        ["edge_b", "2"],
        ["edge_c", "x"],
      ],
      { edge_c: "Edge C should be a number without commas" },
    ],
  ])("the triangle %s", (_name, entries, errors) => {
    const outcome = run(areaCalculator, "triangular", entries);
    expect(outcome.errors).toEqual(errors);
    // No result still gives the three imperial rows, with nothing after the colon, so the panel
    // keeps its layout while the form has errors.
    expect(outcome.lines).toEqual(["square yards: ", "square feet: ", "square inches: "]);
  });

  it("judges only the fields of the shape shown, and shares only them", () => {
    // The length and the edge hold text that their own shapes would refuse. With the circle
    // selected they neither block the calculation nor show up in the shared lines.
    const outcome = run(areaCalculator, "circular", [
      ["diameter", "10"],
      ["length", "abc"],
      ["edge_a", "-1"],
    ]);
    expect(outcome.errors).toEqual({});
    expect(outcome.inputs).toEqual(["Type: Circle", "Diameter: 10 ft"]);
  });

  it("shares the triangle's edges as typed", () => {
    // The edges are shared with the digits the user typed, "3 ft" and not "3.00 ft"; rounding to
    // two decimals belongs to the panel's rows.
    expect(
      run(areaCalculator, "triangular", [
        ["edge_a", "3"],
        ["edge_b", "4"],
        ["edge_c", "5"],
      ]).inputs,
    ).toEqual(["Type: Triangle", "Edge A: 3 ft", "Edge B: 4 ft", "Edge C: 5 ft"]);
  });
});

describe("volume", () => {
  // The plan stays fixed and the depth varies, so the same helper serves the valid cases and the
  // refused depths. On a US device a bare depth counts in inches: 10 × 12 × 4/12 = 40 ft³, 40 / 27
  // = 1.48 yd³ and 40 × 1,728 = 69,120 in³.
  const rectangle = (depth: string): Entry[] => [
    ["length", "10"],
    ["width", "12"],
    ["depth", depth],
  ];

  // Locale and panel system are separate columns. The locale sets the units a bare entry is read
  // in and the language of the rows; the system picks which rows appear. The two 3 m × 4 m × 10 cm
  // cases share one volume, 1.2 m³, reached once by picking metric units on a US device and once
  // by the German field defaults.
  it.each<[string, string, Entry[], UnitSystem, SystemLocale, string[]]>([
    [
      "10 ft × 12 ft × 4 in",
      "rectangular",
      rectangle("4"),
      "imperial",
      US,
      ["cubic yards: 1.48", "cubic feet: 40.00", "cubic inches: 69,120.00"],
    ],
    [
      "10 ft × 12 ft × 4 in, metric",
      "rectangular",
      rectangle("4"),
      "metric",
      US,
      ["cubic meters: 1.13", "liters: 1,132.67", "cubic centimeters: 1,132,673.86"],
    ],
    [
      "3 m × 4 m × 10 cm, metric units picked on a US device",
      "rectangular",
      [
        ["length", "3", "meter"],
        ["width", "4", "meter"],
        ["depth", "10", "centimeter"],
      ],
      "imperial",
      US,
      ["cubic yards: 1.57", "cubic feet: 42.38", "cubic inches: 73,228.49"],
    ],
    [
      "3 m × 4 m × 10 cm in a metric device's own units",
      "rectangular",
      [
        ["length", "3"],
        ["width", "4"],
        ["depth", "10"],
      ],
      "metric",
      GERMANY,
      ["Kubikmeter: 1,20", "Liter: 1.200,00", "Kubikzentimeter: 1.200.000,00"],
    ],
    [
      // π × 1² ft² × 3 ft = 9.424778 ft³
      "circular 2 ft, 3 ft deep",
      "circular",
      [
        ["diameter", "2"],
        ["depth", "3", "foot"],
      ],
      "imperial",
      US,
      ["cubic yards: 0.35", "cubic feet: 9.42", "cubic inches: 16,286.02"],
    ],
    [
      "triangular 3-4-5 ft, 1 ft deep",
      "triangular",
      [
        ["edge_a", "3"],
        ["edge_b", "4"],
        ["edge_c", "5"],
        ["depth", "1", "foot"],
      ],
      "imperial",
      US,
      ["cubic yards: 0.22", "cubic feet: 6.00", "cubic inches: 10,368.00"],
    ],
    [
      "100 ft² at 6 in",
      "area",
      [
        ["area", "100"],
        ["depth", "6"],
      ],
      "imperial",
      US,
      ["cubic yards: 1.85", "cubic feet: 50.00", "cubic inches: 86,400.00"],
    ],
  ])("%s", (_name, type, entries, system, locale, lines) => {
    const outcome = run(volumeCalculator, type, entries, { system, locale });
    expect(outcome.errors).toEqual({});
    expect(outcome.lines).toEqual(lines);
  });

  it("reads a German 7,5 cm depth and shares it as typed", () => {
    // 3 m × 4 m × 0.075 m = 0.9 m³
    const outcome = run(
      volumeCalculator,
      "rectangular",
      [
        ["length", "3"],
        ["width", "4"],
        ["depth", "7,5"],
      ],
      { system: "metric", locale: GERMANY },
    );
    expect(outcome.errors).toEqual({});
    // The point groups thousands and the comma marks decimals here, so 900.000,00 is nine hundred
    // thousand cubic centimetres.
    expect(outcome.lines).toEqual([
      "Kubikmeter: 0,90",
      "Liter: 900,00",
      "Kubikzentimeter: 900.000,00",
    ]);
    // The depth keeps its typed comma and single decimal, although the panel writes the calculated
    // figures with two decimals.
    expect(outcome.inputs).toEqual([
      "Typ: Rechteckig",
      "Länge: 3 m",
      "Breite: 4 m",
      "Tiefe: 7,5 cm",
    ]);
  });

  // Validation does not stop at the first fault: the flat triangle and the missing depth are both
  // reported. A depth of 0 is refused as well as an empty one, with a different message. The text
  // "1e6" is read as the number 1,000,000, which is why it fails as too large and not as letters.
  it.each<[string, string, Entry[], Record<string, string>]>([
    [
      "valid edges without a depth",
      "triangular",
      [
        ["edge_a", "3"],
        ["edge_b", "4"],
        ["edge_c", "5"],
      ],
      { depth: "Depth is required" },
    ],
    [
      "a flat triangle without a depth: both messages",
      "triangular",
      [
        ["edge_a", "1"],
        ["edge_b", "2"],
        ["edge_c", "3"],
      ],
      { edge_a: TRIANGLE_CHECK_MESSAGE, depth: "Depth is required" },
    ],
    ["a depth of 0", "rectangular", rectangle("0"), { depth: "Depth should be greater than 0.0" }],
    ["a depth past any real job", "rectangular", rectangle("1e6"), { depth: "Depth is too large" }],
  ])("%s", (_name, type, entries, errors) => {
    const outcome = run(volumeCalculator, type, entries);
    expect(outcome.errors).toEqual(errors);
    // One bad field is enough to leave all three volume rows without figures, even where the plan
    // itself is valid.
    expect(outcome.lines).toEqual(["cubic yards: ", "cubic feet: ", "cubic inches: "]);
  });

  it("shares the type, the plan, then the depth", () => {
    // With the plan given as an area, the shared lines hold no length or width. `toEqual` on the
    // array also fixes their order.
    expect(
      run(volumeCalculator, "area", [
        ["area", "100"],
        ["depth", "6"],
      ]).inputs,
    ).toEqual(["Type: Area", "Area: 100 ft²", "Depth: 6 in"]);
  });
});

describe("gravel", () => {
  // 100 ft² at 4 in is 33.33 ft³, or 1.23 yd³. The helper has no price and no material, so cases
  // append those; without a material the form's first choice, gravel, is used.
  const driveway: Entry[] = [
    ["length", "10"],
    ["width", "10"],
    ["depth", "4"],
  ];

  // Gravel weight is a range. 1.2346 yd³ × 1.4 and × 1.7 gives 1.73 to 2.10 tons, and a price of
  // 50 gives $86 to $105. The price counts per unit of weight shown, so the metric panel
  // multiplies the same 50 by tonnes and arrives at $78 to $95. Without a price the cost row keeps
  // its currency symbol followed by blanks.
  it.each<[string, string, Entry[], UnitSystem, string[]]>([
    [
      "10 ft × 10 ft × 4 in of gravel at 50",
      "rectangular",
      [...driveway, ["price", "50"]],
      "imperial",
      ["tons: 1.73 - 2.10", "cubic yards: 1.23", "---", "estimated cost: $86 - $105"],
    ],
    [
      "the same in metric",
      "rectangular",
      [...driveway, ["price", "50"]],
      "metric",
      ["tonnes: 1.57 - 1.90", "cubic meters: 0.94", "---", "estimated cost: $78 - $95"],
    ],
    [
      "100 ft² at 4 in, no price",
      "area",
      [
        ["area", "100"],
        ["depth", "4"],
      ],
      "imperial",
      ["tons: 1.73 - 2.10", "cubic yards: 1.23", "---", "estimated cost: $     "],
    ],
    [
      // the hidden length and width, empty, block nothing; π × 5² ft² × 1/3 ft = 26.18 ft³
      "a circle of 10 ft at 4 in",
      "circular",
      [
        ["diameter", "10"],
        ["depth", "4"],
      ],
      "imperial",
      ["tons: 1.36 - 1.65", "cubic yards: 0.97", "---", "estimated cost: $     "],
    ],
    [
      "riprap",
      "rectangular",
      [...driveway, ["material", "riprap"]],
      "imperial",
      ["tons: 2.10 - 2.47", "cubic yards: 1.23", "---", "estimated cost: $     "],
    ],
  ])("%s", (_name, type, entries, system, lines) => {
    const outcome = run(gravelCalculator, type, entries, { system });
    expect(outcome.errors).toEqual({});
    expect(outcome.lines).toEqual(lines);
  });

  it("refuses a negative price and shows no result", () => {
    // The price matters only to the cost, yet a refused price makes the whole form invalid. The
    // weight and the volume lose their figures too, not just the cost.
    const outcome = run(gravelCalculator, "rectangular", [...driveway, ["price", "-5"]]);
    expect(outcome.errors).toEqual({ price: "Price should be greater than or equal to 0.0" });
    expect(outcome.lines).toEqual(["tons: ", "cubic yards: ", "---", "estimated cost: $     "]);
  });

  it("shares the material by its name and the price after its symbol", () => {
    // Neither the material nor the price was entered. The preset material is still shared under
    // its display name, and the empty price still gets a line that ends at the currency symbol.
    expect(run(gravelCalculator, "rectangular", driveway).inputs).toEqual([
      "Type: Rectangular",
      "Length: 10 ft",
      "Width: 10 ft",
      "Depth: 4 in",
      'Material: Gravel (¼" - 2")',
      "Price: $",
    ]);
  });
});

describe("asphalt", () => {
  // Leaving the argument out adds no density entry at all, while an empty string types an empty
  // density. The optional second element picks the unit; without it the field keeps its own,
  // lb/ft³ on a US device.
  const drive = (density?: readonly [string, string?]): Entry[] => [
    ["length", "100"],
    ["width", "20"],
    ["depth", "3"],
    ...(density === undefined ? [] : [["density", ...density] as Entry]),
    ["price", "80"],
  ];

  // 100 × 20 × 0.25 = 500 ft³, × 145 = 72,500 lb = 36.25 tons, and × 80 = $2,900. In metric the
  // same load is 32.89 tonnes, and 80 per tonne gives $2,631. Asphalt has one density, so weight
  // and cost are single figures and not ranges. With the density erased the weight is 0, so a
  // typed price gives $0, whereas a missing price leaves the cost blank.
  it.each<[string, string, Entry[], UnitSystem, string[]]>([
    [
      "100 ft × 20 ft × 3 in at 145 lb/ft³ and 80 a ton",
      "rectangular",
      drive(["145"]),
      "imperial",
      ["# Hot Mix Required", "tons: 36.25", "cubic yards: 18.52", "---", "estimated cost: $2,900"],
    ],
    [
      "the same per tonne",
      "rectangular",
      drive(["145"]),
      "metric",
      [
        "# Hot Mix Required",
        "tonnes: 32.89",
        "cubic meters: 14.16",
        "---",
        "estimated cost: $2,631",
      ],
    ],
    [
      "2,000 ft² at 3 in: the same drive",
      "area",
      [
        ["area", "2000"],
        ["depth", "3"],
        ["density", "145"],
      ],
      "imperial",
      ["# Hot Mix Required", "tons: 36.25", "cubic yards: 18.52", "---", "estimated cost: $     "],
    ],
    [
      // 144.957393 lb/ft³ × 499.998018 ft³ = 72 478.4 lb = 36.239205 t
      "2322 kg/m³",
      "rectangular",
      drive(["2322", "kilograms-per-cubic-meter"]),
      "imperial",
      ["# Hot Mix Required", "tons: 36.24", "cubic yards: 18.52", "---", "estimated cost: $2,899"],
    ],
    [
      "an erased density is no error and weighs nothing",
      "rectangular",
      drive([""]),
      "imperial",
      ["# Hot Mix Required", "tons: 0.00", "cubic yards: 18.52", "---", "estimated cost: $0"],
    ],
  ])("%s", (_name, type, entries, system, lines) => {
    const outcome = run(asphaltCalculator, type, entries, { system });
    expect(outcome.errors).toEqual({});
    expect(outcome.lines).toEqual(lines);
  });

  // An empty density is accepted, but a typed 0 is refused, so a zero weight can come only from
  // leaving the field empty. The last case enters the price twice, 80 from the helper and then -5;
  // the later entry stands.
  it.each<[string, Entry[], Record<string, string>]>([
    ["a density of 0", drive(["0"]), { density: "Density should be greater than 0.0" }],
    [
      "letters for a density",
      drive(["heavy"]),
      { density: "Density should be a number without commas" },
    ],
    [
      "a negative price",
      [...drive(["145"]), ["price", "-5"]],
      { price: "Price should be greater than or equal to 0.0" },
    ],
  ])("%s", (_name, entries, errors) => {
    expect(run(asphaltCalculator, "rectangular", entries).errors).toEqual(errors);
  });

  it("shares the density with its unit, then the price", () => {
    // The density follows the depth and carries its unit after the number, while the price carries
    // its symbol in front.
    expect(run(asphaltCalculator, "rectangular", drive(["145"])).inputs).toEqual([
      "Type: Rectangular",
      "Length: 100 ft",
      "Width: 20 ft",
      "Depth: 3 in",
      "Density: 145 lb/ft³",
      "Price: $80",
    ]);
  });

  describe("prefill from the stored defaults", () => {
    // Takes stored strings through the whole chain, from the preferences store over the parsed
    // defaults to the form. The typed entries go in before the defaults are applied, which matches
    // a user who was faster than the read.
    async function prefilled(
      stored: Record<string, string>,
      locale: SystemLocale,
      typed: Entry[] = [],
    ) {
      const store = new MemoryPreferences();
      for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
      const prefill = new PricePrefill(locale, new DefaultSettings(new PreferencesHandle(store)));
      // `start` reports through a callback. Wrapping it in a promise holds the helper back until
      // the defaults are read, because `apply` hands those defaults to `prefillAsphalt`.
      await new Promise<void>((resolve) => prefill.start(resolve));
      const form = fillForm(asphaltCalculator.buildForm(locale), typed);
      // The returned flag tells whether the prefill altered the form; the cases below assert it
      // along with the field values.
      const changed = prefill.apply((defaults, numbers) => prefillAsphalt(form, defaults, numbers));
      const density = form.measurement("density");
      // Number and unit are compared as a pair, since 145 with the wrong unit would mean a
      // different weight while the number alone looked right.
      return {
        changed,
        price: form.price("price").value,
        density: [density.value, density.unitAbbreviation()],
      };
    }

    // A stored density without a stored unit counts as lb/ft³, in Germany too. A negative price
    // and an infinite density are dropped although both can be parsed as numbers: the price stays
    // undefined and the density falls back to the standard 145.
    it.each<[string, Record<string, string>, SystemLocale, string | undefined, string[]]>([
      ["nothing stored", {}, US, undefined, ["145", "lb/ft³"]],
      // the field's own unit outside the US is kg/m³: the standard density keeps lb/ft³
      ["nothing stored, in Germany", {}, GERMANY, undefined, ["145", "lb/ft³"]],
      [
        "a stored price and density",
        {
          default_asphalt_price: "80",
          default_asphalt_density_value: "2322",
          default_asphalt_density_unit: "kilograms-per-cubic-meter",
        },
        US,
        "80.00",
        ["2322", "kg/m³"],
      ],
      [
        "the same in Germany",
        { default_asphalt_price: "80", default_asphalt_density_value: "150.5" },
        GERMANY,
        "80.0",
        ["150.5", "lb/ft³"],
      ],
      [
        "unusable stored values, as if absent",
        { default_asphalt_price: "-80", default_asphalt_density_value: "Infinity" },
        US,
        undefined,
        ["145", "lb/ft³"],
      ],
    ])("%s", async (_name, stored, locale, price, density) => {
      const outcome = await prefilled(stored, locale);
      // The flag is true even with nothing stored, because the standard density is written into
      // the empty field.
      expect(outcome).toEqual({ changed: true, price, density });
    });

    it("leaves what the user typed", async () => {
      // All three defaults are stored and both fields are already typed, so there is nothing left
      // to fill. The stored unit must stay out as well: switching a typed 150 from lb/ft³ to kg/m³
      // would change what the user entered.
      const outcome = await prefilled(
        {
          default_asphalt_price: "80",
          default_asphalt_density_value: "2322",
          default_asphalt_density_unit: "kilograms-per-cubic-meter",
        },
        US,
        [
          ["price", "70"],
          ["density", "150"],
        ],
      );
      expect(outcome).toEqual({ changed: false, price: "70", density: ["150", "lb/ft³"] });
    });

    it("writes a density in plain digits, never in exponent form", async () => {
      const numbers = new NumberFormatter(US);
      const form = asphaltCalculator.buildForm(US);
      // Called directly with ready-made defaults, past the store and its parsing, to reach the
      // number formatting alone. JavaScript's own conversion of this value to a string gives
      // "1e-7".
      prefillAsphalt(
        form,
        {
          concretePrice: undefined,
          asphaltPrice: undefined,
          asphaltDensityValue: 0.0000001,
          asphaltDensityUnit: "pounds-per-cubic-foot",
        },
        numbers,
      );
      expect(form.measurement("density").value).toBe("0.0000001");
    });
  });
});

describe("the plan calculators' inputs", () => {
  // Flattens the input list to strings that compare easily: a field becomes its name, a space an
  // empty string, and other items their text key in parentheses. The shape is selected first,
  // because the list depends on it.
  const names = (definition: AnyCalculatorDefinition, type: string) => {
    const form = definition.buildForm(US);
    form.choice("calculator_type").select(type);
    return definition
      .inputs(form)
      .map((item: InputItem) =>
        item.kind === "field" ? item.name : item.kind === "space" ? "" : `(${item.textKey})`,
      );
  };
  // The explanatory line comes directly before the price field, in gravel and in asphalt alike.
  const PRICE = ["(message.price_per_ton_or_tonne)", "price"];

  // The comparison covers order as well as presence. Fields of the shapes not selected must be
  // absent, and the depth follows the plan in the calculators that have one.
  it.each<[string, AnyCalculatorDefinition, string, string[]]>([
    ["area", areaCalculator, "triangular", ["calculator_type", "edge_a", "edge_b", "edge_c"]],
    ["volume", volumeCalculator, "circular", ["calculator_type", "diameter", "depth"]],
    ["volume", volumeCalculator, "area", ["calculator_type", "area", "depth"]],
    [
      "gravel",
      gravelCalculator,
      "rectangular",
      ["calculator_type", "length", "width", "depth", "material", ...PRICE],
    ],
    [
      "gravel",
      gravelCalculator,
      "circular",
      ["calculator_type", "diameter", "depth", "material", ...PRICE],
    ],
    [
      "asphalt",
      asphaltCalculator,
      "area",
      ["calculator_type", "area", "depth", "density", ...PRICE],
    ],
  ])("%s, %s: shows %j", (_name, definition, type, expected) => {
    expect(names(definition, type)).toEqual(expected);
  });

  // A shape change empties the plan and the depth; the material, density and price stay.
  it.each<[string, AnyCalculatorDefinition, string[]]>([
    ["area", areaCalculator, ["length", "width", "diameter", "edge_a", "edge_b", "edge_c"]],
    [
      "volume",
      volumeCalculator,
      ["length", "width", "diameter", "edge_a", "edge_b", "edge_c", "area", "depth"],
    ],
    ["gravel", gravelCalculator, ["length", "width", "diameter", "area", "depth"]],
    ["asphalt", asphaltCalculator, ["length", "width", "area", "depth"]],
  ])("%s: a shape change empties %j", (_name, definition, expected) => {
    // The list of type choices is optional. A definition without one falls back to an empty array
    // and fails on the next line with a readable difference.
    const choices = definition.typeChoices ?? [];
    expect(choices.map((choice) => choice.field)).toEqual(["calculator_type"]);
    // The order of the resets carries no meaning, so both sides are sorted. The spread makes
    // copies first, because `sort` works in place and would otherwise reorder the definition's own
    // array.
    expect([...(choices[0]?.resets ?? [])].sort()).toEqual([...expected].sort());
  });
});
