/*
 * Runs the footing, column, wall, steps and post hole calculators from typed dimensions to volume,
 * cost, bag counts and shared text, and ends with a poured wall on a German device. Invalid input
 * is mixed in to show that messages appear and that an estimate which no longer holds is cleared.
 * As a share recorder is installed before the app opens, a test can share more than once and still
 * compare just the text of the latest press.
 */
import { expect, openApp, test } from "./fixtures";
import {
  calculator,
  concreteShareText as shareText,
  expectShared,
  recordShares,
} from "./calculatorPage";
import { appBar, home } from "./pages";

// The share sheet records what it was given instead of opening.
test.beforeEach(async ({ page }) => recordShares(page));

/**
 * The result lines while there is nothing to show: labels without values. Comparing the whole list
 * also fixes the number and order of the lines.
 */
const EMPTY_IMPERIAL = ["cubic yards", "$ estimated cost", "50lb bags", "60lb bags", "80lb bags"];

test.describe("concrete calculators", () => {
  test("footing: from the home list to a shared estimate, then a zero depth clears it", async ({
    page,
  }) => {
    await openApp(page);
    await home.open(page, "Footing Calculator");
    await expect(appBar.title(page)).toHaveText("Footing Calculator");
    await expect(calculator.lines(page)).toHaveText(EMPTY_IMPERIAL);
    await expect(calculator.share(page)).toHaveCount(0);

    // 240 × 24 × 12 in is 20 × 2 × 1 ft = 40 ft³, or 1.48 cubic yards. At $120 a yard that is
    // 177.78, shown as $178.
    await calculator.type(page, "Length", "240");
    await calculator.type(page, "Width", "24");
    await calculator.type(page, "Depth", "12");
    await calculator.type(page, "Price", "120");
    await calculator.press(page);

    await expect(calculator.lines(page)).toHaveText([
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

    // Zero is the boundary that must fail. The form held a valid estimate a moment ago, so this
    // also shows that a failed press removes old results instead of leaving them beside the
    // message.
    await calculator.type(page, "Depth", "0");
    await calculator.press(page);
    await expect(page.getByText("Depth should be greater than 0.0", { exact: true })).toBeVisible();
    await expect(calculator.lines(page)).toHaveText(EMPTY_IMPERIAL);
    await expect(calculator.share(page)).toHaveCount(0);
  });

  test("circular column: four columns, then the same estimate in metric", async ({ page }) => {
    await openApp(page, "/column-calculator");
    await expect(appBar.title(page)).toHaveText("Circular Column Calculator");
    await expect(calculator.input(page, "Number of Columns")).toHaveValue("1");

    // The radius is 0.5 ft and the height 10 ft: π × 0.25 × 10 = 7.85 ft³, or 0.29 cubic yards.
    // Four such columns make 1.16.
    await calculator.type(page, "Diameter", "12");
    await calculator.type(page, "Depth", "120");
    await calculator.press(page);
    await expect(calculator.lines(page).first()).toHaveText("0.29 cubic yards");

    await calculator.type(page, "Number of Columns", "4");
    await calculator.press(page);
    await expect(calculator.lines(page)).toHaveText([
      "1.16 cubic yards",
      "$ estimated cost",
      "84 50lb bags",
      "70 60lb bags",
      "53 80lb bags",
    ]);

    // No new press is needed: 1.16 cubic yards become 0.89 cubic meters, and the bag sizes change
    // from pounds to kilograms with their own counts.
    await page.getByRole("switch", { name: "Metric" }).click();
    await expect(calculator.lines(page)).toHaveText([
      "0.89 cubic meters",
      "$ estimated cost",
      "95 20kg bags",
      "64 30kg bags",
      "48 40kg bags",
    ]);
    // Shared texts are compared character by character, so the spaces after the lone $ matter
    // here, whereas the lines on screen are matched with whitespace folded. An empty price is
    // allowed and still has its line among the inputs.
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

    // Pressing with an empty form must report the three dimensions together, not one per attempt.
    await calculator.press(page);
    for (const message of ["Length is required", "Height is required", "Thickness is required"]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    await expect(calculator.share(page)).toHaveCount(0);

    // Length and height are in feet but thickness is in inches: 20 × 8 × 8/12 = 106.67 ft³, or
    // 3.95 cubic yards. At $110 a yard that comes to $435.
    await calculator.type(page, "Length", "20");
    await calculator.type(page, "Height", "8");
    await calculator.type(page, "Thickness", "8");
    await calculator.type(page, "Price", "110");
    await calculator.press(page);
    await expect(page.getByText("Length is required", { exact: true })).toHaveCount(0);
    await expect(calculator.lines(page)).toHaveText([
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
    await expect(calculator.input(page, "Step Count")).toHaveAttribute("inputmode", "numeric");

    // With no platform depth, the layers from top to bottom are 11, 22 and 33 in deep. Their sum
    // of 66 × 36 wide × 7 high = 16,632 in³, or 0.36 cubic yards.
    await calculator.type(page, "Width", "36");
    await calculator.type(page, "Rise", "7");
    await calculator.type(page, "Run", "11");
    await calculator.type(page, "Step Count", "3");
    await calculator.press(page);
    await expect(calculator.lines(page).first()).toHaveText("0.36 cubic yards");

    // The platform replaces the run of the top step, and the layers below it grow too: 36 + 47 +
    // 58 = 141 in. Then 141 × 36 × 7 = 35,532 in³, or 0.76 cubic yards.
    await calculator.type(page, "Platform Depth", "36");
    await calculator.type(page, "Price", "150");
    await calculator.press(page);
    await expect(calculator.lines(page)).toHaveText([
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
    // The two boxes labelled Diameter are told apart by their groups.
    for (const group of ["Hole Size", "Post Size"]) {
      await expect(
        page.getByRole("group", { name: group }).getByRole("textbox", { name: "Diameter" }),
      ).toHaveCount(1);
    }
    await expect(
      page.getByRole("group", { name: "Post Size" }).getByRole("textbox", { name: "Price" }),
    ).toHaveCount(0);
    await expect(calculator.input(page, "Number of Holes")).toHaveValue("1");

    // The first Diameter is the hole's, the second the post's.
    await calculator.type(page, "Diameter", "10", 0);
    await calculator.type(page, "Depth", "36");
    await calculator.type(page, "Number of Holes", "10");
    // The post is exactly as wide as the hole, which leaves no room for concrete. Equal sizes are
    // therefore refused as well as larger ones.
    await calculator.type(page, "Diameter", "10", 1);
    await calculator.press(page);
    await expect(
      page.getByText("the post must be smaller than the hole", { exact: true }),
    ).toBeVisible();
    await expect(calculator.share(page)).toHaveCount(0);

    // The post's volume is taken out of the hole's: π/4 × (10² − 4²) × 36 in × 10 holes = 23,750
    // in³, or 0.51 cubic yards.
    await calculator.type(page, "Diameter", "4", 1);
    await calculator.press(page);
    await expect(calculator.lines(page)).toHaveText([
      "0.51 cubic yards",
      "$ estimated cost",
      "37 50lb bags",
      "31 60lb bags",
      "23 80lb bags",
    ]);

    // The new post type clears the results and replaces the post's Diameter with an empty Width.
    // The hole keeps its 10, and as one Diameter box is left, the lookup without an index now
    // finds the hole's.
    await calculator.pick(page, "Post Type", "Square");
    await expect(calculator.lines(page)).toHaveText(EMPTY_IMPERIAL);
    await expect(calculator.share(page)).toHaveCount(0);
    await expect(page.getByLabel("Diameter", { exact: true })).toHaveCount(1);
    await expect(calculator.input(page, "Diameter")).toHaveValue("10");
    await expect(calculator.input(page, "Width")).toHaveValue("");

    // A square post takes 4 × 4 = 16 in² from the hole's 78.54, leaving 62.54 × 360 = 22,514 in³,
    // or 0.4826 cubic yards. The cost uses the unrounded volume: × 130 = 62.73 gives $63, where
    // 0.48 would give $62.
    await calculator.type(page, "Width", "4");
    await calculator.type(page, "Price", "130");
    await calculator.press(page);
    await expect(calculator.lines(page)).toHaveText([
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

    // The same wall as 20 ft × 8 ft × 8 in, with the thickness in centimeters: 6.096 × 2.4384 ×
    // 0.2032 = 3.02 m³, and × 95.5 = 288 €. A comma read as a thousands separator would put these
    // figures far off.
    await calculator.type(page, "Länge", "6,096");
    await calculator.type(page, "Höhe", "2,4384");
    await calculator.type(page, "Dicke", "20,32");
    await calculator.type(page, "Preis", "95,5");
    await calculator.press(page, "Berechnen");

    await expect(calculator.lines(page, "Ergebnisse")).toHaveText([
      "3,02 Kubikmeter",
      "288 € geschätzte Kosten",
      "323 20kg Säcke",
      "216 30kg Säcke",
      "162 40kg Säcke",
    ]);
    // Written out in full because the concrete helper fixes the English subject and headings. The
    // price repeats what was typed behind its sign, while the cost is formatted the German way
    // with a no-break space before the €, and this exact comparison would reject a plain space.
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
        "20kg Säcke: 323",
        "30kg Säcke: 216",
        "40kg Säcke: 162",
      ].join("\n"),
      { title: "Pourstead-Ergebnisse", button: "Ergebnisse teilen" },
    );
  });
});
