/*
 * Follows items of a job after they are added: back into their calculator, through edits, renames,
 * counts and copies, and across browser tabs. Tabs opened from one browser context share storage,
 * and a change made in one has to appear in the other without a reload. In the first two-tab test
 * the screens are checked beside what storedJobs reads straight from storage, so a change lost in
 * either place is noticed. The last two groups write to storage themselves, an item without kept
 * inputs and an unreadable list, and then load the app on it.
 */
import type { Page } from "@playwright/test";
import { calculator } from "./calculatorPage";
import { seriousViolations } from "./a11y";
import { expect, openApp, test } from "./fixtures";
import { job, JOB_TEXTS } from "./jobPage";
import { appBar, storedPreferences } from "./pages";

const en = JOB_TEXTS.en;

// Footing 240 × 24 × 12 in = 69 120 in³ = 1.4815 yd³ at $120: $178.
const FOOTING = { Length: "240", Width: "24", Depth: "12", Price: "120" };
// Slab L ft × 10 ft × 4 in: 33 ft is 110 ft³ = 4.07 yd³, 44 ft 5.43, 55 ft 6.79, 66 ft 8.15.
const slab = (length: number) => ({ Length: String(length), Width: "10", Thickness: "4" });

/** The jobs as stored: each job's name and the length its items keep, oldest first. */
async function storedJobs(page: Page) {
  // Reads the stored text itself, not the screen. With nothing stored it falls back to {} and
  // gives an empty list; text that is not JSON makes the test fail here.
  const text = await storedPreferences.get(page, "job_list");
  const data = JSON.parse(text ?? "{}") as {
    jobs?: Array<{ name: string; items: Array<{ form?: { length?: { text?: string } } }> }>;
  };
  // An item without a kept form gives undefined for its length instead of an error, so lengths
  // still has one entry per item, as in ["33", "44"] for two slabs.
  return (data.jobs ?? []).map((stored) => ({
    name: stored.name,
    lengths: stored.items.map((item) => item.form?.length?.text),
  }));
}

test.describe("the job from a calculator", () => {
  test("the app bar's Job button opens the job, and Back returns to the calculator as it was", async ({
    page,
  }) => {
    await openApp(page, "/slab-calculator");
    await job.calculateAndAdd(page, en, slab(10));
    await expect(job.barButton(page, en)).toHaveAccessibleDescription("Items: 1");

    await job.open(page, en);
    await job.expectItems(page, en, [["Slab Calculator", "1.23 cubic yards of concrete"]]);
    await appBar.back(page).click();
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
    await expect(calculator.input(page, "Length")).toHaveValue("10");
    await expect(calculator.lines(page).first()).toHaveText("1.23 cubic yards");
  });

  test("a footing opened from the job, its width changed and updated, gives the new totals", async ({
    page,
  }) => {
    await openApp(page, "/footing-calculator");
    await job.calculateAndAdd(page, en, FOOTING);
    await job.button(page, en.view).click();
    await expect(appBar.title(page)).toHaveText(en.bar);

    await job.head(page, en, 0).click();
    await expect(appBar.title(page)).toHaveText("Footing Calculator");
    for (const [label, value] of Object.entries(FOOTING))
      await expect(calculator.input(page, label)).toHaveValue(value);
    await expect(calculator.lines(page).first()).toHaveText("1.48 cubic yards");

    // 240 × 36 × 12 in = 103 680 in³ = 2.2222 yd³; × $120 = $266.67 → $267.
    await calculator.type(page, "Width", "36");
    // Calculated before the update, so that the item takes the new width and its result together:
    // the list below shows 2.22, not 1.48.
    await calculator.press(page);
    await job.button(page, en.update).click();
    await expect(job.notice(page, en.updated)).toBeVisible();

    // A reload keeps the page on its item, now as updated.
    await page.reload();
    await expect(calculator.input(page, "Width")).toHaveValue("36");
    await expect(job.button(page, en.update)).toBeVisible();

    await appBar.back(page).click();
    // One row, not two: the update replaces the item instead of adding another.
    await job.expectItems(page, en, [["Footing Calculator", "2.22 cubic yards of concrete"]]);
    await expect(job.totalLines(page, en).first()).toHaveText("2.22 cubic yards of concrete");
    await expect(job.head(page, en, 0)).toContainText("own estimate: $267");
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe("the job screen's controls", () => {
  test("are each drawn at least 48 x 48, with an item open, a typed waste and a notice", async ({
    page,
  }) => {
    await openApp(page, "/footing-calculator");
    await job.calculateAndAdd(page, en, FOOTING);
    await job.button(page, en.view).click();
    await job.options(page, en, 0).click();
    await job.waste(page, en.other).check();
    await job.button(page, en.copy).click();
    await expect(job.notice(page, "Item copied")).toBeVisible();
    await job.options(page, en, 0).click();

    // Every button, menu, box and radio (by its label) of the page, and of its notice.
    const small = await page.evaluate(() => {
      // The radio inputs are left out and the labels directly around them measured, because a tap
      // anywhere on the label picks the option.
      const controls = document.querySelectorAll(
        "button, select, input:not([type=radio]), label:has(> input[type=radio])",
      );
      // Drops controls hidden by visibility or by zero opacity: these keep a box in the layout and
      // would be measured though nobody sees them.
      return [...controls]
        .filter((control) =>
          control.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        )
        .map((control) => {
          const { width, height } = control.getBoundingClientRect();
          const name = control.getAttribute("aria-label") ?? control.textContent ?? "";
          return { name: name.trim().slice(0, 40), width, height };
        })
        .filter(({ width, height }) => width < 48 || height < 48);
    });
    expect(small).toEqual([]);
  });
});

test.describe("the job screen's layout", () => {
  // The two layouts part by width, not height: 820×1180 still stacks, while 844×390 sets them side
  // by side, so the change lies between 820 and 844.
  for (const [width, height, beside] of [
    [390, 844, false],
    [820, 1180, false],
    [1024, 768, true],
    [844, 390, true],
  ] as const) {
    test(`at ${width} x ${height} puts the totals ${beside ? "beside" : "below"} the items`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openApp(page, "/slab-calculator");
      await job.calculateAndAdd(page, en, slab(10));
      await job.open(page, en);
      const items = await job.itemsRegion(page, en).boundingBox();
      const totals = await job.totals(page, en).boundingBox();
      // boundingBox gives null for an element that is not visible; checking both here lets the
      // lines below use them without a null test.
      expect(items && totals).toBeTruthy();
      // The totals have to begin at or past the items' right edge: items at x 16 and 500 wide,
      // say, call for 516 or more. An overlap fails.
      if (beside) expect(totals!.x).toBeGreaterThanOrEqual(items!.x + items!.width);
      else expect(totals!.y).toBeGreaterThanOrEqual(items!.y + items!.height);
    });
  }

  test("draws no totals for an empty job", async ({ page }) => {
    await openApp(page, "/job");
    await expect(page.getByText("No items yet.", { exact: false })).toBeVisible();
    await expect(job.totals(page, en)).toHaveCount(0);
    await expect(job.button(page, en.share)).toHaveCount(0);
  });
});

test.describe("two tabs of one job", () => {
  // A tab in the background draws no frames, so a tap there would wait for ever: each tab is
  // brought to the front before it is used, as a user switches tabs.
  const use = (tab: Page) => tab.bringToFront();

  test("adds and renames in either tab all survive, and each tab shows them at once", async ({
    page: tabA,
  }) => {
    // A page from the same context shares localStorage with the first, as two tabs of one browser
    // do; a context of its own would start with an empty job.
    const tabB = await tabA.context().newPage();
    await openApp(tabA, "/slab-calculator");
    await openApp(tabB, "/slab-calculator");
    // Waits until tab B runs before tab A adds, so B has to learn of A's items on a page already
    // open.
    await expect(job.barButton(tabB, en)).toBeVisible();

    await use(tabA);
    await job.calculateAndAdd(tabA, en, slab(33));
    await expect(job.notice(tabA, "Added to Job 1")).toBeVisible();
    await use(tabB);
    await job.calculateAndAdd(tabB, en, slab(44));
    await expect(job.notice(tabB, "Added to Job 1")).toBeVisible();
    // Counted in tab A, which has added one slab itself: the 2 shows that B's add was built on A's
    // and that A heard of it without a reload.
    await expect(job.barButton(tabA, en)).toHaveAccessibleDescription("Items: 2");

    await use(tabA);
    await job.open(tabA, en);
    await job.button(tabA, en.rename).click();
    await tabA.getByRole("textbox", { name: en.name, exact: true }).fill("Smith garage");
    await job.button(tabA, en.save).click();

    await use(tabB);
    await job.calculateAndAdd(tabB, en, slab(55));
    // B has stood on its calculator since before the rename, so the new name in its notice shows
    // that it adds to the job as A left it.
    await expect(job.notice(tabB, "Added to Smith garage")).toBeVisible();
    // Tab A, on the job, shows B's add with its own rename.
    await job.expectItems(tabA, en, [
      ["Slab Calculator", "6.79 cubic yards of concrete"],
      ["Slab Calculator", "5.43 cubic yards of concrete"],
      ["Slab Calculator", "4.07 cubic yards of concrete"],
    ]);
    await use(tabA);
    await appBar.back(tabA).click();
    await job.calculateAndAdd(tabA, en, slab(66));
    await expect(job.notice(tabA, "Added to Smith garage")).toBeVisible();

    // Storage keeps the items in the order they were added, 33 first, while the screen lists the
    // newest on top.
    expect(await storedJobs(tabA)).toEqual([
      { name: "Smith garage", lengths: ["33", "44", "55", "66"] },
    ]);
    // In screen order, newest first. For 66 ft: 66 × 10 × 4/12 = 220 ft³, over 27 is 8.148 yd³,
    // shown as 8.15.
    const all: Array<[string, string]> = [66, 55, 44, 33].map((feet) => [
      "Slab Calculator",
      { 66: "8.15", 55: "6.79", 44: "5.43", 33: "4.07" }[feet] + " cubic yards of concrete",
    ]);
    for (const tab of [tabA, tabB]) {
      await use(tab);
      await job.open(tab, en);
      await expect(tab.getByRole("heading", { level: 2, name: "Smith garage" })).toBeVisible();
      await job.expectItems(tab, en, all);
    }

    // Both tabs name the same item: the later name wins, and the other tab shows it at once.
    for (const [tab, name] of [
      [tabA, "North slab"],
      [tabB, "South slab"],
    ] as const) {
      await use(tab);
      await job.options(tab, en, 0).click();
      await job.button(tab, en.renameItem).click();
      await tab.getByRole("textbox", { name: en.itemName, exact: true }).fill(name);
      await job.button(tab, en.save).click();
      await job.options(tab, en, 0).click();
    }
    for (const tab of [tabA, tabB]) await expect(job.head(tab, en, 0)).toContainText("South slab");
    await use(tabA);
    await tabA.reload();
    // After a reload the row is read from storage: the item's own name stands before the
    // calculator's title, and the other three rows are unchanged.
    await job.expectItems(tabA, en, [["South slab Slab Calculator", all[0]![1]], ...all.slice(1)]);
  });

  test("a slab and four footings, one footing corrected: a second tab open all along sees each change, in metric", async ({
    page,
  }) => {
    // The second tab shows the job from the start.
    const watcher = await page.context().newPage();
    // Opened on the job while it is still empty and not loaded again, so each change it shows has
    // come from the other tab.
    await openApp(watcher, "/job");
    await use(page);
    await openApp(page, "/slab-calculator");
    await job.calculateAndAdd(page, en, slab(10));
    await job.expectItems(watcher, en, [["Slab Calculator", "1.23 cubic yards of concrete"]]);
    await openApp(page, "/footing-calculator");
    await job.calculateAndAdd(page, en, FOOTING);
    await job.expectItems(watcher, en, [
      ["Footing Calculator", "1.48 cubic yards of concrete"],
      ["Slab Calculator", "1.23 cubic yards of concrete"],
    ]);
    await job.button(page, en.view).click();

    // Four identical footings are one item × 4: 4 × 1.4815 + 1.2346 = 7.1605 yd³.
    await job.options(page, en, 0).click();
    const count = page.getByRole("textbox", { name: en.count, exact: true });
    await count.fill("4");
    await count.press("Enter");
    await expect(job.head(watcher, en, 0)).toContainText("Footing Calculator × 4");
    await expect(job.totalLines(watcher, en).first()).toHaveText("7.16 cubic yards of concrete");

    // Its depth corrected: 240 × 24 × 18 in = 2.2222 yd³ = 1.6990 m³, × 4 = 8.8889 yd³.
    await job.head(page, en, 0).click();
    // Waits for the kept depth before typing, so the 18 is not overwritten by a form still being
    // filled.
    await expect(calculator.input(page, "Depth")).toHaveValue("12");
    await calculator.type(page, "Depth", "18");
    await calculator.press(page);
    await job.button(page, en.update).click();
    await expect(job.notice(page, en.updated)).toBeVisible();
    // The row shows one footing, 2.22 yd³; the count of 4 enters the totals, 4 × 2.2222 + 1.2346.
    await expect(job.head(watcher, en, 0)).toContainText("2.22 cubic yards of concrete");
    await appBar.back(page).click();

    // 8.8889 + 1.2346 = 10.1235 yd³ = 7.7399 m³; the slab's 1.2346 yd³ = 0.9439 m³. Each tab
    // has all of it: none of the changes was lost to the other.
    for (const tab of [page, watcher]) {
      await use(tab);
      await calculator.metricSwitch(tab).click();
      await job.expectItems(tab, en, [
        ["Footing Calculator × 4", "1.70 cubic meters of concrete"],
        ["Slab Calculator", "0.94 cubic meters of concrete"],
      ]);
      await expect(job.totalLines(tab, en).first()).toHaveText("7.74 cubic meters of concrete");
    }
  });
});

test.describe("items saved before they kept their inputs", () => {
  test("show their lines as they were, and open nothing", async ({ page }) => {
    // The app is opened first, because storage belongs to an origin and a blank page has none to
    // write to.
    await openApp(page, "/");
    // A job list as the version before this one wrote it.
    const item = {
      id: "old-1",
      calculator: "/slab-calculator",
      title: "Slab Calculator",
      addedAt: 1_700_000_000_000,
      main: { label: "cubic yards", value: "1.23" },
      inputLines: ["Length: 10 ft"],
      resultLines: ["cubic yards: 1.23"],
      system: "imperial",
      quantities: { concreteCubicYards: 1.2345679 },
    };
    // The item has no form, just finished lines and quantities; the total below comes from its
    // 1.2345679 yd³.
    await storedPreferences.set(page, {
      job_list: JSON.stringify({
        version: 2,
        currentId: "job-1",
        jobs: [
          {
            id: "job-1",
            name: "Old job",
            createdAt: 1,
            currency: "USD",
            wastePercent: 0,
            items: [item],
          },
        ],
      }),
    });
    await openApp(page, "/job");
    await job.expectItems(page, en, []);
    // The row is found as a collapsed button, since expectItems with an empty list passes beside
    // it. A locator is looked up at each use, so once the row unfolds this one no longer matches
    // it.
    const head = job.itemsRegion(page, en).getByRole("button", { expanded: false });
    await expect(head).toContainText("Slab Calculator 1.23 cubic yards of concrete");
    await head.click();
    await expect(appBar.title(page)).toHaveText(en.bar);
    const lines = job.itemsRegion(page, en);
    await expect(lines.getByText("Length: 10 ft", { exact: true })).toBeVisible();
    await expect(
      lines.getByText("Added before items kept their inputs: shown as it was.", { exact: true }),
    ).toBeVisible();
    await expect(job.totalLines(page, en).first()).toHaveText("1.23 cubic yards of concrete");
  });
});

test.describe("a job list that can be neither read nor set aside", () => {
  test("is cleared by the next add, which says so, and saving works again", async ({ page }) => {
    await openApp(page, "/slab-calculator");
    // About 5 MB of garbage: a copy of it beside it does not fit in the browser's storage.
    await page.evaluate(() =>
      localStorage.setItem("CapacitorStorage.job_list", "\u0001".repeat(5_000_000)),
    );
    // The app was already running when the garbage was written; the reload makes it start with the
    // list unreadable.
    await page.reload();
    await job.calculateAndAdd(page, en, slab(10));
    // One notice has to carry both messages, the clearing and the add, since the two checks read
    // the same alert.
    const notice = page.getByRole("alert");
    await expect(notice).toContainText("An unreadable job list was cleared.");
    await expect(notice).toContainText("Added to Job 1");
    await job.calculateAndAdd(page, en, slab(20));
    await expect(job.notice(page, "Added to Job 1")).toBeVisible();

    await openApp(page, "/job");
    // Both adds survive a fresh load, so writing works again after the clearing. 20 × 10 ft × 4 in
    // = 66.67 ft³ = 2.47 yd³.
    await job.expectItems(page, en, [
      ["Slab Calculator", "2.47 cubic yards of concrete"],
      ["Slab Calculator", "1.23 cubic yards of concrete"],
    ]);
  });
});
