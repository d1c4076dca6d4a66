/*
 * Runs the concrete calculators from typed entries to their outcome: a volume in cubic yards, a
 * set of validation messages, or the input lines of a shared text. The helpers at the top build a
 * form for a locale, fill it and validate it, so a case only lists what a user would type. Most
 * groups cover one calculator; the last three compare default units, shared lines and upper limits
 * across several. Entries without a unit use the default of the form's locale, which is why the
 * same numbers mean inches in one case and centimeters in another.
 */
import { describe, expect, it } from "vitest";
import type { AnyCalculatorDefinition } from "../../forms/calculator";
import type { CalculatorForm } from "../../forms/fields";
import type { SystemLocale } from "../../l10n/locale";
import { translate } from "../../l10n/registry";
import { ShareText } from "../../results/ShareText";
import { columnCalculator } from "./column/column";
import { footingCalculator } from "./footing/footing";
import { postHoleCalculator } from "./postHole/postHole";
import { stepsCalculator, stepsVolumeCubicInches } from "./steps/steps";
import { wallCalculator } from "./wall/wall";
import { englishT, fieldErrors, fillForm, US, type Entry } from "../../testing/forms";

type Concrete = AnyCalculatorDefinition;

/**
 * The metric counterpart to US: its forms start in centimeters or meters and read a comma as the
 * decimal separator.
 */
const DE: SystemLocale = { language: "de", region: "DE" };
/**
 * Messages stay English even when the form is built for DE, so the expected texts do not vary with
 * the locale under test.
 */
const t = englishT;

/**
 * The locale fixes the default units and how numbers are read. The cast gives the filled form back
 * the type of the definition's own form, so callers can use its field names.
 */
function build<D extends Concrete>(
  definition: D,
  entries: readonly Entry[],
  locale = US,
): ReturnType<D["buildForm"]> {
  return fillForm(definition.buildForm(locale), entries) as ReturnType<D["buildForm"]>;
}

const errors = fieldErrors;

/** Validates and, when valid, gives the volume in cubic yards. */
function volumeCubicYards(definition: Concrete, entries: readonly Entry[], locale = US) {
  const form = build(definition, entries, locale);
  form.validate(t);
  // Comparing the errors with an empty object before calculating makes a rejected entry fail here,
  // with its message, and not later as a puzzling volume.
  expect(errors(form)).toEqual({});
  return definition.calculate(form);
}

function validationErrors(definition: Concrete, entries: readonly Entry[], locale = US) {
  const form = build(definition, entries, locale);
  form.validate(t);
  // isValid and the collected messages must agree: a form is valid exactly when no field carries
  // an error.
  expect(form.isValid()).toBe(Object.keys(errors(form)).length === 0);
  return errors(form);
}

function sharedInputs(definition: Concrete, form: CalculatorForm): string[] {
  const share = new ShareText("Input Values", "Calculated Results", "Pourstead Results");
  definition.shareInputs(form, share, t);
  // The shared text opens with the subject, a line that is skipped here, and the heading. The
  // input lines follow and run up to the next empty line.
  const [subject, , heading, ...rest] = share.text.split("\n");
  expect([subject, heading]).toEqual(["Pourstead Results", "Input Values"]);
  // The empty line after the inputs must exist; without it indexOf gives -1 and slice would drop
  // the last line.
  return rest.slice(0, rest.indexOf(""));
}

describe("footing", () => {
  // The three cases describe one footing in inches, feet and centimeters, so a wrong conversion or
  // default unit shows up as a different volume.
  it.each<[string, Entry[], SystemLocale?]>([
    [
      "240 in × 24 in × 12 in",
      [
        ["length", "240"],
        ["width", "24"],
        ["depth", "12"],
      ],
    ],
    [
      "20 ft × 2 ft × 1 ft",
      [
        ["length", "20", "foot"],
        ["width", "2", "foot"],
        ["depth", "1", "foot"],
      ],
    ],
    [
      "the same in centimeters, the metric default",
      [
        ["length", "609.6"],
        ["width", "60.96"],
        ["depth", "30.48"],
      ],
      DE,
    ],
  ])("%s is 1.48 cubic yards", (_name, entries, locale) => {
    // 69 120 cubic inches ÷ 46 656
    expect(volumeCubicYards(footingCalculator, entries, locale)).toBeCloseTo(1.4815, 4);
  });

  // An empty price is accepted while an empty dimension is not. A price may also be zero, but a
  // dimension has to be above it.
  it.each<[string, Entry[], Record<string, string>]>([
    [
      "nothing typed",
      [],
      { length: "Length is required", width: "Width is required", depth: "Depth is required" },
    ],
    [
      "a negative price",
      [
        ["length", "240"],
        ["width", "24"],
        ["depth", "12"],
        ["price", "-1"],
      ],
      { price: "Price should be greater than or equal to 0.0" },
    ],
    [
      "an empty price",
      [
        ["length", "240"],
        ["width", "24"],
        ["depth", "12"],
        ["price", ""],
      ],
      {},
    ],
    [
      "zero depth",
      [
        ["length", "240"],
        ["width", "24"],
        ["depth", "0"],
      ],
      { depth: "Depth should be greater than 0.0" },
    ],
  ])("%s", (_name, entries, expected) => {
    // The whole error map is compared, so an unexpected message on another field fails the case
    // too.
    expect(validationErrors(footingCalculator, entries)).toEqual(expected);
  });
});

describe("circular column", () => {
  it("starts with a count of 1", () => {
    // The field holds text, so the initial count is the string "1" and not a number.
    expect(columnCalculator.buildForm(US).number("count").value).toBe("1");
  });

  // 12 in across and 120 in high is π × 6² × 120 = 13 571.68 in³, and ÷ 46 656 that is 0.290888
  // yd³. The count multiplies this without rounding: 2.5 columns give 0.72722.
  it.each<[string, Entry[], number]>([
    [
      "12 in across, 120 in deep, the initial single column",
      [
        ["diameter", "12"],
        ["depth", "120"],
      ],
      0.290888,
    ],
    [
      "four columns",
      [
        ["diameter", "12"],
        ["depth", "120"],
        ["count", "4"],
      ],
      1.163553,
    ],
    [
      "two and a half columns, as typed",
      [
        ["diameter", "12"],
        ["depth", "120"],
        ["count", "2.5"],
      ],
      0.72722,
    ],
    [
      "double the diameter, four times the concrete",
      [
        ["diameter", "24"],
        ["depth", "120"],
      ],
      1.163553,
    ],
  ])("%s", (_name, entries, expected) => {
    expect(volumeCubicYards(columnCalculator, entries)).toBeCloseTo(expected, 5);
  });

  // Erasing the count does not bring back the initial 1; the field then counts as missing. Zero is
  // typed but out of range, so it gets a different message.
  it.each<[string, Entry[], Record<string, string>]>([
    [
      "no columns",
      [
        ["diameter", "12"],
        ["depth", "120"],
        ["count", "0"],
      ],
      { count: "Number of Columns should be greater than 0.0" },
    ],
    [
      "an erased count",
      [
        ["diameter", "12"],
        ["depth", "120"],
        ["count", ""],
      ],
      { count: "Number of Columns is required" },
    ],
    ["no diameter", [["depth", "120"]], { diameter: "Diameter is required" }],
  ])("%s", (_name, entries, expected) => {
    expect(validationErrors(columnCalculator, entries)).toEqual(expected);
  });
});

describe("poured wall", () => {
  // 20 ft × 8 ft × 8/12 ft = 106.67 ft³, and ÷ 27 that is 3.9506 yd³. The last case picks its
  // units by hand, which must override the defaults of a US form.
  it.each<[string, Entry[], SystemLocale]>([
    [
      "20 ft × 8 ft × 8 in, the US defaults",
      [
        ["length", "20"],
        ["height", "8"],
        ["thickness", "8"],
      ],
      US,
    ],
    [
      "6.096 m × 2.4384 m × 20.32 cm, the metric defaults",
      [
        ["length", "6.096"],
        ["height", "2.4384"],
        ["thickness", "20.32"],
      ],
      DE,
    ],
    [
      "metric units picked on a US device",
      [
        ["length", "6.096", "meter"],
        ["height", "2.4384", "meter"],
        ["thickness", "20.32", "centimeter"],
      ],
      US,
    ],
  ])("%s is 3.95 cubic yards", (_name, entries, locale) => {
    expect(volumeCubicYards(wallCalculator, entries, locale)).toBeCloseTo(3.9506, 4);
  });

  it("reports all three missing dimensions at once", () => {
    expect(validationErrors(wallCalculator, [])).toEqual({
      length: "Length is required",
      height: "Height is required",
      thickness: "Thickness is required",
    });
  });
});

describe("steps", () => {
  it("adds each step's rises and the top step's platform", () => {
    // 8 316 for the two lower steps, 27 216 for the top.
    expect(stepsVolumeCubicInches(36, 7, 11, 3, 36)).toBe(35532);
    // With one step there are no lower steps, and a platform as deep as the run leaves a plain
    // block of 2 772 in³.
    expect(stepsVolumeCubicInches(36, 7, 11, 1, 11)).toBe(36 * 7 * 11);
  });

  // The count and the platform depth are left out, so each case adds its own or leaves them
  // untyped.
  const FLIGHT: Entry[] = [
    ["width", "36"],
    ["rise", "7"],
    ["run", "11"],
  ];
  // A yard is 36 in, so a cubic yard holds 36³ = 46 656 in³.
  const cubicYards = (cubicInches: number) => cubicInches / 46656;

  // With no platform depth, the top of three steps is 36 × 11 × 21 = 8 316 in³, and the two lower
  // steps add the same again: 16 632. A fractional count is rounded to whole steps for the volume.
  // The typed 0.4 is above zero and passes validation, yet it rounds to no steps and gives 0.
  it.each<[string, Entry[], number, SystemLocale?]>([
    [
      "3 steps with a 36 in platform",
      [...FLIGHT, ["step_count", "3"], ["platform_depth", "36"]],
      cubicYards(35532),
    ],
    [
      "the same flight in centimeters",
      [
        ["width", "91.44"],
        ["rise", "17.78"],
        ["run", "27.94"],
        ["step_count", "3"],
        ["platform_depth", "91.44"],
      ],
      cubicYards(35532),
      DE,
    ],
    [
      "one step a run deep is a single block",
      [...FLIGHT, ["step_count", "1"], ["platform_depth", "11"]],
      cubicYards(2772),
    ],
    // An empty platform depth means the top step is one run deep, not left out.
    [
      "one step with the platform depth never typed",
      [...FLIGHT, ["step_count", "1"]],
      cubicYards(2772),
    ],
    [
      "3 steps with the platform depth erased",
      [...FLIGHT, ["step_count", "3"], ["platform_depth", ""]],
      cubicYards(16632),
    ],
    [
      "2.5 steps count as 3",
      [...FLIGHT, ["step_count", "2.5"], ["platform_depth", "36"]],
      cubicYards(35532),
    ],
    ["0.4 steps count as none", [...FLIGHT, ["step_count", "0.4"], ["platform_depth", "36"]], 0],
  ])("%s", (_name, entries, expected, locale) => {
    expect(volumeCubicYards(stepsCalculator, entries, locale)).toBeCloseTo(expected, 5);
  });

  // The platform depth is the only optional size: empty gives no message, but a typed value must
  // be above zero. That is why it is missing from the messages when nothing is typed.
  it.each<[string, Entry[], Record<string, string>]>([
    [
      "no steps",
      [...FLIGHT, ["step_count", "0"]],
      { step_count: "Step Count should be greater than 0.0" },
    ],
    [
      "a negative platform depth",
      [...FLIGHT, ["step_count", "3"], ["platform_depth", "-4"]],
      { platform_depth: "Platform Depth should be greater than 0.0" },
    ],
    ["an empty platform depth", [...FLIGHT, ["step_count", "3"], ["platform_depth", ""]], {}],
    [
      "nothing typed",
      [],
      {
        width: "Width is required",
        rise: "Rise is required",
        run: "Run is required",
        step_count: "Step Count is required",
      },
    ],
  ])("%s", (_name, entries, expected) => {
    expect(validationErrors(stepsCalculator, entries)).toEqual(expected);
  });

  it("offers a count keyboard without a decimal separator", () => {
    // This setting does not stop a fraction from being read: the 2.5 steps above are still
    // accepted and rounded.
    expect(stepsCalculator.buildForm(US).number("step_count").allowDecimal).toBe(false);
  });
});

describe("post hole", () => {
  // Sizes in inches on a US form. The count keeps its initial 1 unless a case adds its own.
  const HOLE: Entry[] = [
    ["diameter", "10"],
    ["depth", "36"],
  ];
  const SMALLER = "the post must be smaller than the hole";
  // The diagonal is passed as finished text, with two decimals and its unit, because the message
  // quotes it that way.
  const corners = (diagonal: string) =>
    `the corners of the post do not fit: its diagonal, ${diagonal}, is larger than the hole`;

  it("starts with one hole and a round post", () => {
    const form = postHoleCalculator.buildForm(US);
    expect(form.number("count").value).toBe("1");
    expect(form.choice("post_type").selected).toBe("round");
  });

  // The post is taken out over the full depth. The hole is π × 5² × 36 = 2 827.43 in³ and a 4 in
  // round post 452.39, which leaves 2 375.04 in³ or 0.0509 yd³. A 4 in square post takes 576 in³
  // and leaves 2 251.43.
  it.each<[string, Entry[], number]>([
    ["a 4 in round post in a 10 in × 36 in hole", [...HOLE, ["post_diameter", "4"]], 0.050906],
    ["ten such holes", [...HOLE, ["count", "10"], ["post_diameter", "4"]], 0.509056],
    // The square post of side 4 displaces more than a 4 in round one.
    ["a 4 in square post", [...HOLE, ["post_type", "square"], ["post_width", "4"]], 0.048257],
    [
      "the same hole and post in centimeters",
      [
        ["diameter", "25.4", "centimeter"],
        ["depth", "91.44", "centimeter"],
        ["post_diameter", "10.16", "centimeter"],
      ],
      0.050906,
    ],
  ])("%s", (_name, entries, expected) => {
    expect(volumeCubicYards(postHoleCalculator, entries)).toBeCloseTo(expected, 5);
  });

  // A round post is compared by its diameter, and being equal to the hole is already too large. A
  // square post is compared by its diagonal. The message lands on the size field of the chosen
  // post type, and a missing count does not hold back the check of the post.
  it.each<[string, Entry[], Record<string, string>]>([
    [
      "a round post as wide as the hole",
      [...HOLE, ["post_diameter", "10"]],
      { post_diameter: SMALLER },
    ],
    [
      "25.4 cm against 10 in, compared in meters",
      [...HOLE, ["post_diameter", "25.4", "centimeter"]],
      { post_diameter: SMALLER },
    ],
    // 10 in × √2 = 14.14 in
    [
      "a square post as wide as the hole",
      [...HOLE, ["post_type", "square"], ["post_width", "10"]],
      { post_width: corners("14.14 in") },
    ],
    // A square post fits by its diagonal: 7.07 in × √2 = 9.998 in, 7.08 in × √2 = 10.013 in.
    [
      "a square post whose diagonal just fits",
      [...HOLE, ["post_type", "square"], ["post_width", "7.07"]],
      {},
    ],
    [
      "a square post whose diagonal is just too wide",
      [...HOLE, ["post_type", "square"], ["post_width", "7.08"]],
      { post_width: corners("10.01 in") },
    ],
    // 5 in wide is 7.07 in across: narrower than a 6 in hole, but its corners are not.
    [
      "a 5 in square post in a 6 in hole",
      [
        ["diameter", "6"],
        ["depth", "36"],
        ["post_type", "square"],
        ["post_width", "5"],
      ],
      { post_width: corners("7.07 in") },
    ],
    // 5.5 in wide is 7.78 in across: it never fitted a 6 in hole, and gave negative concrete.
    [
      "a 5.5 in square post in a 6 in hole",
      [
        ["diameter", "6"],
        ["depth", "36"],
        ["post_type", "square"],
        ["post_width", "5.5"],
      ],
      { post_width: corners("7.78 in") },
    ],
    // The diagonal is written in the post's own unit: 14 cm × √2 = 19.80 cm.
    [
      "a 14 cm square post in a 7 in hole",
      [
        ["diameter", "7"],
        ["depth", "36"],
        ["post_type", "square"],
        ["post_width", "14", "centimeter"],
      ],
      { post_width: corners("19.80 cm") },
    ],
    // Without a hole diameter there is nothing to compare with.
    [
      "no hole diameter",
      [
        ["depth", "36"],
        ["post_diameter", "40"],
      ],
      { diameter: "Diameter is required" },
    ],
    ["no post diameter", HOLE, { post_diameter: "Diameter is required" }],
    // A square post is sized by its width only.
    [
      "a square post ignores the round size",
      [...HOLE, ["post_type", "square"]],
      { post_width: "Width is required" },
    ],
    [
      "an empty count with a post too large",
      [
        ["diameter", "10"],
        ["depth", "36"],
        ["count", ""],
        ["post_diameter", "12"],
      ],
      { count: "Number of Holes is required", post_diameter: SMALLER },
    ],
  ])("%s", (_name, entries, expected) => {
    expect(validationErrors(postHoleCalculator, entries)).toEqual(expected);
  });

  // A 5 in post in a 6 in hole, typed in inches on each device: 5 in × √2 = 7.07 in.
  it.each<[SystemLocale, string]>([
    [US, "the corners of the post do not fit: its diagonal, 7.07 in, is larger than the hole"],
    [
      { language: "es", region: "MX" },
      "las esquinas del poste no caben: su diagonal, 7.07 in, es mayor que el hoyo",
    ],
    [
      { language: "fr", region: "FR" },
      "les coins du poteau ne passent pas\u00a0: sa diagonale, 7,07 in, est plus grande que le trou",
    ],
    [
      DE,
      "die Ecken des Pfostens passen nicht hinein: seine Diagonale, 7,07 in, ist größer als das Loch",
    ],
    [
      { language: "pt", region: "BR" },
      "os cantos do poste não cabem: sua diagonal, 7,07 in, é maior que o buraco",
    ],
  ])("a square post whose corners do not fit, in %j", (locale, message) => {
    // Every size names its unit and is a whole number, so it reads the same in each locale. Only
    // the language and the decimal separator of the message differ.
    const form = build(
      postHoleCalculator,
      [
        ["diameter", "6", "inch"],
        ["depth", "36", "inch"],
        ["post_type", "square"],
        ["post_width", "5", "inch"],
      ],
      locale,
    );
    // The real translator is bound to the case's locale here, since the shared t would give
    // English for each one.
    form.validate((key, placeholders) => translate(locale, key, placeholders));
    expect(errors(form)).toEqual({ post_width: message });
  });

  it("a post type change empties both post sizes and keeps the hole", () => {
    // The post sizes are typed in units other than the US default, so the test can tell a full
    // reset from one that only clears the number.
    const form = build(postHoleCalculator, [
      ...HOLE,
      ["post_diameter", "10.16", "centimeter"],
      ["post_width", "4", "foot"],
    ]);
    const change = postHoleCalculator.typeChoices?.find((choice) => choice.field === "post_type");
    // Without this check a missing entry would go unnoticed at first, because the loop below would
    // fall back to an empty list and reset nothing.
    expect(change).toBeDefined();

    // What the screen does on a choice change, before it drops the result.
    form.choice("post_type").select("square");
    for (const name of change?.resets ?? []) form.measurement(name).reset();

    // Both sizes are emptied, including the one for the type just chosen, and their units return
    // to inches.
    for (const name of ["post_diameter", "post_width"] as const) {
      expect(form.measurement(name).value).toBeUndefined();
      expect(form.measurement(name).selectedUnitOption).toBe("inch");
    }
    expect([form.measurement("diameter").value, form.measurement("depth").value]).toEqual([
      "10",
      "36",
    ]);
    // The inputs depend on the selected post type: the square post's width takes the place of the
    // round post's diameter.
    expect(postHoleCalculator.inputs(form)).toContainEqual({ kind: "field", name: "post_width" });
    expect(postHoleCalculator.inputs(form)).not.toContainEqual({
      kind: "field",
      name: "post_diameter",
    });
  });
});

describe("default units", () => {
  // Each pair holds the unit expected on a US form, then the one on a German form. Fields without
  // a unit, such as the counts, are not listed.
  it.each<[string, Concrete, Record<string, [us: string, metric: string]>]>([
    [
      "footing",
      footingCalculator,
      {
        length: ["inch", "centimeter"],
        width: ["inch", "centimeter"],
        depth: ["inch", "centimeter"],
      },
    ],
    [
      "column",
      columnCalculator,
      { diameter: ["inch", "centimeter"], depth: ["inch", "centimeter"] },
    ],
    [
      "wall",
      wallCalculator,
      { length: ["foot", "meter"], height: ["foot", "meter"], thickness: ["inch", "centimeter"] },
    ],
    [
      "steps",
      stepsCalculator,
      {
        width: ["inch", "centimeter"],
        rise: ["inch", "centimeter"],
        run: ["inch", "centimeter"],
        platform_depth: ["inch", "centimeter"],
      },
    ],
    [
      "post hole",
      postHoleCalculator,
      {
        diameter: ["inch", "centimeter"],
        depth: ["inch", "centimeter"],
        post_diameter: ["inch", "centimeter"],
        post_width: ["inch", "centimeter"],
      },
    ],
  ])("%s", (_name, definition, expected) => {
    const us = definition.buildForm(US);
    const metric = definition.buildForm(DE);
    for (const [name, [usUnit, metricUnit]] of Object.entries(expected)) {
      // The field name sits on both sides of the comparison only so that a failure shows which
      // field was wrong.
      expect([name, us.measurement(name).selectedUnitOption]).toEqual([name, usUnit]);
      expect([name, metric.measurement(name).selectedUnitOption]).toEqual([name, metricUnit]);
    }
  });
});

describe("shared input lines", () => {
  // Values are shared as typed, with their unit or currency sign, and not reformatted: 95,5 stays
  // €95,5. An empty field keeps its line, so a missing price reads "Price: $" and a missing
  // platform depth leaves two spaces before its unit. The post's size is left out even when it was
  // typed.
  it.each<[string, Concrete, Entry[], string[], SystemLocale?]>([
    [
      "footing",
      footingCalculator,
      [
        ["length", "20", "foot"],
        ["width", "24"],
        ["depth", "12"],
        ["price", "120"],
      ],
      ["Length: 20 ft", "Width: 24 in", "Depth: 12 in", "Price: $120"],
    ],
    [
      "column",
      columnCalculator,
      [
        ["diameter", "12"],
        ["depth", "120"],
      ],
      ["Diameter: 12 in", "Depth: 120 in", "Number of Columns: 1", "Price: $"],
    ],
    [
      "wall, typed with decimal commas",
      wallCalculator,
      [
        ["length", "6,096"],
        ["height", "2,4384"],
        ["thickness", "20,32"],
        ["price", "95,5"],
      ],
      ["Length: 6,096 m", "Height: 2,4384 m", "Thickness: 20,32 cm", "Price: €95,5"],
      DE,
    ],
    [
      "steps, without a platform depth",
      stepsCalculator,
      [
        ["width", "36"],
        ["rise", "7"],
        ["run", "11"],
        ["step_count", "3"],
      ],
      [
        "Width: 36 in",
        "Rise: 7 in",
        "Run: 11 in",
        "Step Count: 3",
        "Platform Depth:  in",
        "Price: $",
      ],
    ],
    [
      "post hole, without the post",
      postHoleCalculator,
      [
        ["diameter", "10"],
        ["depth", "36"],
        ["count", "10"],
        ["post_diameter", "4"],
        ["price", "130"],
      ],
      ["Diameter: 10 in", "Depth: 36 in", "Number of Holes: 10", "Price: $130"],
    ],
  ])("%s", (_name, definition, entries, lines, locale) => {
    expect(sharedInputs(definition, build(definition, entries, locale))).toEqual(lines);
  });
});

describe("values too large to be a real job", () => {
  // Past these, products printed as "∞" or as forty-digit volumes and costs.
  it.each<[string, Concrete, Entry[], Record<string, string>]>([
    [
      "a footing 100 001 in long",
      footingCalculator,
      [
        ["length", "100001"],
        ["width", "24"],
        ["depth", "12"],
      ],
      { length: "Length is too large" },
    ],
    [
      "a footing exactly at the limit",
      footingCalculator,
      [
        ["length", "100000"],
        ["width", "100000"],
        ["depth", "100000"],
        ["price", "1000000000"],
      ],
      {},
    ],
    [
      "a huge column count and price",
      columnCalculator,
      [
        ["diameter", "10"],
        ["depth", "10"],
        ["count", "123456789012345678901234567890"],
        ["price", "1000000000.01"],
      ],
      { count: "Number of Columns is too large", price: "Price is too large" },
    ],
    [
      "1e200, which reads as a number",
      wallCalculator,
      [
        ["length", "1e200"],
        ["height", "8"],
        ["thickness", "8"],
      ],
      { length: "Length is too large" },
    ],
  ])("%s", (_name, definition, entries, expected) => {
    // The limits are inclusive: 100 000 passes for a dimension and 100 001 does not, while a price
    // may reach 1 000 000 000 but not a cent more.
    expect(validationErrors(definition, entries)).toEqual(expected);
  });

  it("keeps the largest footing's volume finite", () => {
    // The limit applies to the number typed, not to the length it stands for, so 100 000 passes in
    // meters as well. The product is 10¹⁵ m³, about 1.3 × 10¹⁵ yd³, far below where a number
    // overflows to infinity.
    const largest = volumeCubicYards(footingCalculator, [
      ["length", "100000", "meter"],
      ["width", "100000", "meter"],
      ["depth", "100000", "meter"],
    ]);
    expect(Number.isFinite(largest)).toBe(true);
  });
});
