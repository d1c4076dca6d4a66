/*
 * Loads the app's routes in a browser and fails if its content security policy blocks anything or
 * is looser than expected. Violations from the console and from page events end up in one list,
 * which is judged once after all routes and a full calculator journey. A second test cuts off the
 * script bundle to see the page's inline code work under the same policy.
 */
import { SCREENS } from "../src/app/screens";
import { calculator } from "./calculatorPage";
import { expect, openApp, test } from "./fixtures";
import { appBar, home } from "./pages";

test.describe("content security policy", () => {
  test("every route loads and works with no policy violation", async ({ page }) => {
    const violations: string[] = [];
    page.on("console", (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    // An init script runs in every new document before the page's own scripts, so early violations
    // are caught on each route. Its message begins with the words the console handler above
    // filters for, which is how the event reaches the list.
    await page.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (event) => {
        console.error(`Content Security Policy: ${event.violatedDirective} ${event.blockedURI}`);
      });
    });

    for (const { path } of SCREENS) {
      const response = await page.goto(path);
      // A missing header becomes an empty string and fails the comparison below.
      const header = response?.headers()["content-security-policy"] ?? "";
      const meta = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute("content");
      // The header carries the page's own policy and what a meta tag cannot say.
      expect(header).toBe(`${meta}; frame-ancestors 'none'`);
      // After 'self' come one or more hashes and then the semicolon, so no other script source can
      // stand in that directive.
      expect(header).toMatch(/script-src 'self'( 'sha256-[\w+/=]+')+;/);
      // The [^;]* keeps the search within script-src; unsafe-inline in another directive, such as
      // one for styles, does not fail the test.
      expect(header).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
      await expect(appBar.title(page)).toHaveCount(1);
      if (path === "/") await home.expectShown(page);
      else await expect(appBar.back(page)).toBeVisible();
    }

    // Menus, messages and results build their styles only when first shown.
    await page.goto("/slab-calculator");
    await calculator.calculate(page).click();
    await expect(page.getByText("Length is required")).toBeVisible();
    await calculator.pick(page, "Type", "Circular");
    // π × 5² × 4/12 = 26.18 ft³, which is 0.97 cubic yards or 0.74 cubic meters.
    await calculator.fill(page, { Diameter: "10", Thickness: "4" });
    await calculator.calculate(page).click();
    await expect(calculator.lines(page).first()).toHaveText("0.97 cubic yards");
    await calculator.metricSwitch(page).check();
    await expect(calculator.lines(page).first()).toHaveText("0.74 cubic meters");

    expect(violations).toEqual([]);
  });

  test.describe("static first paint", () => {
    test.use({ locale: "de-DE" });

    test("its inline code runs under the policy", async ({ page }) => {
      // The bundle never arrives: only the page's own inline script can translate the list.
      await page.route("**/assets/*.js", (route) => route.abort());
      await page.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          (window as unknown as { violated: string }).violated = event.violatedDirective;
        });
      });
      await openApp(page);
      await expect(page.getByText("Betonplatten-Rechner", { exact: true })).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", "de");
      // The property exists only if the listener above has set it, so undefined means no violation
      // was reported.
      expect(
        await page.evaluate(() => (window as unknown as { violated?: string }).violated),
      ).toBeUndefined();
    });
  });
});
