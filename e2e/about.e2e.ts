/*
 * Drives the About screen in a real browser and checks what it shows, where its links lead and how
 * it reads in German. One helper walks from the home list through the slab calculator and the
 * About menu, which gives Back two steps to retrace, while the German test opens the route
 * directly. Links that leave the app are answered by a canned page registered before the tap, and
 * another helper catches the new tab, reads it and closes it.
 */
import type { BrowserContext, Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";
import { aboutMenu, aboutScreen, appBar, banner, home } from "./pages";

const SITE = "https://www.metrovale.example";

/** The maker's site answers from here, so no page ever reaches the network. */
async function serveMakerSite(context: BrowserContext) {
  // Routed on the context rather than on the page, so that the tabs the app opens are covered as
  // well.
  await context.route(`${SITE}/**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>maker</title>" }),
  );
}

/** The address a tap opens in a new tab, and whether that tab can reach back to the app. */
async function openedTab(context: BrowserContext, tap: () => Promise<void>) {
  // The wait has to start before the tap. If the tap were awaited first, the tab could open before
  // anything listened for it and the wait would time out.
  const [tab] = await Promise.all([context.waitForEvent("page"), tap()]);
  await tab.waitForLoadState();
  const hasOpener = await tab.evaluate(() => window.opener !== null);
  const url = tab.url();
  await tab.close();
  return { url, hasOpener };
}

async function openAboutScreenFromSlab(page: Page) {
  await openApp(page);
  await home.open(page, "Slab Calculator");
  await expect(appBar.title(page)).toHaveText("Slab Calculator");
  await appBar.about(page).click();
  await expect(appBar.title(page)).toHaveText("About");
  await aboutMenu.row(page, "About This App").click();
  await expect(appBar.title(page)).toHaveText("About this App");
}

test.describe("about screen", () => {
  test("opened from a calculator's About menu: no banner, no About button, version and year", async ({
    page,
    analytics,
  }) => {
    await openAboutScreenFromSlab(page);
    await expect(banner(page)).toHaveCount(0);
    await expect(appBar.about(page)).toHaveCount(0);
    await expect(aboutScreen.heading(page)).toBeVisible();
    await expect(aboutScreen.text(page, "powered by")).toBeVisible();
    // The logo stands beside the maker's name, so it is decorative.
    const logo = page.getByRole("presentation", { includeHidden: false });
    await expect(logo).toHaveCount(1);
    expect((await logo.boundingBox())?.height).toBeCloseTo(25, 0);
    // The web build shows its package version.
    await expect(aboutScreen.text(page, "App version: 1.0.0")).toBeVisible();
    // The year comes from the browser, so it follows the same clock and time zone as the page
    // under test.
    const year = await page.evaluate(() => new Date().getFullYear());
    await expect(aboutScreen.text(page, `© ${year} Metrovale. All rights reserved.`)).toBeVisible();

    // Polled because the event may arrive after the screen has changed. The filter leaves out the
    // screen views, and the one-element list also fails on a second tap event.
    await expect
      .poll(() => analytics.filter((event) => event.name === "settings_list_item_tap"))
      .toEqual([{ name: "settings_list_item_tap", parameters: { value: "/about" } }]);

    await appBar.back(page).click();
    await expect(appBar.title(page)).toHaveText("About");
    await appBar.back(page).click();
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
  });

  test("Contact Us and the domain link open the maker's pages in a new tab", async ({
    page,
    context,
    analytics,
  }) => {
    await serveMakerSite(context);
    await openAboutScreenFromSlab(page);

    expect(await openedTab(context, () => aboutScreen.contactUs(page).click())).toEqual({
      url: `${SITE}/contact/`,
      hasOpener: false,
    });
    expect(await openedTab(context, () => aboutScreen.domainLink(page).click())).toEqual({
      url: `${SITE}/`,
      hasOpener: false,
    });

    // The app stays where it was.
    await expect(appBar.title(page)).toHaveText("About this App");
    // Both links have been tapped by now, yet a single event of this name is expected. Its value
    // has no trailing slash, unlike the address the tab ended on.
    await expect
      .poll(() => analytics.filter((event) => event.name === "about_screen_link_tap"))
      .toEqual([{ name: "about_screen_link_tap", parameters: { value: SITE } }]);
  });

  test.describe("in German", () => {
    test.use({ locale: "de-DE" });

    test("shows its texts in the device language", async ({ page }) => {
      await openApp(page, "/about");
      await expect(appBar.title(page)).toHaveText("Über diese App");
      await expect(aboutScreen.text(page, "bereitgestellt von")).toBeVisible();
      await expect(aboutScreen.contactUs(page, "Kontakt aufnehmen")).toBeVisible();
      await expect(aboutScreen.text(page, "App-Version: 1.0.0")).toBeVisible();
    });
  });
});
