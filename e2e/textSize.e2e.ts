import type { Page } from "@playwright/test";
import { SCREENS } from "../src/app/screens";
import { CALCULATORS } from "../src/calculators/registry";
import { calculator, scrollSettled } from "./calculatorPage";
import { expect, test } from "./fixtures";
import { expectFits, fillAll, settled } from "./layout";
import { appBar } from "./pages";

/*
 * The system's text size and the browser's zoom: sizes are in rem, so the text and everything
 * around it scale, and nothing is cut, overlaps or scrolls sideways but a long number.
 */

const CALCULATOR_PATHS = new Set<string>(CALCULATORS.map((entry) => entry.path));

/** Every screen, a calculator filled in and calculated, fits the page as it is now. */
async function everyScreenFits(page: Page, where: string) {
  for (const { path } of SCREENS) {
    await page.goto(path);
    await expect(appBar.title(page)).toBeVisible();
    await settled(page);
    if (CALCULATOR_PATHS.has(path)) {
      await fillAll(page);
      await calculator.press(page);
      await expect(calculator.share(page)).toBeVisible();
      await scrollSettled(page);
    }
    await expectFits(page, `on ${path} ${where}`);
  }
}

test.describe("a 32 px default font size", () => {
  test.beforeEach(async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    // What the browser's or the system's text size setting changes.
    await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32 } });
  });

  test("doubles the text and the boxes around it, and every screen still fits", async ({
    page,
  }, testInfo) => {
    testInfo.setTimeout(120_000);
    await page.goto("/slab-calculator");
    // The screen's own body, not the first paint before the app runs.
    await expect(calculator.calculate(page)).toBeVisible();
    await settled(page);
    const sizes = await page.evaluate(() => ({
      root: getComputedStyle(document.documentElement).fontSize,
      calculate: getComputedStyle(
        [...document.querySelectorAll("button")].find((b) => b.textContent === "Calculate")!,
      ).fontSize,
      box: document.querySelector("input")!.getBoundingClientRect().height,
    }));
    // 20 and 56 (a 23-unit line and 16.5 above and below) at the default size.
    expect(sizes).toEqual({ root: "32px", calculate: "40px", box: 112 });
    await everyScreenFits(page, "at a 32 px text size");
  });
});

test.describe("200 % zoom", () => {
  // A tablet and a phone in landscape at 200 %: half as many CSS pixels, each twice the size.
  test.use({ viewport: { width: 410, height: 590 }, deviceScaleFactor: 4 });

  test("every screen fits a tablet and a phone in landscape", async ({ page }, testInfo) => {
    testInfo.setTimeout(120_000);
    await everyScreenFits(page, "on a tablet at 200 %");
    await page.setViewportSize({ width: 422, height: 195 });
    await everyScreenFits(page, "on a phone in landscape at 200 %");
  });
});
