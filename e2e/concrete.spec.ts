/*
 * Drives the concrete calculators in the browser, from typed inputs to the result rows and the
 * text handed to the share sheet. A hook replaces navigator.share before each test opens the app,
 * and the replacement keeps its records on the page's window, where the helpers read them back.
 * Tests fill fields by label, press the calculate button, compare the result rows, then share.
 * Expected figures are written out as literals, so a change in rounding, bag counts or wording
 * shows up here.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";
import { appBar, home } from "./pages";

interface Shared {
  readonly title?: string;
  readonly text?: string;
}

// The share sheet records what it was given instead of opening.
test.beforeEach(async ({ page }) => {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replaced share function from the start. A navigation or reload begins again with an empty
  // list.
  await page.addInitScript(() => {
    const shared: Array<{ title?: string; text?: string }> = [];
    Object.defineProperty(window, "sharedTexts", { value: shared });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push({ title: data.title, text: data.text });
      },
    });
  });
});

function sharedTexts(page: Page): Promise<Shared[]> {
  // The array crosses from the browser as a serialized copy, so a result never grows afterwards;
  // waiting for a new share means calling this again.
  return page.evaluate(() => (window as unknown as { sharedTexts: Shared[] }).sharedTexts);
}

/** The inputs of a calculator, found by label as a user reads them. */
const inputs = {
  // Exact matching keeps "Depth" from also finding "Platform Depth". When two fields carry the
  // same label, nth picks one in document order, counting from 0.
  box: (page: Page, label: string, nth = 0) => page.getByLabel(label, { exact: true }).nth(nth),
  async type(page: Page, label: string, text: string, nth = 0) {
    await inputs.box(page, label, nth).fill(text);
  },
  async choose(page: Page, label: string, option: string) {
    await page.getByRole("combobox", { name: label, exact: true }).click();
    await page.getByRole("option", { name: option, exact: true }).click();
  },
};

const results = {
  card: (page: Page, name = "Results") => page.getByRole("region", { name }),
  // Leaving out the name passes undefined on, which makes the card fall back to its own default,
  // "Results".
  lines: (page: Page, name?: string): Locator => results.card(page, name).getByRole("listitem"),
  shareButton: (page: Page, label = "Share Results", name?: string) =>
    results.card(page, name).getByRole("button", { name: label }),
};

async function calculate(page: Page, label = "Calculate") {
  await page.getByRole("button", { name: label, exact: true }).click();
}

/** Shares and checks the one text the share sheet received. */
async function expectShared(
  page: Page,
  text: string,
  { title = "Pourstead Results", button = "Share Results", card = "Results" } = {},
) {
  // Counting first lets a test share more than once on the same page: the slice leaves only
  // entries added by this click.
  const before = (await sharedTexts(page)).length;
  await results.shareButton(page, button, card).click();
  // The click can return before the app has called share, so the list is read again until it holds
  // exactly one new entry with this title and text.
  await expect.poll(async () => (await sharedTexts(page)).slice(before)).toEqual([{ title, text }]);
}

/**
 * Builds the English text only. Callers pass whole lines as "label: value", the reverse of the
 * card, where the value comes first.
 */
function shareText(inputLines: string[], resultLines: string[]): string {
  return [
    "Pourstead Results",
    "",
    "Input Values",
    ...inputLines,
    "",
    "Calculated Results",
    ...resultLines,
  ].join("\n");
}

/**
 * Rows as they stand without results: the units remain and the numbers are gone. Given an array,
 * toHaveText also checks the number of rows and their order.
 */
const EMPTY_IMPERIAL = ["cubic yards", "$ estimated cost", "50lb bags", "60lb bags", "80lb bags"];

test.describe("concrete calculators", () => {
  test("footing: from the home list to a shared estimate, then a zero depth clears it", async ({
    page,
  }) => {
    await openApp(page);
    await home.open(page, "Footing Calculator");
    await expect(appBar.title(page)).toHaveText("Footing Calculator");
    await expect(results.lines(page)).toHaveText(EMPTY_IMPERIAL);
    await expect(results.shareButton(page)).toHaveCount(0);

    await inputs.type(page, "Length", "240");
    await inputs.type(page, "Width", "24");
    await inputs.type(page, "Depth", "12");
    await inputs.type(page, "Price", "120");
    await calculate(page);

    // 240 × 24 × 12 in is 69,120 cubic inches; divided by 46,656 that is 1.48 cubic yards, and at
    // $120 a yard the cost rounds to $178.
    await expect(results.lines(page)).toHaveText([
      "1.48 cubic yards",
      "$178 estimated cost",
      "107 50lb bags",
      "89 60lb bags",
      "67 80lb bags",
    ]);
    await expectShared(
      page,
      shareText(
        ["Length: 240 in", "Width: 24 in", "Depth: 12 in", "Price: $120"],
        [
          "cubic yards: 1.48",
          "estimated cost: $178",
          "50lb bags: 107",
          "60lb bags: 89",
          "80lb bags: 67",
        ],
      ),
    );

    await inputs.type(page, "Depth", "0");
    await calculate(page);
    await expect(page.getByText("Depth should be greater than 0.0", { exact: true })).toBeVisible();
    // The rejected depth must also wipe the rows of the earlier, valid calculation, so that no old
    // estimate stands beside the error.
    await expect(results.lines(page)).toHaveText(EMPTY_IMPERIAL);
    await expect(results.shareButton(page)).toHaveCount(0);
  });

  test("circular column: four columns, then the same estimate in metric", async ({ page }) => {
    await openApp(page, "/column-calculator");
    await expect(appBar.title(page)).toHaveText("Circular Column Calculator");
    await expect(inputs.box(page, "Number of Columns")).toHaveValue("1");

    await inputs.type(page, "Diameter", "12");
    await inputs.type(page, "Depth", "120");
    await calculate(page);
    await expect(results.lines(page).first()).toHaveText("0.29 cubic yards");

    // One column is π × 0.5² × 10 = 7.85 cubic feet, or 0.29 cubic yards; four make 31.42 cubic
    // feet, or 1.16.
    await inputs.type(page, "Number of Columns", "4");
    await calculate(page);
    await expect(results.lines(page)).toHaveText([
      "1.16 cubic yards",
      "$ estimated cost",
      "84 50lb bags",
      "70 60lb bags",
      "53 80lb bags",
    ]);

    // Calculate is not pressed again: the switch alone converts the existing results, 1.16 cubic
    // yards to 0.89 cubic meters. The inputs stay in inches, as the shared text below shows.
    await page.getByRole("switch", { name: "Metric" }).click();
    await expect(results.lines(page)).toHaveText([
      "0.89 cubic meters",
      "$ estimated cost",
      "95 20kg bags",
      "64 30kg bags",
      "48 40kg bags",
    ]);
    // toHaveText collapses runs of whitespace but the shared text is compared character by
    // character, so the spaces after the $ of an empty cost count here.
    await expectShared(
      page,
      shareText(
        ["Diameter: 12 in", "Depth: 120 in", "Number of Columns: 4", "Price: $"],
        [
          "cubic meters: 0.89",
          "estimated cost: $     ",
          "20kg bags: 95",
          "30kg bags: 64",
          "40kg bags: 48",
        ],
      ),
    );
  });

  test("poured wall: all missing dimensions at once, then feet and inches", async ({ page }) => {
    await openApp(page, "/wall-calculator");
    await expect(appBar.title(page)).toHaveText("Poured Wall Calculator");

    // One press on the empty form has to report the three missing dimensions together, not one
    // after another.
    await calculate(page);
    for (const message of ["Length is required", "Height is required", "Thickness is required"]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    await expect(results.shareButton(page)).toHaveCount(0);

    await inputs.type(page, "Length", "20");
    await inputs.type(page, "Height", "8");
    await inputs.type(page, "Thickness", "8");
    await inputs.type(page, "Price", "110");
    await calculate(page);
    await expect(page.getByText("Length is required", { exact: true })).toHaveCount(0);
    // Length and height are in feet but thickness is in inches: 20 × 8 × 8/12 = 106.67 cubic feet,
    // or 3.95 cubic yards. Bags round up: 284.4 bags of 50lb become 285.
    await expect(results.lines(page)).toHaveText([
      "3.95 cubic yards",
      "$435 estimated cost",
      "285 50lb bags",
      "238 60lb bags",
      "178 80lb bags",
    ]);
    await expectShared(
      page,
      shareText(
        ["Length: 20 ft", "Height: 8 ft", "Thickness: 8 in", "Price: $110"],
        [
          "cubic yards: 3.95",
          "estimated cost: $435",
          "50lb bags: 285",
          "60lb bags: 238",
          "80lb bags: 178",
        ],
      ),
    );
  });

  test("steps: an empty platform depth takes the run, a custom one deepens the top step", async ({
    page,
  }) => {
    await openApp(page, "/steps-calculator");
    await expect(appBar.title(page)).toHaveText("Steps Calculator");
    await expect(
      page.getByText("Optionally specify a custom platform depth for the top step", {
        exact: true,
      }),
    ).toBeVisible();
    await expect(inputs.box(page, "Step Count")).toHaveAttribute("inputmode", "numeric");

    await inputs.type(page, "Width", "36");
    await inputs.type(page, "Rise", "7");
    await inputs.type(page, "Run", "11");
    await inputs.type(page, "Step Count", "3");
    await calculate(page);
    // With no platform depth each step is 11 in deep, at heights of 7, 14 and 21 in: 36 × 11 × 42
    // = 16,632 cubic inches, or 0.36 cubic yards.
    await expect(results.lines(page).first()).toHaveText("0.36 cubic yards");

    await inputs.type(page, "Platform Depth", "36");
    await inputs.type(page, "Price", "150");
    await calculate(page);
    // Only the 21 in high top step becomes 36 in deep: 36 × (7 × 11 + 14 × 11 + 21 × 36) = 35,532
    // cubic inches, or 0.76 cubic yards.
    await expect(results.lines(page)).toHaveText([
      "0.76 cubic yards",
      "$114 estimated cost",
      "55 50lb bags",
      "46 60lb bags",
      "35 80lb bags",
    ]);
    await expectShared(
      page,
      shareText(
        [
          "Width: 36 in",
          "Rise: 7 in",
          "Run: 11 in",
          "Step Count: 3",
          "Platform Depth: 36 in",
          "Price: $150",
        ],
        [
          "cubic yards: 0.76",
          "estimated cost: $114",
          "50lb bags: 55",
          "60lb bags: 46",
          "80lb bags: 35",
        ],
      ),
    );
  });

  test("post hole: the post must fit, and a post type change starts over", async ({ page }) => {
    await openApp(page, "/post-hole-calculator");
    await expect(appBar.title(page)).toHaveText("Post Hole Calculator");
    await expect(page.getByRole("heading", { name: "Hole Size" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Post Size" })).toBeVisible();
    await expect(inputs.box(page, "Number of Holes")).toHaveValue("1");

    // The first Diameter is the hole's, the second the post's.
    await inputs.type(page, "Diameter", "10", 0);
    await inputs.type(page, "Depth", "36");
    await inputs.type(page, "Number of Holes", "10");
    // Equal diameters are the boundary case: a post exactly as wide as its hole leaves no room for
    // concrete and is refused.
    await inputs.type(page, "Diameter", "10", 1);
    await calculate(page);
    await expect(
      page.getByText("the post must be smaller than the hole", { exact: true }),
    ).toBeVisible();
    await expect(results.shareButton(page)).toHaveCount(0);

    await inputs.type(page, "Diameter", "4", 1);
    await calculate(page);
    // The post's volume is taken out of the hole's: π × (5² − 2²) × 36 in × 10 holes = 23,750
    // cubic inches, or 0.51 cubic yards.
    await expect(results.lines(page)).toHaveText([
      "0.51 cubic yards",
      "$ estimated cost",
      "37 50lb bags",
      "31 60lb bags",
      "23 80lb bags",
    ]);

    // Changing the type clears the results at once, without a press. The hole keeps its diameter
    // of 10, while the post's Diameter field gives way to an empty Width.
    await inputs.choose(page, "Post Type", "Square");
    await expect(results.lines(page)).toHaveText(EMPTY_IMPERIAL);
    await expect(results.shareButton(page)).toHaveCount(0);
    await expect(page.getByLabel("Diameter", { exact: true })).toHaveCount(1);
    await expect(inputs.box(page, "Diameter")).toHaveValue("10");
    await expect(inputs.box(page, "Width")).toHaveValue("");

    await inputs.type(page, "Width", "4");
    await inputs.type(page, "Price", "130");
    await calculate(page);
    // The cost comes from the unrounded volume: 0.4826 × 130 = 62.73 gives $63, whereas the
    // displayed 0.48 would give $62.
    await expect(results.lines(page)).toHaveText([
      "0.48 cubic yards",
      "$63 estimated cost",
      "35 50lb bags",
      "29 60lb bags",
      "22 80lb bags",
    ]);
    await expectShared(
      page,
      shareText(
        ["Diameter: 10 in", "Depth: 36 in", "Number of Holes: 10", "Price: $130"],
        [
          "cubic yards: 0.48",
          "estimated cost: $63",
          "50lb bags: 35",
          "60lb bags: 29",
          "80lb bags: 22",
        ],
      ),
    );
  });
});

test.describe("concrete calculators on a German device", () => {
  test.use({ locale: "de-DE" });

  test("poured wall in metric with decimal commas", async ({ page }) => {
    await openApp(page, "/wall-calculator");
    await expect(appBar.title(page)).toHaveText("Ortbetonwand-Rechner");

    // The same wall as the English test, 20 ft by 8 ft by 8 in, in metric units. The metric switch
    // is never touched, so the locale alone must select meters and centimeters.
    await inputs.type(page, "Länge", "6,096");
    await inputs.type(page, "Höhe", "2,4384");
    await inputs.type(page, "Dicke", "20,32");
    await inputs.type(page, "Preis", "95,5");
    await calculate(page, "Berechnen");

    await expect(results.lines(page, "Ergebnisse")).toHaveText([
      "3,02 Kubikmeter",
      "288 € geschätzte Kosten",
      "323 20kg taschen",
      "216 30kg taschen",
      "162 40kg taschen",
    ]);
    // The text is spelled out because shareText writes English headings. The typed price comes
    // back as entered, while the computed cost has a no-break space before its euro sign, which
    // this exact comparison requires.
    await expectShared(
      page,
      [
        "Pourstead-Ergebnisse",
        "",
        "Eingabewerte",
        "Länge: 6,096 m",
        "Höhe: 2,4384 m",
        "Dicke: 20,32 cm",
        "Preis: €95,5",
        "",
        "Berechnete Ergebnisse",
        "Kubikmeter: 3,02",
        "geschätzte Kosten: 288\u00a0€",
        "20kg taschen: 323",
        "30kg taschen: 216",
        "40kg taschen: 162",
      ].join("\n"),
      { title: "Pourstead-Ergebnisse", button: "Ergebnisse teilen", card: "Ergebnisse" },
    );
  });
});
