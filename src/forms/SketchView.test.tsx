// @vitest-environment jsdom
// The sketch and the unit-slip note on the real slab screen: both follow typing, neither
// redraws the screen or changes what Calculate showed.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { slabCalculator } from "../calculators/concrete/slab/slab";
import { providePlatform } from "../platform";
import { MemoryPreferences } from "../testing/memoryPreferences";
import { CalculatorScreen } from "./CalculatorScreen";
import { SKETCH_SETTLE_MS } from "./SketchView";
import { fixedDeviceLocale } from "../testing/deviceLocale";

/**
 * Shared by the wrapped definition below and set back to zero before each test.
 */
const calls = { inputs: 0, draw: 0 };
/**
 * The real slab calculator with two functions wrapped to count their calls; both still return the
 * real results, so the screen behaves as usual.
 */
const tracked: typeof slabCalculator = {
  ...slabCalculator,
  inputs: (form) => {
    calls.inputs++;
    return slabCalculator.inputs(form);
  },
  sketch: {
    ...slabCalculator.sketch!,
    // Runs on each render of the sketch, so this count is the number of times it was drawn.
    draw: (form, context) => {
      calls.draw++;
      return slabCalculator.sketch!.draw(form, context);
    },
  },
};

beforeEach(() => {
  calls.inputs = 0;
  calls.draw = 0;
  window.scrollTo = () => {};
  // Must come before the render: the screen takes its locale and stored settings from here.
  // Analytics and haptics do nothing.
  providePlatform({
    deviceLocale: fixedDeviceLocale(),
    preferences: new MemoryPreferences(),
    analytics: { logEvent: async () => {} },
    haptics: { lightImpact: async () => {} },
  });
});

afterEach(cleanup);

const type = (name: string, text: string) =>
  fireEvent.change(screen.getByRole("textbox", { name }), { target: { value: text } });
/**
 * Takes the text of the whole list item and removes the label, leaving the number. The selector
 * skips the same words outside a list item.
 */
const cubicYards = () =>
  screen
    .getByText("cubic yards", { selector: "li *" })
    .closest("li")
    ?.textContent?.replace("cubic yards", "")
    .trim();

/**
 * Twice the settle time on real timers, 200 ms, so the sketch's own timer has fired by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, SKETCH_SETTLE_MS * 2));

async function openSlab() {
  render(<CalculatorScreen definition={tracked} />);
  await screen.findByRole("textbox", { name: "Length" });
  type("Length", "24");
  type("Width", "24");
  type("Thickness", "4");
  // Lets the redraws from these three entries finish, so later draw counts start from a quiet
  // sketch.
  await settled();
}

describe("the sketch on the screen", () => {
  it("follows its own fields once typing pauses; the screen and its results wait for Calculate", async () => {
    await openSlab();
    expect(screen.getByRole("img", { name: "Slab, 24 ft by 24 ft, 4 in thick" })).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
    // 24 × 24 × 4/12 ÷ 27 = 7.11 yd³
    expect(cubicYards()).toBe("7.11");

    // A copy, because `calls` itself keeps counting.
    const before = { ...calls };
    // Two keys in a burst: the sketch is drawn once, when typing pauses.
    type("Length", "3");
    // Restarts the 100 ms timer begun by "3", so a 3 ft slab is never drawn.
    type("Length", "30");
    // Checked in the same turn as the typing, before the timer can fire.
    expect(calls.draw).toBe(before.draw);
    await settled();
    expect(screen.getByRole("img", { name: "Slab, 30 ft by 24 ft, 4 in thick" })).toBeVisible();
    expect(screen.getByText("30 ft")).toBeVisible();
    expect(calls.draw).toBe(before.draw + 1);
    expect(calls.inputs).toBe(before.inputs);
    // Still the 24 ft result: 30 × 24 × 4/12 ÷ 27 would be 8.89.
    expect(cubicYards()).toBe("7.11");

    // The price is no part of the drawing.
    type("Price", "120");
    await settled();
    expect(calls.draw).toBe(before.draw + 1);
  });
});

describe("the note on a likely unit slip", () => {
  it("says what 4 ft thick was maybe meant as, and one tap makes it 4 in", async () => {
    await openSlab();
    const thickness = screen.getByRole("textbox", { name: "Thickness" });
    const unit = screen.getByRole("combobox", { name: "Thickness unit" });
    expect(screen.queryByText(/did you mean/)).toBeNull();
    // Changing the unit keeps the number, so 4 in becomes 4 ft.
    fireEvent.change(unit, { target: { value: "foot" } });
    const note = "4 ft thick: did you mean 4 in?";
    expect(screen.getByText(note)).toBeVisible();
    // The note is also tied to the input, so a screen reader gets it with the field.
    expect(thickness).toHaveAccessibleDescription(note);

    // It never stands in Calculate's way: 24 × 24 × 4 ÷ 27 = 85.33 yd³.
    fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
    expect(cubicYards()).toBe("85.33");

    fireEvent.click(screen.getByRole("button", { name: "Change to in" }));
    expect(unit).toHaveValue("inch");
    // The button changes the unit alone; the 4 is not converted to 48.
    expect(thickness).toHaveValue("4");
    // The tapped button disappears with the note, so focus has to land on a control that stays.
    expect(unit).toHaveFocus();
    expect(screen.queryByText(note)).toBeNull();
    expect(thickness).not.toHaveAccessibleDescription();
    fireEvent.click(screen.getByRole("button", { name: "Calculate" }));
    // 4 in again, which brings back the first result.
    expect(cubicYards()).toBe("7.11");
  });
});
