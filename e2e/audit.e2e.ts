import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { seriousViolations } from "./a11y";
import { calculator, scrollSettled } from "./calculatorPage";
import { appBar } from "./pages";

const ROUTES = [
  "/",
  "/slab-calculator",
  "/footing-calculator",
  "/column-calculator",
  "/post-hole-calculator",
  "/wall-calculator",
  "/steps-calculator",
  "/gravel-calculator",
  "/asphalt-calculator",
  "/block-wall-calculator",
  "/block-fill-calculator",
  "/mortar-calculator",
  "/rebar-calculator",
  "/mesh-calculator",
  "/area-calculator",
  "/volume-calculator",
  "/settings-list",
  "/about",
  "/settings",
  "/job",
  "/no-such-page",
];

/** The page once its body is built: no spinner left. */
async function settled(page: Page) {
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

for (const locale of ["en-US", "de-DE"]) {
  test.describe(`axe-core audit in ${locale}`, () => {
    test.use({ locale });

    for (const path of ROUTES) {
      test(`${path} has no serious or critical violation`, async ({ page }) => {
        await page.goto(path);
        if (path !== "/no-such-page") await expect(appBar.title(page)).toBeVisible();
        await settled(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }

    test("the slab with field messages, with results and with the copied notice", async ({
      page,
      context,
    }) => {
      const texts =
        locale === "en-US"
          ? {
              calculate: "Calculate",
              required: /is required$/,
              share: "Share Results",
              copied: "Results copied to the clipboard",
            }
          : {
              calculate: "Berechnen",
              required: /ist erforderlich$/,
              share: "Ergebnisse teilen",
              copied: "Ergebnisse in die Zwischenablage kopiert",
            };
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await page.addInitScript(() => {
        Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
      });
      await page.goto("/slab-calculator");
      await settled(page);
      await calculator.press(page, texts.calculate);
      await expect(page.getByText(texts.required)).toHaveCount(3);
      expect(await seriousViolations(page)).toEqual([]);

      for (const box of await page.getByRole("textbox").all()) await box.fill("4");
      await calculator.press(page, texts.calculate);
      await scrollSettled(page);
      await calculator.share(page, texts.share).click();
      const notice = page.getByRole("status").filter({ hasText: texts.copied });
      await expect(notice).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      // At the foot of the screen, with no band to keep above in the browser.
      const shown = await notice.boundingBox();
      expect(shown!.y + shown!.height).toBeLessThanOrEqual(844);
      expect(shown!.y + shown!.height).toBeGreaterThan(844 - 24);
    });
  });
}
