/*
 * Drives calculator pages in a browser and reads the sketch drawn beside the form. A test fills
 * fields by their labels, then finds the sketch by its accessible name, which spells out the
 * dimensions, and the drawn labels by exact text. The sketch follows the inputs as they are typed,
 * so most checks run without pressing Calculate; it is pressed only where a result line is
 * compared. The slab and asphalt tests also cover the note that questions an unlikely unit and the
 * button that changes it.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";
import { calculator } from "./calculatorPage";
import { home } from "./pages";

/** A label's box in the sketch, found by its text as drawn. */
async function labelBox(page: Page, text: string) {
  // The match is exact, so "4 in" is not satisfied by "24 in". Callers that ignore the returned
  // box use this as a check that the label is drawn, since a label without a box throws.
  const box = await calculator.sketch(page).getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`no label "${text}" on the sketch`);
  return box;
}

test.describe("the sketch of each family, on a US device", () => {
  test("concrete: a footing 96 in long shows 96 in along its long side", async ({ page }) => {
    await openApp(page);
    await home.open(page, "Footing Calculator");
    await calculator.fill(page, { Length: "96", Width: "24", Depth: "12" });
    const sketch = calculator.sketch(page, "Footing, 96 in long, 24 in wide, 12 in deep");
    await expect(sketch).toBeVisible();
    // The block's faces are drawn back to front: the front face, the longest, is the last.
    const front = await sketch.locator("polygon").last().boundingBox();
    const length = await labelBox(page, "96 in");
    // The true ratio is 96 to 12, or 8 to 1. Asking for more than 4 to 1 proves the long side is
    // drawn long without tying the test to an exact scale.
    expect(front!.width).toBeGreaterThan(4 * front!.height);
    // The label's centre must lie within 2 px of the face's centre, and the next check puts its
    // top edge below the face's bottom edge.
    expect(Math.abs(length.x + length.width / 2 - (front!.x + front!.width / 2))).toBeLessThan(2);
    expect(length.y).toBeGreaterThan(front!.y + front!.height);
    for (const other of ["24 in", "12 in"]) await labelBox(page, other);
  });

  test("concrete: a slab 4 ft thick earns its note, and one tap makes it a 4 in slab", async ({
    page,
  }) => {
    await openApp(page, "/slab-calculator");
    await calculator.fill(page, { Length: "24", Width: "24", Thickness: "4" });
    // Only the unit changes here: the 4 already typed now means 4 ft, which is what brings up the
    // note.
    await calculator.pickUnit(page, "Thickness", "ft");
    const note = page.getByText("4 ft thick: did you mean 4 in?", { exact: true });
    await expect(note).toBeVisible();
    // The same note must also describe the field itself, so that a screen reader announces it with
    // the input.
    await expect(calculator.input(page, "Thickness")).toHaveAccessibleDescription(
      "4 ft thick: did you mean 4 in?",
    );
    await expect(calculator.sketch(page, "Slab, 24 ft by 24 ft, 4 ft thick")).toBeVisible();
    await page.getByRole("button", { name: "Change to in", exact: true }).click();
    // One tap must do three things: remove the note, switch the menu to inches, and redraw the
    // sketch with the 4 kept as 4 in.
    await expect(note).toHaveCount(0);
    await expect(calculator.chosen(calculator.unitMenu(page, "Thickness"))).toHaveText("in");
    await expect(calculator.sketch(page, "Slab, 24 ft by 24 ft, 4 in thick")).toBeVisible();
    await calculator.press(page);
    // 24 × 24 × 4/12 ÷ 27
    await expect(calculator.lines(page).first()).toHaveText("7.11 cubic yards");
  });

  test("reinforcement: the rebar grid with its spacing, clearance and counts", async ({ page }) => {
    await openApp(page);
    await home.open(page, "Rebar Reinforcement Calculator");
    await calculator.fill(page, { Length: "24", Width: "12" });
    // (288 − 6) ÷ 18 → 16 spaces, 17 bars; (144 − 6) ÷ 18 → 8 spaces, 9 bars
    await expect(
      calculator.sketch(
        page,
        "Rebar grid on 24 ft by 12 ft, bars 18 in apart, 3 in from the edges: 17 by 9 bars",
      ),
    ).toBeVisible();
    // The accessible name is a single sentence, while the drawing splits it into separate labels,
    // so both are checked.
    for (const text of ["24 ft", "12 ft", "18 in", "3 in", "17 × 9 bars"])
      await labelBox(page, text);
  });

  test("masonry: the block wall with its courses, following a tape reading", async ({ page }) => {
    await openApp(page);
    await home.open(page, "Block Wall Calculator");
    // The height is typed as feet and inches: 8 × 12 + 4 = 100 in, the figure the course count
    // starts from. The sketch repeats the reading as typed.
    await calculator.fill(page, { Width: "20", Height: `8' 4"` });
    // 100 in ÷ 8 3/8 in = 11.9 → 12 courses
    await expect(
      calculator.sketch(
        page,
        `Block wall, 20 ft wide and 8' 4" high, blocks of 8" x 16"; courses: 12`,
      ),
    ).toBeVisible();
    for (const text of ["20 ft", `8' 4"`, "courses: 12"]) await labelBox(page, text);
  });

  test("bulk: the gravel's plan and depth, and asphalt at 2320 lb/ft³ earns its note", async ({
    page,
  }) => {
    await openApp(page);
    await home.open(page, "Gravel Calculator");
    await calculator.fill(page, { Length: "30", Width: "10", Depth: "4" });
    await expect(calculator.sketch(page, "Gravel over 30 ft by 10 ft, 4 in deep")).toBeVisible();
    for (const text of ["30 ft", "10 ft", "4 in"]) await labelBox(page, text);
    await calculator.press(page);
    // 30 × 10 × 4/12 ÷ 27 = 3.70 yd³
    const volume = calculator.lines(page).nth(1);
    await expect(volume).toHaveText("3.70 cubic yards");
    // Typing redraws the sketch, never the results.
    await calculator.type(page, "Depth", "");
    // An emptied field is named "blank" in the sketch, while the volume below stays at the last
    // calculated 3.70.
    await expect(calculator.sketch(page, "Gravel over 30 ft by 10 ft, blank deep")).toBeVisible();
    await expect(volume).toHaveText("3.70 cubic yards");

    await openApp(page, "/asphalt-calculator");
    // The note appears from typing alone. Read as kg/m³, 2320 is about 145 lb/ft³, so the number
    // is plausible and only its unit is questioned.
    await calculator.type(page, "Density", "2320");
    const note = page.getByText("Asphalt at 2320 lb/ft³: did you mean 2320 kg/m³?", {
      exact: true,
    });
    await expect(note).toBeVisible();
    await page.getByRole("button", { name: "Change to kg/m³", exact: true }).click();
    await expect(calculator.chosen(calculator.unitMenu(page, "Density"))).toHaveText("kg/m³");
    await expect(note).toHaveCount(0);
  });
});

test.describe("the sketch on a German device", () => {
  test.use({ locale: "de-DE" });

  test("writes the numbers as the locale does, and says it in German", async ({ page }) => {
    await openApp(page, "/slab-calculator");
    // Fields are found by their translated labels, and the decimal comma must come back unchanged
    // in the sketch.
    await calculator.fill(page, { Länge: "10,5", Breite: "4", Dicke: "12" });
    await expect(calculator.sketch(page, "Betonplatte, 10,5 m mal 4 m, 12 cm dick")).toBeVisible();
    for (const text of ["10,5 m", "4 m", "12 cm"]) await labelBox(page, text);
  });
});
