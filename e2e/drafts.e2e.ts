/*
 * Checks which calculator state outlives a page reload and which does not. A shared helper fills
 * in and calculates a slab and returns its result rows; the tests then reload, move between pages
 * and compare the fields and rows with what was left. A reload must bring everything back, while
 * leaving for the home list and opening the calculator anew must start empty.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";
import { calculator } from "./calculatorPage";
import { appBar, expectAppRunning, home } from "./pages";

/**
 * The title is checked as well as the running app, so a reload that landed on another page fails
 * here and not in a later field check.
 */
async function reload(page: Page, title: string) {
  await page.reload();
  await expectAppRunning(page);
  await expect(appBar.title(page)).toHaveText(title);
}

/** A slab typed in three ways, one unit changed, calculated and shown in metric. */
async function calculateSlab(page: Page) {
  await openApp(page);
  await home.open(page, "Slab Calculator");
  await calculator.fill(page, { Length: "12.5", Width: `24' + 16' 6"`, Price: "120" });
  await calculator.pickUnit(page, "Thickness", "cm");
  await calculator.type(page, "Thickness", "10");
  await calculator.press(page);
  await calculator.metricSwitch(page).check();
  // 12.5 ft × 40.5 ft = 506.25 ft² = 47.03 m², × 0.1 m = 4.70 m³ at 120 a cubic meter
  await expect(calculator.lines(page).first()).toHaveText("4.70 cubic meters");
  // allInnerTexts reads at once without retrying, so the wait above for the metric volume must
  // come first; otherwise the rows could still be in yards.
  return calculator.lines(page).allInnerTexts();
}

async function expectSlabAsLeft(page: Page, lines: string[]) {
  await expect(calculator.input(page, "Length")).toHaveValue("12.5");
  // The width returns as the text that was typed, not as its sum; the reading of 40.5 ft is shown
  // beside it.
  await expect(calculator.input(page, "Width")).toHaveValue(`24' + 16' 6"`);
  await expect(calculator.readAs(page, "= 40.5 ft")).toBeVisible();
  await expect(calculator.input(page, "Thickness")).toHaveValue("10");
  await expect(calculator.chosen(calculator.unitMenu(page, "Thickness"))).toHaveText("cm");
  await expect(calculator.input(page, "Price")).toHaveValue("120");
  await expect(calculator.metricSwitch(page)).toBeChecked();
  await expect(calculator.lines(page)).toHaveText(lines);
}

test.describe("what was typed, through a reload", () => {
  test("a calculated page comes back with its fields, units, switch and results", async ({
    page,
  }) => {
    const lines = await calculateSlab(page);
    await reload(page, "Slab Calculator");
    await expectSlabAsLeft(page, lines);
    // A second reload shows that restoring does not use up the saved state.
    await reload(page, "Slab Calculator");
    await expectSlabAsLeft(page, lines);
    // The page below is there too.
    await appBar.back(page).click();
    await home.expectShown(page);
  });

  test("a page under another one comes back too", async ({ page }) => {
    const lines = await calculateSlab(page);
    await appBar.about(page).click();
    await expect(appBar.title(page)).toHaveText("About");
    // The slab page lies beneath About during this reload, so its state must survive without it
    // being the page on top.
    await reload(page, "About");
    await appBar.back(page).click();
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
    await expectSlabAsLeft(page, lines);
  });

  test("a page typed in but never calculated comes back without results", async ({ page }) => {
    await openApp(page, "/slab-calculator");
    await calculator.fill(page, { Length: `10' 6"`, Width: "abc" });
    await reload(page, "Slab Calculator");
    await expect(calculator.input(page, "Length")).toHaveValue(`10' 6"`);
    await expect(calculator.input(page, "Width")).toHaveValue("abc");
    await expect(calculator.lines(page).first()).toHaveText("cubic yards");
    // Bringing back "abc" must not validate it: the message belongs to a calculation, and none was
    // made.
    await expect(page.getByText("Width should be a number without commas")).toHaveCount(0);
  });

  test("a new visit from the home list starts empty", async ({ page }) => {
    await calculateSlab(page);
    // Going back ends the visit, unlike a reload, so the next opening must not pick up the old
    // entries.
    await appBar.back(page).click();
    await home.expectShown(page);
    await home.open(page, "Slab Calculator");
    for (const label of ["Length", "Width", "Thickness", "Price"])
      await expect(calculator.input(page, label)).toHaveValue("");
    await expect(calculator.metricSwitch(page)).not.toBeChecked();
    await expect(calculator.lines(page).first()).toHaveText("cubic yards");
  });
});
