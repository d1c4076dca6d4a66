/*
 * Fills calculators with known measures, adds the results to the job and checks the job screen's
 * items, totals, ready-mix order and shared text against figures worked out by hand. FOOTING, WALL
 * and SLAB are shared inputs, so a changed measure changes the expected numbers in several tests.
 * The job passes from one page load to the next through the browser's storage, which is why tests
 * can open calculators by address and still end with one job. Later groups cover masonry materials
 * and the German locale with metric units and euros.
 */
import type { Page } from "@playwright/test";
import { calculator, recordShares, sharedTexts } from "./calculatorPage";
import { seriousViolations } from "./a11y";
import { expect, openApp, test } from "./fixtures";
import { job, JOB_TEXTS, order, shareAs } from "./jobPage";
import { aboutMenu, appBar, home } from "./pages";

test.beforeEach(async ({ page }) => recordShares(page));

const en = JOB_TEXTS.en;
const de = JOB_TEXTS.de;

// Footing 240 × 24 × 12 in = 69 120 in³ = 1.4815 yd³ at $120: $178; bags ⌈106.7⌉ 107, ⌈88.9⌉ 89, ⌈66.7⌉ 67.
const FOOTING = { Length: "240", Width: "24", Depth: "12", Price: "120" };
// Wall 20 ft × 8 ft × 8 in = 106.67 ft³ = 3.9506 yd³ at $120: $474; bags ⌈284.4⌉ 285, ⌈237.0⌉ 238, ⌈177.8⌉ 178.
const WALL = { Length: "20", Height: "8", Thickness: "8", Price: "120" };
// Slab 10 × 10 ft × 4 in = 33.33 ft³ = 1.2346 yd³, no price; bags ⌈88.9⌉ 89, ⌈74.1⌉ 75, ⌈55.6⌉ 56.
const SLAB = { Length: "10", Width: "10", Thickness: "4" };

/**
 * Opens the calculator by its address, a full page load, so items added by earlier calls have to
 * come from storage. The notice names Job 1, so this fits tests whose current job still has its
 * first name.
 */
async function addFrom(page: Page, path: string, values: Record<string, string>) {
  await openApp(page, path);
  await job.calculateAndAdd(page, en, values);
  await expect(job.notice(page, "Added to Job 1")).toBeVisible();
}

test.describe("job list", () => {
  test("a footing, a wall and a slab from their screens make one job with totals and an order", async ({
    page,
  }) => {
    await openApp(page);
    for (const [title, values] of [
      ["Footing Calculator", FOOTING],
      ["Poured Wall Calculator", WALL],
      ["Slab Calculator", SLAB],
    ] as const) {
      await home.open(page, title);
      await job.calculateAndAdd(page, en, values);
      await expect(job.notice(page, "Added to Job 1")).toBeVisible();
      await appBar.back(page).click();
    }

    await expect(job.barButton(page, en)).toHaveAccessibleDescription("Items: 3");
    await job.open(page, en);
    // Rows run newest first, the reverse of the order in the loop above: the slab was added last
    // and stands on top.
    await job.expectItems(page, en, [
      ["Slab Calculator", "1.23 cubic yards of concrete"],
      ["Poured Wall Calculator", "3.95 cubic yards of concrete"],
      ["Footing Calculator", "1.48 cubic yards of concrete"],
    ]);

    // 1.4815 + 3.9506 + 1.2346 = 6.6667 yd³ → ⌈26.7⌉ 27 quarters = 6.75 yd³ to order. The
    // items' own estimates, $178 + $474, are beside the order, not in it.
    await expect(job.totalLines(page, en)).toHaveText([
      "6.67 cubic yards of concrete",
      "481 50lb bags of concrete mix",
      "402 60lb bags of concrete mix",
      "301 80lb bags of concrete mix",
    ]);
    // Bags are summed from the items' whole bags, not from the total volume: 107 + 285 + 89 = 481,
    // though 6.6667 yd³ alone would need 480 bags of 50 lb.
    await expect(order.heads(page).first()).toHaveText("6.75 cubic yards to order");
    await expect(order.region(page)).toContainText("own estimate: $652");

    // With 10 %: 7.3333 yd³ → 30 quarters = 7.50; bags 529.1 → 530, 442.2 → 443, 331.1 → 332; $717.2 → $717.
    await job.waste(page, "10%").check();
    // The allowance is put on those whole-bag sums: 481 × 1.1 = 529.1, so 530. Volume, bags and
    // money each take it before they are rounded.
    await expect(page.getByRole("heading", { name: "Totals with 10% waste" })).toBeVisible();
    await expect(job.totalLines(page, en)).toHaveText([
      "7.33 cubic yards of concrete",
      "530 50lb bags of concrete mix",
      "443 60lb bags of concrete mix",
      "332 80lb bags of concrete mix",
    ]);
    await expect(order.heads(page).first()).toHaveText("7.50 cubic yards to order");
    // Money goes to the nearest dollar, $652 × 1.1 = $717.2 to $717, while bags and quarter yards
    // go up.
    await expect(order.region(page)).toContainText("own estimate: $717");

    await shareAs(page, "Text");
    // Polled, because the share may be recorded after shareAs returns. In the text the items keep
    // their own figures, 89 + 285 + 107 = 481 bags of 50 lb, and the allowance shows in the totals
    // alone, 530. The slab has no price, so its cost line stays in place with blanks for the
    // amount.
    await expect
      .poll(() => sharedTexts(page))
      .toEqual([
        {
          title: "Job 1",
          text: [
            "Job 1",
            "",
            "Slab Calculator",
            "cubic yards: 1.23",
            "estimated cost: $     ",
            "50lb bags: 89",
            "60lb bags: 75",
            "80lb bags: 56",
            "",
            "Poured Wall Calculator",
            "cubic yards: 3.95",
            "estimated cost: $474",
            "50lb bags: 285",
            "60lb bags: 238",
            "80lb bags: 178",
            "",
            "Footing Calculator",
            "cubic yards: 1.48",
            "estimated cost: $178",
            "50lb bags: 107",
            "60lb bags: 89",
            "80lb bags: 67",
            "",
            "Totals with 10% waste",
            "cubic yards of concrete: 7.33",
            "50lb bags of concrete mix: 530",
            "60lb bags of concrete mix: 443",
            "80lb bags of concrete mix: 332",
            "estimated cost: $717",
            "",
            "Waste allowance: 10%",
            "",
            "Ready-mix order",
            "cubic yards to order: 7.50",
          ].join("\n"),
        },
      ]);
  });

  test("a deleted item comes back with undo, and a reload keeps the job as it was left", async ({
    page,
  }) => {
    await addFrom(page, "/footing-calculator", FOOTING);
    // Undo on the calculator takes the item straight out again.
    await job.calculateAndAdd(page, en, FOOTING);
    // Leaves one footing in the job; without this undo the list below would hold three items.
    await job.undo(page, en).click();
    await addFrom(page, "/slab-calculator", SLAB);

    await openApp(page, "/job");
    await job.expectItems(page, en, [
      ["Slab Calculator", "1.23 cubic yards of concrete"],
      ["Footing Calculator", "1.48 cubic yards of concrete"],
    ]);

    // Index 1 is the second row: the footing was added before the slab, and newer items stand
    // above.
    const footing = job.options(page, en, 1);
    await footing.click();
    await expect(footing).toHaveAttribute("aria-expanded", "true");
    const lines = job.itemsRegion(page, en);
    await expect(lines.getByText("Length: 240 in", { exact: true })).toBeVisible();
    await expect(lines.getByText("estimated cost: $178", { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole("button", { name: en.delete, exact: true }).click();
    await expect(job.notice(page, "Item deleted")).toBeVisible();
    await job.expectItems(page, en, [["Slab Calculator", "1.23 cubic yards of concrete"]]);
    await expect(job.totalLines(page, en).first()).toHaveText("1.23 cubic yards of concrete");

    // Undo puts the footing back in its old place, second, where a fresh add would have gone on
    // top.
    await job.undo(page, en).click();
    await job.expectItems(page, en, [
      ["Slab Calculator", "1.23 cubic yards of concrete"],
      ["Footing Calculator", "1.48 cubic yards of concrete"],
    ]);
    // 1.4815 + 1.2346 = 2.7161 yd³. Adding the rounded rows would give 2.71, so the total comes
    // from the full figures.
    await expect(job.totalLines(page, en).first()).toHaveText("2.72 cubic yards of concrete");

    await page.getByRole("button", { name: en.rename, exact: true }).click();
    await page.getByRole("textbox", { name: en.name, exact: true }).fill("Smith garage");
    await page.getByRole("button", { name: en.save, exact: true }).click();
    await expect(page.getByRole("heading", { level: 2, name: "Smith garage" })).toBeVisible();
    // Set while Smith garage is the current job and read again after a detour through Job 2 and a
    // reload, so the allowance has to be kept with this job.
    await job.waste(page, "5%").check();

    // A new job starts empty; the old one is kept and the menu switches back to it.
    await page.getByRole("button", { name: en.newJob, exact: true }).click();
    // The number moves on to 2 although the first job no longer bears the name Job 1.
    await expect(page.getByRole("heading", { level: 2, name: "Job 2" })).toBeVisible();
    await expect(job.items(page, en)).toHaveCount(0);
    await page.getByRole("combobox", { name: en.switcher }).selectOption({ label: "Smith garage" });

    await page.reload();
    await expect(page.getByRole("heading", { level: 2, name: "Smith garage" })).toBeVisible();
    await job.expectItems(page, en, [
      ["Slab Calculator", "1.23 cubic yards of concrete"],
      ["Footing Calculator", "1.48 cubic yards of concrete"],
    ]);
    await expect(job.waste(page, "5%")).toBeChecked();
    // 2.7161 yd³ × 1.05 = 2.8519 → "2.85", ⌈11.4⌉ 12 quarters = 3.00 to order.
    await expect(job.totalLines(page, en).first()).toHaveText("2.85 cubic yards of concrete");
    await expect(order.heads(page).first()).toHaveText("3.00 cubic yards to order");
  });

  test("an item is saved within the tap that adds it, so leaving the page at once keeps it", async ({
    page,
  }) => {
    await openApp(page, "/footing-calculator");
    // What storage holds at the first task after the tap: all that a page left then keeps.
    await page.evaluate(() => {
      const record = () => {
        // A channel message arrives as a task of its own, after the click's handlers and the
        // microtasks they queued have run. Work the app put off to a later timer or task is not
        // waited for, so a delayed save could be missing from the record.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          // The stored values go into an attribute of body, where the test can wait for them from
          // outside; dataset turns keptAtNextTask into data-kept-at-next-task.
          document.body.dataset.keptAtNextTask = Object.values(localStorage).join("\n");
        };
        channel.port2.postMessage(null);
      };
      // Listens in the capture phase, set by the true at the end, so it runs before handlers on
      // the button and still hears the click if one of them stops it. It reads no storage yet, it
      // just posts the message.
      document.addEventListener(
        "click",
        (event) => {
          if (
            event.target instanceof Element &&
            event.target.closest("button")?.textContent === "Add to job"
          )
            record();
        },
        true,
      );
    });
    await job.calculateAndAdd(page, en, FOOTING);
    await expect(page.locator("body")).toHaveAttribute(
      "data-kept-at-next-task",
      /Footing Calculator/,
    );
    await openApp(page, "/job");
    await job.expectItems(page, en, [["Footing Calculator", "1.48 cubic yards"]]);
  });

  test("a store that cannot write says so and keeps the job as saved", async ({ page }) => {
    // One item is saved while storage works, so there is a kept state the failed add must leave
    // alone.
    await addFrom(page, "/slab-calculator", SLAB);
    await page.evaluate(() => {
      // Replaced on the prototype, so localStorage and sessionStorage of this page both throw; the
      // reload further down brings a fresh window with the browser's own setItem.
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
    await page.getByRole("button", { name: en.add, exact: true }).click();
    await expect(page.getByRole("alert")).toHaveText(
      "Not saved: this device's storage is full or turned off.",
    );
    await appBar.back(page).click();
    // Still one item: the add that could not be written must not linger in memory either. The
    // reload then checks the same against storage.
    await expect(job.barButton(page, en)).toHaveAccessibleDescription("Items: 1");
    await page.reload();
    await job.open(page, en);
    await job.expectItems(page, en, [["Slab Calculator", "1.23 cubic yards of concrete"]]);
  });
});

test.describe("masonry in a job", () => {
  test("a block wall and its mortar add up to blocks and mortar materials, reached from the About menu", async ({
    page,
  }) => {
    await openApp(page);
    // ⌈240 ÷ 16.375⌉ × ⌈96 ÷ 8.375⌉ = 15 × 12 = 180 blocks; 180 × 1.25 = $225.
    await home.open(page, "Block Wall Calculator");
    await job.calculateAndAdd(page, en, { Width: "20", Height: "8", Price: "1.25" });
    await expect(job.notice(page, "Added to Job 1")).toBeVisible();
    await appBar.back(page).click();

    // Type N for 180 blocks: ⌈180 ÷ 12⌉ = 15 batches × 80 lb = 1200 lb over 1 + 1 + 6 parts.
    await home.open(page, "Mortar Calculator");
    await calculator.type(page, "Blocks", "180");
    await calculator.pick(page, "Mortar Type", "Type N");
    // An empty set of values, because the block count is typed and the mortar type picked above.
    await job.calculateAndAdd(page, en, {});
    await expect(job.notice(page, "Added to Job 1")).toBeVisible();
    await appBar.back(page).click();

    await appBar.about(page).click();
    await aboutMenu.row(page, "Job").click();
    await expect(appBar.title(page)).toHaveText(en.bar);
    // The mortar's row reads its weights, not only its mix ratio.
    await job.expectItems(page, en, [
      ["Mortar Calculator", "150 lbs of cement 150 lbs of hydrated lime 900 lbs of sand"],
      ["Block Wall Calculator", "180 blocks"],
    ]);
    // An array also fixes the number of lines, so a concrete or bag line for this job would fail.
    // 1200 lb over 8 parts is 150 lb a part, hence 6 × 150 = 900 lb of sand.
    await expect(job.totalLines(page, en)).toHaveText([
      "180 blocks",
      "150 lbs of cement",
      "150 lbs of hydrated lime",
      "900 lbs of sand",
    ]);
    await expect(order.region(page)).toContainText("own estimate: $225");

    // 150 lb = 68.04 kg, 900 lb = 408.23 kg; the cost stays as the panel showed it, and the
    // rows follow the switch.
    await calculator.metricSwitch(page).click();
    await job.expectItems(page, en, [
      ["Mortar Calculator", "68 kg of cement 68 kg of hydrated lime 408 kg of sand"],
      ["Block Wall Calculator", "180 blocks"],
    ]);
    await expect(job.totalLines(page, en)).toHaveText([
      "180 blocks",
      "68 kg of cement",
      "68 kg of hydrated lime",
      "408 kg of sand",
    ]);
    await expect(order.region(page)).toContainText("own estimate: $225");
  });
});

test.describe("job list in German", () => {
  test.use({ locale: "de-DE" });

  test("metres and euros: totals, the order in cubic metres, and a reload keeps them", async ({
    page,
  }) => {
    // Footing 6 × 0.6 × 0.3 m = 1.08 m³ at 150 €/m³ = 162 €; 1.4126 yd³ × 1632.933 kg: 116, 77, 58 bags.
    await openApp(page, "/footing-calculator");
    await job.calculateAndAdd(page, de, { Länge: "600", Breite: "60", Tiefe: "30", Preis: "150" });
    await expect(job.notice(page, "Zu Projekt 1 hinzugefügt")).toBeVisible();
    // Wall 6 × 2.4 × 0.2 m = 2.88 m³: 432 €; 3.7669 yd³: ⌈307.5⌉ 308, ⌈205.0⌉ 206, ⌈153.8⌉ 154 bags.
    await openApp(page, "/wall-calculator");
    // Length and height go in as metres and the thickness as centimetres, while the footing above
    // takes its three measures in centimetres. The height is typed with a decimal comma.
    await job.calculateAndAdd(page, de, { Länge: "6", Höhe: "2,4", Dicke: "20", Preis: "150" });
    await expect(job.notice(page, "Zu Projekt 1 hinzugefügt")).toBeVisible();
    // Slab 3 × 3 m × 10 cm = 0.9 m³, no price; 1.1772 yd³: ⌈96.1⌉ 97, ⌈64.1⌉ 65, ⌈48.1⌉ 49 bags.
    await openApp(page, "/slab-calculator");
    await job.calculateAndAdd(page, de, { Länge: "3", Breite: "3", Dicke: "10" });
    await expect(job.notice(page, "Zu Projekt 1 hinzugefügt")).toBeVisible();

    await openApp(page, "/");
    await job.open(page, de);
    await job.expectItems(page, de, [
      ["Betonplatten-Rechner", "0,90 Kubikmeter Beton"],
      ["Ortbetonwand-Rechner", "2,88 Kubikmeter Beton"],
      ["Fundament-Rechner", "1,08 Kubikmeter Beton"],
    ]);
    // 4.86 m³ → ⌈19.4⌉ 20 quarters = 5.00 m³; 594 €.
    await expect(job.totalLines(page, de)).toHaveText([
      "4,86 Kubikmeter Beton",
      "521 Säcke Fertigbeton à 20kg",
      "348 Säcke Fertigbeton à 30kg",
      "261 Säcke Fertigbeton à 40kg",
    ]);
    // Bags again add up whole per item: 116 + 308 + 97 = 521, 77 + 206 + 65 = 348 and 58 + 154 +
    // 49 = 261.
    await expect(order.heads(page, de).first()).toHaveText("5,00 Kubikmeter zu bestellen");
    await expect(order.region(page, de)).toContainText("eigene Schätzung: 594 €");
    expect(await seriousViolations(page)).toEqual([]);

    // 5 %: 5.103 m³ → ⌈20.4⌉ 21 quarters = 5.25; bags 547.05 → 548, 365.4 → 366, 274.05 → 275; 623.7 → 624 €.
    await job.waste(page, "5 %").check();
    await expect(job.totalLines(page, de)).toHaveText([
      "5,10 Kubikmeter Beton",
      "548 Säcke Fertigbeton à 20kg",
      "366 Säcke Fertigbeton à 30kg",
      "275 Säcke Fertigbeton à 40kg",
    ]);
    await expect(order.heads(page, de).first()).toHaveText("5,25 Kubikmeter zu bestellen");
    await expect(order.region(page, de)).toContainText("eigene Schätzung: 624 €");

    await page.reload();
    await expect(job.waste(page, "5 %")).toBeChecked();
    await expect(job.totalLines(page, de).first()).toHaveText("5,10 Kubikmeter Beton");

    // A typed allowance reads the German decimal comma.
    await job.waste(page, de.other).check();
    await page.getByRole("textbox", { name: de.typedWaste, exact: true }).fill("7,5");
    // The heading follows the typed text without a further press, and writes the number back with
    // a comma.
    await expect(page.getByRole("heading", { name: "Summen mit 7,5 % Verschnitt" })).toBeVisible();
  });
});
