/*
 * Fills a fixture calculator's form, captures its inputs as plain data and restores them into a
 * newly built form. The other half feeds `restoreFormState` damaged data, since drafts read from
 * storage reach it with their fields unchecked. Its result tells whether anything was changed.
 */
import { describe, expect, it } from "vitest";
import { fixtureCalculator } from "../testing/fixtureCalculator";
import { US } from "../testing/forms";
import { captureFormState, restoreFormState } from "./formState";

const DE = { language: "de", region: "DE" } as const;

function typedForm() {
  const form = fixtureCalculator.buildForm(US);
  form.choice("calculator_type").select("circular");
  form.measurement("diameter").setText("10' 6\"");
  // The unit is switched after typing, and the text must stay as typed: its own foot and inch
  // marks say how it reads.
  form.measurement("diameter").selectUnit("inch");
  form.price("price").setText("120");
  return form;
}

describe("a form's inputs as data", () => {
  it("comes back whole in a new form: choice, texts as typed, units", () => {
    // The trip through JSON mimics storage, so a captured state must hold nothing that JSON would
    // lose and the form needs.
    const kept = JSON.parse(JSON.stringify(captureFormState(typedForm())));
    const form = fixtureCalculator.buildForm(US);
    expect(restoreFormState(form, kept)).toBe(true);
    expect(form.choice("calculator_type").selected).toBe("circular");
    expect(form.measurement("diameter").value).toBe("10' 6\"");
    expect(form.measurement("diameter").selectedUnitOption).toBe("inch");
    // 10 feet and 6 inches are 10 × 12 + 6 = 126 inches.
    expect(form.measurement("diameter").valueIn("inch")).toBe(126);
    expect(form.price("price").value).toBe("120");
    // A field never typed in stays absent, not "".
    expect(form.measurement("length").value).toBeUndefined();
    expect(captureFormState(form)).toEqual(captureFormState(typedForm()));
  });

  it("keeps a unit picked in a field left empty", () => {
    const form = fixtureCalculator.buildForm(DE);
    form.measurement("length").selectUnit("centimeter");
    const restored = fixtureCalculator.buildForm(DE);
    restoreFormState(restored, captureFormState(form));
    expect(restored.measurement("length").selectedUnitOption).toBe("centimeter");
    // Restoring a unit alone must not turn the absent value into an empty text, which `number()`
    // and `value` treat differently elsewhere.
    expect(restored.measurement("length").value).toBeUndefined();
  });

  // Each state is wrong in a single way, from the outer shape down to one unit, option or text
  // length.
  it.each([
    ["nothing", undefined],
    ["a number", 7],
    ["a list", [["length", "5"]]],
    ["fields of no kind", { length: 5, price: null }],
    ["a field the form lacks", { width: { text: "5" } }],
    ["a unit the menu lacks", { length: { unit: "furlong" } }],
    ["an option the choice lacks", { calculator_type: { text: "hexagonal" } }],
    ["a text too long to be typed", { length: { text: "9".repeat(10_000) } }],
  ])("passes over %s and changes nothing", (_, state) => {
    const form = fixtureCalculator.buildForm(US);
    const before = captureFormState(form);
    expect(restoreFormState(form, state)).toBe(false);
    // Comparing captures from before and after covers the whole form, not just the field the bad
    // state names.
    expect(captureFormState(form)).toEqual(before);
  });

  it("fills what still fits of a state with bad parts", () => {
    const form = fixtureCalculator.buildForm(US);
    // Parts are judged one by one: the text "12" is taken although its unit is refused, so the
    // field keeps foot. The price text is a number rather than a string and is passed over.
    const changed = restoreFormState(form, {
      length: { text: "12", unit: "furlong" },
      width: { text: "3" },
      price: { text: 9 },
    });
    expect(changed).toBe(true);
    expect(form.measurement("length").value).toBe("12");
    expect(form.measurement("length").selectedUnitOption).toBe("foot");
    expect(form.price("price").value).toBeUndefined();
  });
});
