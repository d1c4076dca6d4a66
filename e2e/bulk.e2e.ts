/*
 * Takes the area, volume, gravel and asphalt calculators from input to shared text, on a US and a
 * German device, and then checks the saved asphalt defaults. A test usually fills the boxes by
 * label, presses Calculate, reads the result lines, flips the metric switch and compares the
 * shared text. The share recorder is an init script, so it has to be installed before the app is
 * opened, and it starts with an empty list after a navigation. State carries on within a test: a
 * unit system or price set early still applies to later steps.
 */
import { expect, openApp, test } from "./fixtures";
import { calculator, expectShared, recordShares, shareText } from "./calculatorPage";
import { appBar, home } from "./pages";

// The share sheet records what it was given instead of opening.
test.beforeEach(async ({ page }) => recordShares(page));

const TRIANGLE_TEXT =
  "This does not appear to be a valid triangle, the longest side should be shorter than the sum of the other sides";

test.describe("area, volume, gravel and asphalt on a US device", () => {
  test("area: a room in both systems, shared, then a triangle that cannot be", async ({ page }) => {
    await openApp(page);
    await home.open(page, "Area Calculator");
    await expect(appBar.title(page)).toHaveText("Area Calculator");
    await expect(calculator.chosen(calculator.choice(page, "Type"))).toHaveText("Rectangle");
    // Before a calculation the lines hold their labels without numbers, and there is no share
    // button. This pair of checks is how the tests recognise an empty result.
    await calculator.expectLines(page, ["square yards", "square feet", "square inches"]);
    await expect(calculator.share(page)).toHaveCount(0);

    // 10 ft × 12 ft = 120 ft². Divided by 9 that is 13.33 square yards, and times 144 it is 17,280
    // square inches.
    await calculator.fill(page, { Length: "10", Width: "12" });
    await calculator.press(page);
    await calculator.expectLines(page, [
      "13.33 square yards",
      "120.00 square feet",
      "17,280.00 square inches",
    ]);
    // The switch converts the results at once, without another press: 120 ft² × 0.09290304 = 11.15
    // m². The inputs stay in feet, so the shared text below pairs feet with square meters.
    await calculator.metricSwitch(page).check();
    await calculator.expectLines(page, ["11.15 square meters", "111,483.65 square centimeters"]);
    await expectShared(
      page,
      shareText(
        "Area Calculator Results",
        ["Type: Rectangle", "Length: 10 ft", "Width: 12 ft"],
        ["square meters: 11.15", "square centimeters: 111,483.65"],
      ),
      { title: "Area Calculator Results" },
    );

    // Another shape swaps the input boxes and drops the old result, so an estimate for the
    // rectangle cannot be shared under the triangle.
    await calculator.pick(page, "Type", "Triangle");
    await expect(calculator.input(page, "Length")).toHaveCount(0);
    await expect(calculator.share(page)).toHaveCount(0);
    // The edge case of the rule: 1 + 2 equals 3, and the longest side has to be strictly shorter
    // than the sum of the other two.
    await calculator.fill(page, { "Edge A": "1", "Edge B": "2", "Edge C": "3" });
    await calculator.press(page);
    await expect(page.getByText(TRIANGLE_TEXT, { exact: true })).toBeVisible();
    await calculator.expectLines(page, ["square meters", "square centimeters"]);
    await expect(calculator.share(page)).toHaveCount(0);

    await calculator.type(page, "Edge A", "4");
    await calculator.type(page, "Edge C", "5");
    await calculator.type(page, "Edge B", "3");
    await calculator.press(page);
    await expect(page.getByText(TRIANGLE_TEXT)).toHaveCount(0);
    // 3-4-5 ft = 6 ft² = 0.55741824 m², still in metric
    await calculator.expectLines(page, ["0.56 square meters", "5,574.18 square centimeters"]);
  });

  test("volume: a planter shared as the user typed it, then a depth left out", async ({ page }) => {
    await openApp(page);
    await home.open(page, "Volume Calculator");
    await expect(appBar.title(page)).toHaveText("Volume Calculator");
    // The depth is in inches while the other sides are in feet: 10 × 12 × 4/12 = 40 ft³, which is
    // 40 / 27 = 1.48 cubic yards and 40 × 1,728 = 69,120 cubic inches.
    await calculator.fill(page, { Length: "10", Width: "12", Depth: "4" });
    await calculator.press(page);
    await calculator.expectLines(page, [
      "1.48 cubic yards",
      "40.00 cubic feet",
      "69,120.00 cubic inches",
    ]);
    await expectShared(
      page,
      shareText(
        "Volume Calculator Results",
        ["Type: Rectangular", "Length: 10 ft", "Width: 12 ft", "Depth: 4 in"],
        ["cubic yards: 1.48", "cubic feet: 40.00", "cubic inches: 69,120.00"],
      ),
      { title: "Volume Calculator Results" },
    );
    await calculator.metricSwitch(page).check();
    await calculator.expectLines(page, [
      "1.13 cubic meters",
      "1,132.67 liters",
      "1,132,673.86 cubic centimeters",
    ]);

    await calculator.pick(page, "Type", "Triangular");
    // A change of shape empties Depth even though the new shape has a box of the same name. The
    // next press relies on that to bring up the missing-depth message.
    await expect(calculator.input(page, "Depth")).toHaveValue("");
    // 3-4-5 is a valid triangle, so the depth is the one thing left to complain about and the
    // triangle message must stay away.
    await calculator.fill(page, { "Edge A": "3", "Edge B": "4", "Edge C": "5" });
    await calculator.press(page);
    await expect(page.getByText("Depth is required", { exact: true })).toBeVisible();
    await expect(page.getByText(TRIANGLE_TEXT)).toHaveCount(0);
    await expect(calculator.share(page)).toHaveCount(0);
    // 12 in is 1 ft, so the 6 ft² triangle gives 6 ft³: 6 / 27 = 0.22 cubic yards and 6 × 1,728 =
    // 10,368 cubic inches.
    await calculator.type(page, "Depth", "12");
    await calculator.metricSwitch(page).uncheck();
    await calculator.press(page);
    await calculator.expectLines(page, [
      "0.22 cubic yards",
      "6.00 cubic feet",
      "10,368.00 cubic inches",
    ]);
  });

  test("gravel: a driveway's weight and cost ranges; a shape change keeps material and price", async ({
    page,
  }) => {
    await openApp(page);
    await home.open(page, "Gravel Calculator");
    await expect(appBar.title(page)).toHaveText("Gravel Calculator");
    await expect(calculator.chosen(calculator.choice(page, "Material"))).toHaveText(
      'Gravel (¼" - 2")',
    );
    await calculator.expectLines(page, ["tons", "cubic yards", "$ estimated cost"]);

    // 10 × 10 × 4/12 = 33.33 ft³, or 1.23 cubic yards. The material gives a range of weights
    // rather than one figure, so the cost is a range as well: the upper end is 2.10 × 50 = $105.
    await calculator.fill(page, { Length: "10", Width: "10", Depth: "4", Price: "50" });
    await calculator.press(page);
    await calculator.expectLines(page, [
      "1.73 - 2.10 tons",
      "1.23 cubic yards",
      "$86 - $105 estimated cost",
    ]);
    // The price of 50 now counts per tonne instead of per ton and is not converted, so the cost
    // itself changes: 1.90 × 50 = $95 where it was $105.
    await calculator.metricSwitch(page).check();
    await calculator.expectLines(page, [
      "1.57 - 1.90 tonnes",
      "0.94 cubic meters",
      "$78 - $95 estimated cost",
    ]);
    await expectShared(
      page,
      shareText(
        "Gravel Calculator Results",
        [
          "Type: Rectangular",
          "Length: 10 ft",
          "Width: 10 ft",
          "Depth: 4 in",
          'Material: Gravel (¼" - 2")',
          "Price: $50",
        ],
        ["tonnes: 1.57 - 1.90", "cubic meters: 0.94", "estimated cost: $78 - $95"],
      ),
      { title: "Gravel Calculator Results" },
    );

    await calculator.metricSwitch(page).uncheck();
    await calculator.pick(page, "Material", "Riprap");
    // a new material changes nothing until Calculate
    await expect(calculator.lines(page).first()).toHaveText("1.73 - 2.10 tons");
    await calculator.press(page);
    await expect(calculator.lines(page).first()).toHaveText("2.10 - 2.47 tons");

    // A new shape clears the dimensions and the result but leaves the material and the price,
    // which do not depend on the shape.
    await calculator.pick(page, "Type", "Circular");
    await expect(calculator.input(page, "Diameter")).toHaveValue("");
    await expect(calculator.input(page, "Depth")).toHaveValue("");
    await expect(calculator.chosen(calculator.choice(page, "Material"))).toHaveText("Riprap");
    await expect(calculator.input(page, "Price")).toHaveValue("50");
    await calculator.expectLines(page, ["tons", "cubic yards", "$ estimated cost"]);
    await expect(calculator.share(page)).toHaveCount(0);

    // A price of zero would pass, since the bound is inclusive, so a negative number is needed.
    // Both messages are expected from the same press: one bad field does not hide another.
    await calculator.type(page, "Price", "-5");
    await calculator.press(page);
    await expect(page.getByText("Diameter is required", { exact: true })).toBeVisible();
    await expect(
      page.getByText("Price should be greater than or equal to 0.0", { exact: true }),
    ).toBeVisible();
  });

  test("asphalt: 145 lb/ft³ from the start, a paved drive, then no density at all", async ({
    page,
  }) => {
    await openApp(page);
    await home.open(page, "Asphalt Calculator");
    await expect(appBar.title(page)).toHaveText("Asphalt Calculator");
    await expect(calculator.input(page, "Density")).toHaveValue("145");
    await expect(calculator.chosen(calculator.unitMenu(page, "Density"))).toHaveText("lb/ft³");
    await expect(page.getByRole("heading", { name: "Hot Mix Required" })).toBeVisible();

    // 100 × 20 × 3/12 = 500 ft³, or 18.52 cubic yards. At 145 lb/ft³ that is 72,500 lb, which is
    // 36.25 tons of 2,000 lb, and × 80 = $2,900.
    await calculator.fill(page, { Length: "100", Width: "20", Depth: "3", Price: "80" });
    await calculator.press(page);
    await calculator.expectLines(page, [
      "36.25 tons",
      "18.52 cubic yards",
      "$2,900 estimated cost",
    ]);
    await calculator.metricSwitch(page).check();
    await calculator.expectLines(page, [
      "32.89 tonnes",
      "14.16 cubic meters",
      "$2,631 estimated cost",
    ]);
    await expectShared(
      page,
      shareText(
        "Asphalt Calculator Results",
        [
          "Type: Rectangular",
          "Length: 100 ft",
          "Width: 20 ft",
          "Depth: 3 in",
          "Density: 145 lb/ft³",
          "Price: $80",
        ],
        ["tonnes: 32.89", "cubic meters: 14.16", "estimated cost: $2,631"],
      ),
      { title: "Asphalt Calculator Results" },
    );

    // An empty density is no error: it counts as zero, so weight and cost fall to zero while the
    // volume stays at 14.16.
    await calculator.type(page, "Density", "");
    await calculator.press(page);
    await calculator.expectLines(page, ["0.00 tonnes", "14.16 cubic meters", "$0 estimated cost"]);

    await calculator.type(page, "Density", "145");
    await calculator.pick(page, "Type", "Area");
    await expect(calculator.input(page, "Density")).toHaveValue("145");
    await expect(calculator.input(page, "Price")).toHaveValue("80");
    await expect(calculator.input(page, "Depth")).toHaveValue("");
    // 2,000 ft² is the same surface as 100 ft × 20 ft, so at the same depth the weight must come
    // back to 32.89 tonnes. The metric switch is still on from before.
    await calculator.fill(page, { Area: "2000", Depth: "3" });
    await calculator.press(page);
    await expect(calculator.lines(page).first()).toHaveText("32.89 tonnes");
  });
});

test.describe("on a German device", () => {
  test.use({ locale: "de-DE" });

  test("volume reads 7,5 cm and answers in comma decimals; asphalt starts at 145 lb/ft³", async ({
    page,
  }) => {
    await openApp(page, "/volume-calculator");
    await expect(appBar.title(page)).toHaveText("Volumen-Rechner");
    await expect(calculator.chosen(calculator.choice(page, "Typ"))).toHaveText("Rechteckig");
    // The labels are the German ones, as the boxes are found by their visible names. For the same
    // reason the button and region names are passed along below instead of using the English
    // defaults.
    await calculator.fill(page, { Länge: "3", Breite: "4", Tiefe: "7,5" });
    await calculator.press(page, "Berechnen");
    // 3 m × 4 m × 0.075 m = 0.9 m³
    await calculator.expectLines(
      page,
      ["0,90 Kubikmeter", "900,00 Liter", "900.000,00 Kubikzentimeter"],
      "Ergebnisse",
    );
    await expectShared(
      page,
      shareText(
        "Ergebnisse des Volumen-Rechners",
        ["Typ: Rechteckig", "Länge: 3 m", "Breite: 4 m", "Tiefe: 7,5 cm"],
        ["Kubikmeter: 0,90", "Liter: 900,00", "Kubikzentimeter: 900.000,00"],
        { inputs: "Eingabewerte", results: "Berechnete Ergebnisse" },
      ),
      { title: "Ergebnisse des Volumen-Rechners", button: "Ergebnisse teilen" },
    );

    // Text that is not a number gets its own message, apart from the one for an empty box, and
    // takes the earlier result's share button away.
    await calculator.type(page, "Tiefe", "abc");
    await calculator.press(page, "Berechnen");
    await expect(page.getByText("Tiefe sollte eine Zahl sein", { exact: true })).toBeVisible();
    await expect(calculator.share(page, "Ergebnisse teilen")).toHaveCount(0);

    await openApp(page, "/asphalt-calculator");
    await expect(calculator.input(page, "Dichte")).toHaveValue("145");
    // Looked up directly because the unitMenu helper builds the English name, label plus "unit".
    await expect(
      calculator.chosen(page.getByRole("combobox", { name: "Einheit für Dichte", exact: true })),
    ).toHaveText("lb/ft³");
  });
});

test.describe("asphalt defaults", () => {
  test("saved in settings, kept across a reload, filled into a new asphalt screen", async ({
    page,
  }) => {
    await openApp(page);
    await appBar.about(page).click();
    await page.getByRole("button", { name: "Settings", exact: true }).click();
    await expect(appBar.title(page)).toHaveText("Settings");
    // Settings has more than one Price box, so this one is found through its group. A plain lookup
    // by label takes the first match, which is the concrete price used further down.
    const price = page
      .getByRole("group", { name: "Default price per ton of asphalt" })
      .getByRole("textbox", { name: "Price", exact: true });
    await expect(calculator.input(page, "Density")).toHaveValue("145");
    await price.fill("80");
    // The number is typed before the unit is changed, and the later checks still expect 2322:
    // choosing a unit relabels the value and does not convert it.
    await calculator.type(page, "Density", "2322");
    await calculator.pickUnit(page, "Density", "kg/m³");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await expect(price).toHaveValue("80.00");
    // the concrete price is a separate default
    await expect(calculator.input(page, "Price")).toHaveValue("");

    // A reload discards what the page holds in memory, so the values seen afterwards must have
    // been stored.
    await page.reload();
    await expect(price).toHaveValue("80.00");
    await expect(calculator.input(page, "Density")).toHaveValue("2322");
    await expect(calculator.chosen(calculator.unitMenu(page, "Density"))).toHaveText("kg/m³");

    await openApp(page);
    await home.open(page, "Asphalt Calculator");
    await expect(calculator.input(page, "Price")).toHaveValue("80.00");
    await expect(calculator.input(page, "Density")).toHaveValue("2322");
    await expect(calculator.chosen(calculator.unitMenu(page, "Density"))).toHaveText("kg/m³");
    await calculator.fill(page, { Length: "100", Width: "20", Depth: "3" });
    await calculator.press(page);
    // 2322 kg/m³ = 144.957393 lb/ft³ × 499.998018 ft³ = 36.239205 t; × 80 = 2 899.14
    await calculator.expectLines(page, [
      "36.24 tons",
      "18.52 cubic yards",
      "$2,899 estimated cost",
    ]);

    // A bad density stores nothing.
    await openApp(page, "/settings");
    await calculator.type(page, "Density", "0");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await expect(
      page.getByText("Density should be greater than 0.0", { exact: true }),
    ).toBeVisible();
    // The reload also drops the rejected 0 from the box, which then shows the last density that
    // was saved.
    await page.reload();
    await expect(calculator.input(page, "Density")).toHaveValue("2322");
  });
});
