import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { expectTapTarget48, focusIndicator } from "./a11y";
import { calculator, recordShares } from "./calculatorPage";
import { appBar } from "./pages";

test.beforeEach(async ({ page }) => recordShares(page));

/**
 * What a screen reader hears from the page's polite status after Calculate: the page's own
 * status comes before the one for notices inside the results card.
 */
const announcement = (page: Page) => page.getByRole("main").getByRole("status").first();

/** The page scrolls the button to the top after Calculate; measure once it has got there. */
async function calculateAtTop(page: Page) {
  await expect
    .poll(async () => {
      const button = await calculator.calculate(page).boundingBox();
      const main = await page.getByRole("main").boundingBox();
      return Math.round((button?.y ?? 0) - (main?.y ?? 0));
    })
    .toBe(0);
}

async function expectFocused(control: Locator) {
  await expect(control).toBeFocused();
}

test.describe("slab by keyboard alone", () => {
  test("Tab reaches every control in order, each with a visible ring", async ({ page }) => {
    // Two screenshots per control: slow on a loaded machine.
    test.slow();
    await page.goto("/slab-calculator");
    await expect(calculator.calculate(page)).toBeVisible();
    const rings: Record<string, number> = {};
    const stop = async (name: string, control: Locator, then?: () => Promise<void>) => {
      await page.keyboard.press("Tab");
      await expectFocused(control);
      rings[name] = Number((await focusIndicator(page, control)).toFixed(2));
      await then?.();
    };
    const type = (text: string) => () => page.keyboard.type(text);

    await stop("Back", appBar.back(page));
    await stop("Job", page.getByRole("button", { name: "Job", exact: true }));
    await stop("About", appBar.about(page));
    await stop("Type", calculator.choice(page, "Type"));
    await stop("Length", calculator.input(page, "Length"), type("10"));
    await stop("Length unit", calculator.unitMenu(page, "Length"));
    await stop("Width", calculator.input(page, "Width"), type("10"));
    await stop("Width unit", calculator.unitMenu(page, "Width"));
    await stop("Thickness", calculator.input(page, "Thickness"), type("4"));
    await stop("Thickness unit", calculator.unitMenu(page, "Thickness"));
    await stop("Price", calculator.input(page, "Price"));
    await stop("Calculate", calculator.calculate(page), () => page.keyboard.press("Enter"));
    await expect(calculator.lines(page).first()).toHaveText("1.23 cubic yards");
    await calculateAtTop(page);
    await stop("Metric", calculator.metricSwitch(page));
    await stop("Add to job", page.getByRole("button", { name: "Add to job", exact: true }));
    await stop("Share Results", calculator.share(page));

    // At least the area of a 1-unit line all round, in 3:1 contrast; a 2-unit ring gives ~2.
    for (const [name, ring] of Object.entries(rings))
      expect(ring, `${name}: ${JSON.stringify(rings)}`).toBeGreaterThan(1);
  });

  test("a tap shows no ring on buttons and menus", async ({ page }) => {
    await page.goto("/slab-calculator");
    await calculator.fill(page, { Length: "10", Width: "10", Thickness: "4" });
    for (const control of [
      calculator.choice(page, "Type"),
      calculator.unitMenu(page, "Width"),
      calculator.calculate(page),
    ]) {
      await control.tap();
      await expectFocused(control);
      // Let the scroll after Calculate settle before comparing.
      await page.waitForTimeout(600);
      expect(await focusIndicator(page, control)).toBeLessThan(0.05);
    }
  });

  test("pick a unit, Enter in a field calculates, focus stays put and the result is announced", async ({
    page,
  }) => {
    await page.goto("/slab-calculator");
    await calculator.choice(page, "Type").focus();
    await page.keyboard.press("Tab");
    await page.keyboard.type("3");
    await page.keyboard.press("Tab");
    const lengthUnit = calculator.unitMenu(page, "Length");
    await expectFocused(lengthUnit);
    // ft → yd with the arrow key; focus stays on the menu for the next key.
    await page.keyboard.press("ArrowDown");
    await expect(calculator.chosen(lengthUnit)).toHaveText("yd");
    await expectFocused(lengthUnit);

    // Escape closes nothing and drops nothing: focus is still on the menu.
    await page.keyboard.press("Escape");
    await expectFocused(lengthUnit);

    await page.keyboard.press("Tab");
    await page.keyboard.type("10");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await page.keyboard.type("4");
    await page.keyboard.press("Enter");

    // 9 ft × 10 ft × 4 in = 30 ft³ = 1.11 yd³
    await expect(calculator.lines(page).first()).toHaveText("1.11 cubic yards");
    await expectFocused(calculator.calculate(page));
    await expect(announcement(page)).toHaveText("1.11 cubic yards");

    // Space on the button calculates again and keeps focus there.
    await page.keyboard.press("Space");
    await expectFocused(calculator.calculate(page));
    await page.keyboard.press("Enter");
    await expectFocused(calculator.calculate(page));
    await expect(announcement(page)).toHaveText("1.11 cubic yards");

    // An invalid Calculate: the field's message is in a live region, no result is announced.
    await calculator.input(page, "Width").fill("");
    await page.keyboard.press("Enter");
    await expectFocused(calculator.calculate(page));
    await expect(page.getByText("Width is required", { exact: true })).toBeVisible();
    await expect(announcement(page)).toHaveText("");
    await expect(calculator.input(page, "Width")).toHaveAccessibleDescription("Width is required");
  });

  test("the Metric switch turns with Space and keeps focus", async ({ page }) => {
    await page.goto("/slab-calculator");
    await calculator.fill(page, { Length: "10", Width: "10", Thickness: "4" });
    await calculator.input(page, "Thickness").press("Enter");
    const metric = calculator.metricSwitch(page);
    await metric.focus();
    await page.keyboard.press("Space");
    await expect(metric).toBeChecked();
    await expectFocused(metric);
    await expect(calculator.lines(page).first()).toHaveText("0.94 cubic meters");
  });
});

test.describe("tap targets", () => {
  test("every control of the slab and the app bar is at least 48 x 48 to touch", async ({
    page,
  }) => {
    await page.goto("/slab-calculator");
    await calculator.fill(page, { Length: "10", Width: "10", Thickness: "4" });
    await calculator.press(page);
    await expect(calculator.share(page)).toBeVisible();
    await calculateAtTop(page);
    for (const control of [
      appBar.back(page),
      appBar.about(page),
      calculator.choice(page, "Type"),
      calculator.input(page, "Length"),
      calculator.unitMenu(page, "Length"),
      calculator.input(page, "Price"),
      calculator.calculate(page),
      calculator.metricSwitch(page),
      calculator.share(page),
    ])
      await expectTapTarget48(control);
  });
});
