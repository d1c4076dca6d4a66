// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, render, screen, within } from "@testing-library/react";
import { slabCalculator } from "../calculators/concrete/slab/slab";
import { stepsCalculator } from "../calculators/concrete/steps/steps";
import { englishT, US } from "../testing/forms";
import { CalculatorInputs } from "./CalculatorInputs";
import type { CalculatorDefinition } from "./calculator";
import type { CalculatorForm, FormSchema } from "./fields";

// The document is shared between tests, and getByRole throws on two matches: a second steps form
// beside the first would give two "Width" boxes.
afterEach(cleanup);

/**
 * Draws the inputs of a newly built US form. No test here changes a choice, so the choice key
 * stays empty and onChoice does nothing.
 */
function show<S extends FormSchema, R, P>(definition: CalculatorDefinition<S, R, P>) {
  const form = definition.buildForm(US);
  render(
    <CalculatorInputs
      form={form as unknown as CalculatorForm<FormSchema>}
      items={definition.inputs(form)}
      choiceKey=""
      t={englishT}
      onChoice={() => {}}
    />,
  );
}

describe("a calculator's inputs for a screen reader", () => {
  it("the price box is Price, described by its caption and its currency", () => {
    show(slabCalculator);
    // The description joins two texts: the caption item placed just before the field, then the
    // currency sign.
    expect(screen.getByRole("textbox", { name: "Price" })).toHaveAccessibleDescription(
      "Price per cubic yard/meter (optional) $",
    );
  });

  it("a caption above a length describes it: the steps' platform depth", () => {
    show(stepsCalculator);
    expect(screen.getByRole("textbox", { name: "Platform Depth" })).toHaveAccessibleDescription(
      "Optionally specify a custom platform depth for the top step",
    );
    // Boxes with no caption above them have no description.
    expect(screen.getByRole("textbox", { name: "Width" })).not.toHaveAttribute("aria-describedby");
  });

  it("unit options are named in full, then by the short form the closed box shows", () => {
    show(stepsCalculator);
    const menu = screen.getByRole("combobox", { name: "Width unit" });
    const options = within(menu).getAllByRole("option");
    // The text is what the closed box shows; the aria-label is what a screen reader says instead
    // of it, so both are checked in menu order.
    expect(options.map((option) => option.textContent)).toEqual(["in", "ft", "yd", "cm", "m"]);
    expect(options.map((option) => option.getAttribute("aria-label"))).toEqual([
      "inches, in",
      "feet, ft",
      "yards, yd",
      "centimeters, cm",
      "meters, m",
    ]);
    // Under the US locale the width starts in inches.
    expect(within(menu).getByRole("option", { selected: true })).toHaveAccessibleName("inches, in");
  });
});
