/*
 * Compares the colours on screen with a light and a dark set at two moments: before the app's
 * script files load, and once the app runs. Blocking those files holds the page at its first
 * paint. The choice lives in the stored preferences, with a copy in localStorage for that first
 * paint, and the last test makes the two disagree to show which one wins.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";
import { appBar, expectAppRunning, storedPreferences } from "./pages";

/**
 * The shape matches what colours returns, so one toEqual checks all three. The bar and barTag
 * values are the same colour in two notations.
 */
const LIGHT = { page: "rgb(255, 255, 255)", bar: "rgb(207, 55, 41)", barTag: "#cf3729" };
const DARK = { page: "rgb(18, 18, 18)", bar: "rgb(178, 22, 15)", barTag: "#b2160f" };

/** The colours on screen: the page, the app bar, and the bar colour the browser is given. */
function colours(page: Page) {
  return page.evaluate(() => {
    // More than one header can be in the document, so the one actually visible is measured.
    const bar = [...document.querySelectorAll("header")].find((header) =>
      header.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    const tags = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
    // Each tag's media query is tested, and the first that matches supplies the colour.
    const shown = tags.find((tag) => matchMedia(tag.media).matches);
    return {
      page: getComputedStyle(document.body).backgroundColor,
      bar: bar ? getComputedStyle(bar).backgroundColor : undefined,
      barTag: shown?.content,
    };
  });
}

/** The page as it paints before any of the app's script has run. */
async function openWithoutTheApp(page: Page, path: string) {
  // The block stays in force across navigations until unroute is called with the same pattern.
  // Seeing the boot shell confirms that there is a paint to measure.
  await page.route("**/*.js", (route) => route.abort());
  await openApp(page, path);
  await expect(page.locator("#boot-shell")).toBeVisible();
}

test.describe("a phone set to dark", () => {
  test.use({ colorScheme: "dark" });

  for (const path of ["/", "/slab-calculator", "/settings", "/job"]) {
    test(`${path} paints dark before the app runs, and stays dark once it does`, async ({
      page,
    }) => {
      await openWithoutTheApp(page, path);
      expect(await colours(page)).toEqual(DARK);

      await page.unroute("**/*.js");
      await openApp(page, path);
      await expectAppRunning(page);
      expect(await colours(page)).toEqual(DARK);
    });
  }
});

test.describe("the theme setting", () => {
  const theme = (page: Page, name: string) => page.getByRole("radio", { name, exact: true });

  test("Dark turns the app dark at once, and the next start paints dark before the app runs", async ({
    page,
  }) => {
    await openApp(page, "/settings");
    await expect(theme(page, "System")).toBeChecked();
    expect(await colours(page)).toEqual(LIGHT);

    await theme(page, "Dark").check();
    // Read once, without polling: the change must be on screen as soon as the radio is checked.
    expect(await colours(page)).toEqual(DARK);
    // Saving finishes later than the repaint, so the test waits for it before opening the next
    // page.
    await expect.poll(() => storedPreferences.get(page, "theme_mode")).toBe("dark");

    await openWithoutTheApp(page, "/");
    expect(await colours(page)).toEqual(DARK);
    await page.unroute("**/*.js");
    await openApp(page, "/settings");
    await expect(theme(page, "Dark")).toBeChecked();

    await theme(page, "System").check();
    expect(await colours(page)).toEqual(LIGHT);
    // System is stored as no value at all, so choosing it removes the key.
    await expect.poll(() => storedPreferences.get(page, "theme_mode")).toBeNull();
  });

  test.describe("on a phone set to dark", () => {
    test.use({ colorScheme: "dark" });

    test("Light wins over the system's dark, before the first paint too", async ({ page }) => {
      await openApp(page, "/settings");
      await theme(page, "Light").check();
      expect(await colours(page)).toEqual(LIGHT);

      // The device prefers dark, so light colours at this point can only come from the saved
      // choice.
      await openWithoutTheApp(page, "/slab-calculator");
      expect(await colours(page)).toEqual(LIGHT);
    });

    test("a stored choice is the one shown, whatever the mirror for the first paint says", async ({
      page,
    }) => {
      await openApp(page, "/");
      await storedPreferences.set(page, { theme_mode: "light" });
      // With the copy gone, the next first paint has nothing but the dark system setting to go by.
      await page.evaluate(() => localStorage.removeItem("theme_mode"));
      await openApp(page, "/");
      await expect(appBar.title(page)).toBeVisible();
      // The first paint followed the system; the stored Light takes over once it is read.
      await expect.poll(() => colours(page)).toEqual(LIGHT);
      // The app also writes the copy back, so a later start can paint light from the beginning.
      expect(await page.evaluate(() => localStorage.getItem("theme_mode"))).toBe("light");
    });
  });
});
