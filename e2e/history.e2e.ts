/*
 * Moves through the app by clicks, reloads and browser history, checking the title on the way and
 * comparing the history length before and after. The length alone does not show where the user
 * stands, because going back leaves it as it is, so the tests also walk the entries. Reloads go
 * through a helper that waits for the running app before the next step; a click on the static copy
 * could come too early.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";
import { appBar, expectAppRunning, home } from "./pages";

/**
 * Counts the tab's whole history, the blank start page included, so a number means something just
 * beside an earlier one from the same test.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** The app's own page: the static copy a reload paints first has given way. */
async function expectTitle(page: Page, title: string) {
  await expectAppRunning(page);
  await expect(appBar.title(page)).toHaveText(title);
}

async function reload(page: Page, title: string) {
  await page.reload();
  await expectTitle(page, title);
}

test.describe("history across reloads", () => {
  test("reloading a calculator three times adds no entry; two Backs leave the app", async ({
    page,
  }) => {
    await openApp(page);
    await home.open(page, "Slab Calculator");
    await expectTitle(page, "Slab Calculator");
    const length = await historyLength(page);

    for (let i = 0; i < 3; i++) await reload(page, "Slab Calculator");
    expect(await historyLength(page)).toBe(length);

    await page.goBack();
    await home.expectShown(page);
    // The page before the app: the blank page the browser started on.
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  test("pages and history stay in step through reloads, Back and Forward", async ({ page }) => {
    await openApp(page);
    await appBar.about(page).click();
    await expectTitle(page, "About");
    await page.getByRole("button", { name: "Settings", exact: true }).click();
    await expectTitle(page, "Settings");
    const length = await historyLength(page);

    await reload(page, "Settings");
    // The pages below the reloaded one are back too: the app bar's Back reaches them.
    await appBar.back(page).click();
    await expectTitle(page, "About");
    await reload(page, "About");
    await page.goBack();
    await home.expectShown(page);
    // Reloaded while About and Settings lie ahead: the two steps forward below fail if the reload
    // cuts them off.
    await reload(page, "Pourstead");

    await page.goForward();
    await expectTitle(page, "About");
    await page.goForward();
    await expectTitle(page, "Settings");
    await reload(page, "Settings");
    // Two steps at once.
    await page.evaluate(() => window.history.go(-2));
    await home.expectShown(page);
    await page.evaluate(() => window.history.go(2));
    await expectTitle(page, "Settings");
    expect(await historyLength(page)).toBe(length);

    await appBar.back(page).click();
    await expectTitle(page, "About");
    await appBar.back(page).click();
    await home.expectShown(page);
    await expect(appBar.back(page)).toHaveCount(0);
    // The app bar's Back moves down the history rather than adding an entry: two presses later the
    // length is still the one read at Settings.
    expect(await historyLength(page)).toBe(length);
  });

  test("a deep link opens above home once; reloading it keeps the history", async ({ page }) => {
    await openApp(page, "/footing-calculator");
    await expectTitle(page, "Footing Calculator");
    // Read after opening, so entries the app adds for a deep link are already counted.
    const length = await historyLength(page);
    await reload(page, "Footing Calculator");
    await reload(page, "Footing Calculator");
    expect(await historyLength(page)).toBe(length);

    await appBar.back(page).click();
    await home.expectShown(page);
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });
});
