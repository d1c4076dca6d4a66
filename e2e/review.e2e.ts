/*
 * Checks when a slab calculation brings up the review prompt, and what each way of closing it
 * leaves in the stored preferences. Most tests first seed those preferences to make the prompt
 * due, then calculate, close the dialog and read the store again. The seeding has to come before
 * the page load that should see it. A reload stands for the next run of the app, since it restarts
 * the page but keeps local storage.
 */
import type { Page } from "@playwright/test";
import { seriousViolations } from "./a11y";
import { calculator } from "./calculatorPage";
import { expect, openApp, test } from "./fixtures";
import { appBar, reviewDialog, storedPreferences } from "./pages";

/** A user who installed the app three days ago and has calculated before. */
async function dueForReview(page: Page) {
  // Local storage belongs to an origin, so the app's page has to be loaded once before anything
  // can be written there.
  await openApp(page);
  // The minimum date lies 24 hours in the past, so it has already been reached. Local storage
  // holds text, hence the strings for the number and the flag.
  await storedPreferences.set(page, {
    review_prompt_minimum_date: String(Date.now() - 24 * 60 * 60 * 1000),
    review_prompt_launch_counter: "2",
    review_prompt_do_not_open_again: "false",
  });
  // Loading again starts the app with the seeded values already in the store.
  await openApp(page, "/slab-calculator");
  await expect(appBar.title(page)).toHaveText("Slab Calculator");
}

async function calculateSlab(page: Page) {
  // 10 × 10 ft × 4 in is 33.33 ft³, and divided by 27 that is the 1.23 cubic yards the tests look
  // for.
  await calculator.fill(page, { Length: "10", Width: "10", Thickness: "4" });
  await calculator.press(page);
}

test.describe("review prompt", () => {
  test("a new user is not asked on the first day", async ({ page }) => {
    await openApp(page, "/slab-calculator");
    await calculateSlab(page);
    await calculator.press(page);
    // Waiting for the result first gives the absence check below its meaning, since a count of
    // zero would also pass before the calculation had happened.
    await expect(calculator.lines(page).first()).toHaveText("1.23 cubic yards");
    await expect(reviewDialog.dialog(page)).toHaveCount(0);
  });

  test("asks once on the third day, with the results behind it; NO THANKS ends it", async ({
    page,
  }) => {
    await dueForReview(page);
    await calculateSlab(page);
    await expect(reviewDialog.dialog(page)).toBeVisible();
    await expect(reviewDialog.dialog(page)).toContainText("Enjoying this app?");
    // Scanned while the dialog is open, so its own markup is part of what is examined.
    expect(await seriousViolations(page)).toEqual([]);
    await expect(calculator.lines(page).first()).toHaveText("1.23 cubic yards");

    await reviewDialog.answer(page, "NO THANKS").click();
    await expect(reviewDialog.dialog(page)).toHaveCount(0);
    expect(await storedPreferences.get(page, "review_prompt_do_not_open_again")).toBe("true");
    await expect(appBar.title(page)).toHaveText("Slab Calculator");

    // Never again: not in this run, not in the next.
    await calculator.press(page);
    await page.reload();
    await calculateSlab(page);
    await expect(calculator.lines(page).first()).toHaveText("1.23 cubic yards");
    await expect(reviewDialog.dialog(page)).toHaveCount(0);
  });

  test("holds the keyboard: Tab never reaches the page below, and Escape gives focus back", async ({
    page,
  }) => {
    await dueForReview(page);
    await calculator.fill(page, { Length: "10", Width: "10", Thickness: "4" });
    // The button is focused and pressed by keyboard so that there is a known element for focus to
    // return to after Escape.
    await calculator.calculate(page).focus();
    await page.keyboard.press("Enter");
    await expect(reviewDialog.dialog(page)).toBeVisible();
    const inDialog = () =>
      page.evaluate(() => {
        // Having no focused element, or just the body, counts as inside. The check fails when
        // focus lands on an element of the page outside the dialog.
        const active = document.activeElement;
        return !active || active === document.body || !!active.closest("[role=dialog]");
      });
    // Checked after every Tab, so a single stop outside fails even if the next press would lead
    // back in.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press("Tab");
      expect(await inDialog()).toBe(true);
    }
    await page.keyboard.press("Escape");
    await expect(reviewDialog.dialog(page)).toHaveCount(0);
    await expect(calculator.calculate(page)).toBeFocused();
  });

  test("back closes the dialog without an answer and leaves the page open", async ({ page }) => {
    await dueForReview(page);
    // Read before the dialog opens, so the comparison at the end shows that closing without an
    // answer did not move the date.
    const stored = await storedPreferences.get(page, "review_prompt_minimum_date");
    await calculateSlab(page);
    await expect(reviewDialog.dialog(page)).toBeVisible();
    // Going back once takes away the dialog alone; the calculator beneath it keeps its title.
    await page.goBack();
    await expect(reviewDialog.dialog(page)).toHaveCount(0);
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
    expect(await storedPreferences.get(page, "review_prompt_do_not_open_again")).toBe("false");
    expect(await storedPreferences.get(page, "review_prompt_minimum_date")).toBe(stored);

    // No second dialog in this run; the page's own back still works.
    await calculator.press(page);
    await expect(reviewDialog.dialog(page)).toHaveCount(0);
    // One step reaches home, so the closed dialog has left no extra step behind.
    await appBar.back(page).click();
    await expect(appBar.title(page)).toHaveText("Pourstead");
  });

  test("a tap outside closes it without an answer; the next run asks again", async ({ page }) => {
    await dueForReview(page);
    await calculateSlab(page);
    await expect(reviewDialog.dialog(page)).toBeVisible();
    // Well above the dialog, on the dimmed page.
    await page.mouse.click(195, 80);
    await expect(reviewDialog.dialog(page)).toHaveCount(0);
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
    expect(await storedPreferences.get(page, "review_prompt_do_not_open_again")).toBe("false");

    // The flag is still "false" after the tap outside, and the fresh run reads that same store.
    await page.reload();
    await calculateSlab(page);
    await expect(reviewDialog.dialog(page)).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(reviewDialog.dialog(page)).toHaveCount(0);
  });

  test("MAYBE LATER puts it off by five days", async ({ page }) => {
    await dueForReview(page);
    await calculateSlab(page);
    // Taken just before the click, so the stored date should lie five days, 432,000,000 ms, after
    // it, give or take the minute allowed for a slow run.
    const before = Date.now();
    await reviewDialog.answer(page, "MAYBE LATER").click();
    await expect(reviewDialog.dialog(page)).toHaveCount(0);
    const date = Number(await storedPreferences.get(page, "review_prompt_minimum_date"));
    expect(date - before).toBeGreaterThan(5 * 24 * 60 * 60 * 1000 - 60_000);
    expect(date - before).toBeLessThan(5 * 24 * 60 * 60 * 1000 + 60_000);
    // The seeded counter was 2, so it must have been set back below zero. A missing entry would
    // become 0 and fail here too.
    expect(Number(await storedPreferences.get(page, "review_prompt_launch_counter"))).toBeLessThan(
      0,
    );
  });
});
