/*
 * Runs the accessibility audit on the slab calculator in English and German, in states that need
 * user action to appear. An empty form is submitted first for its field messages, then a filled
 * one is calculated and shared, so the second audit sees the results and the notice together.
 */
import { expect, test } from "./fixtures";
import { seriousViolations } from "./a11y";
import { calculator, scrollSettled } from "./calculatorPage";
import { settled } from "./layout";

for (const locale of ["en-US", "de-DE"]) {
  test.describe(`axe-core audit in ${locale}`, () => {
    // Every route, at four sizes and in both themes: fit.e2e.ts.
    test.use({ locale });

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
      // Init scripts run on later navigations, so this must come before the goto. With no share
      // function in the browser, the share button is expected to copy the text and show the
      // notice.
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
      // Together the two bounds put the notice's lower edge above 820 and no lower than 844, so
      // within 24 px of the bottom.
      expect(shown!.y + shown!.height).toBeLessThanOrEqual(844);
      expect(shown!.y + shown!.height).toBeGreaterThan(844 - 24);
    });
  });
}
