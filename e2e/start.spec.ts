/*
 * Checks the shell in two short passes: from the home list of fifteen rows into a calculator and
 * back with the app bar, and from an unknown path to the error message.
 */
import { expect, test } from "./fixtures";
import { appBar, home } from "./pages";

// A first look at the shell until the full journeys are written.
test("the home list shows the fifteen calculators and opens one", async ({ page }) => {
  await page.goto("/");
  await home.expectShown(page);
  await expect(home.rows(page)).toHaveCount(15);
  await home.open(page, "Slab Calculator");
  await expect(appBar.title(page)).toHaveText("Slab Calculator");
  await appBar.back(page).click();
  await home.expectShown(page);
});

test("an unlisted path shows the error page", async ({ page }) => {
  await page.goto("/no-such-page");
  await expect(page.getByText("Whoops, something went wrong :(")).toBeVisible();
});
