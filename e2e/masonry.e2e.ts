/*
 * Drives the block wall, block fill and mortar calculators in a browser and checks both the
 * figures on screen and the text handed to sharing. Each journey opens its calculator from the
 * home list, fills in fields and presses Calculate; the expected quantities are worked out in the
 * comments beside them. Steps inside a test build on one another: later checks rely on inputs
 * typed earlier, such as the wall's size or the price. The US journeys cover refused input, a
 * custom block size and the metric switch, the German one a metric start and translated labels.
 */
import { expect, openApp, test } from "./fixtures";
import { calculator, expectShared, recordShares, shareText } from "./calculatorPage";
import { appBar, home } from "./pages";

// Registered at file level, so the German journey gets it too, and it runs before a test body
// opens the app.
test.beforeEach(async ({ page }) => recordShares(page));

/**
 * Looks inside the results region alone and matches the whole name, so an input label or a longer
 * heading with the same words does not count.
 */
const heading = (page: import("@playwright/test").Page, text: string) =>
  calculator.results(page).getByRole("heading", { name: text, exact: true });

test.describe("masonry on a US device", () => {
  test("block wall: a 20 × 8 ft wall, then a custom block size", async ({ page }) => {
    await openApp(page);
    await home.open(page, "Block Wall Calculator");
    await expect(appBar.title(page)).toHaveText("Block Wall Calculator");
    await expect(calculator.chosen(calculator.choice(page, "Block Size"))).toHaveText('8" x 16"');
    // A count of zero means the field is not in the page at all while a stock size is chosen,
    // which is stricter than being invisible.
    await expect(calculator.input(page, "Block Width")).toHaveCount(0);
    await expect(calculator.metricSwitch(page)).toHaveCount(0);

    await calculator.fill(page, { Width: "20", Height: "8", Price: "1.25" });
    await calculator.press(page);
    // ⌈240 ÷ 16.375⌉ × ⌈96 ÷ 8.375⌉ = 15 × 12; 180 × 1.25 = 225
    await calculator.expectLines(page, ["180 blocks", "$225 estimated cost"]);
    const subject = "Block Wall Calculator Results";
    // Shared by both share checks below, since the wall stays the same while the block size
    // changes.
    const wall = ["Width: 20 ft", "Height: 8 ft"];
    await expectShared(
      page,
      shareText(
        subject,
        [...wall, "Block Size: 16x8", "Price: $1.25"],
        ["blocks: 180", "estimated cost: $225"],
      ),
      { title: subject },
    );

    await calculator.pick(page, "Block Size", "Custom Size");
    // The custom fields start in inches, so the 12 and 4 typed further down need no unit picked.
    await expect(calculator.chosen(calculator.unitMenu(page, "Block Width"))).toHaveText("in");
    await calculator.press(page);
    await expect(page.getByText("Block Width is required", { exact: true })).toBeVisible();
    await expect(page.getByText("Block Height is required", { exact: true })).toBeVisible();
    // A refused calculation clears the earlier 180 and $225 but leaves the units standing. With no
    // result there is nothing to share, so the button goes as well.
    await calculator.expectLines(page, ["blocks", "$ estimated cost"]);
    await expect(calculator.share(page)).toHaveCount(0);

    // 12 × 4 in blocks: ⌈240 ÷ 12.375⌉ = 20 by ⌈96 ÷ 4.375⌉ = 22; 440 × 1.25 = 550
    await calculator.fill(page, { "Block Width": "12", "Block Height": "4" });
    await calculator.press(page);
    await calculator.expectLines(page, ["440 blocks", "$550 estimated cost"]);
    // The shared inputs say just "custom": the 12 and 4 in typed for the block do not appear in
    // the text.
    await expectShared(
      page,
      shareText(
        subject,
        [...wall, "Block Size: custom", "Price: $1.25"],
        ["blocks: 440", "estimated cost: $550"],
      ),
      { title: subject },
    );

    // A stock size hides the custom fields; they keep their text for later.
    await calculator.pick(page, "Block Size", '8" x 16"');
    await expect(calculator.input(page, "Block Width")).toHaveCount(0);
    await calculator.pick(page, "Block Size", "Custom Size");
    await expect(calculator.input(page, "Block Width")).toHaveValue("12");
  });

  test("block fill: the same wall's grout in cubic yards and cubic meters", async ({ page }) => {
    await openApp(page);
    await home.open(page, "Block Fill Calculator");
    await expect(appBar.title(page)).toHaveText("Block Fill Calculator");
    await expect(calculator.chosen(calculator.choice(page, "Wall Thickness"))).toHaveText('8"');

    await calculator.fill(page, { Width: "20", Height: "8", Price: "100" });
    await calculator.press(page);
    await expect(heading(page, "Grout Needed:")).toBeVisible();
    // 180 blocks × 0.01 yd³ = 1.8; ÷ 0.02407407 = 74.8 → 75 bags; 1.8 × 100 = 180
    await calculator.expectLines(page, ["1.80 cubic yards", "75 80lb bags", "$180 estimated cost"]);
    const subject = "Block Fill Calculator Results";
    const inputs = ["Width: 20 ft", "Height: 8 ft", "Wall Thickness: 8", "Price: $100"];
    await expectShared(
      page,
      shareText(subject, inputs, ["cubic yards: 1.80", "80lb bags: 75", "estimated cost: $180"]),
      { title: subject },
    );

    // The price now counts per cubic meter: 1.376199 × 100 = 138; ⌈75 ÷ 2⌉ = 38 bags
    await calculator.metricSwitch(page).check();
    // No press of Calculate comes before this: the switch alone converts the lines. The volume is
    // rounded for display only, as 1.38 × 100 would also give $138 but the bags come from halving
    // 75 and rounding up.
    await calculator.expectLines(page, [
      "1.38 cubic meters",
      "38 40kg bags",
      "$138 estimated cost",
    ]);
    // The same `inputs` as before the switch: the wall is still listed in feet while the results
    // are metric.
    await expectShared(
      page,
      shareText(subject, inputs, ["cubic meters: 1.38", "40kg bags: 38", "estimated cost: $138"]),
      { title: subject },
    );

    // 180 × 0.0154 = 2.772 yd³ = 2.12 m³; 116 bags of 80 lb → 58 of 40 kg; 2.119 × 100 = 212
    await calculator.pick(page, "Wall Thickness", '12"');
    // Unlike the metric switch, a new thickness needs a press before the figures follow it.
    await calculator.press(page);
    await calculator.expectLines(page, [
      "2.12 cubic meters",
      "58 40kg bags",
      "$212 estimated cost",
    ]);
  });

  test("mortar: 180 blocks of type N in pounds and kilograms, with the disclaimer", async ({
    page,
  }) => {
    await openApp(page);
    await home.open(page, "Mortar Calculator");
    await expect(appBar.title(page)).toHaveText("Mortar Calculator");
    await expect(calculator.chosen(calculator.choice(page, "Block Type"))).toHaveText("8x16 Block");
    await expect(calculator.chosen(calculator.choice(page, "Mortar Type"))).toHaveText("Type O");

    // Pressed with Blocks still empty, to get the message for a missing number before the one for
    // a zero further down.
    await calculator.press(page);
    await expect(page.getByText("Blocks is required", { exact: true })).toBeVisible();

    await calculator.type(page, "Blocks", "180");
    await calculator.pick(page, "Mortar Type", "Type N");
    await calculator.press(page);
    for (const text of ["Mix Ratio", "Cement", "Hydrated Lime", "Sand"]) {
      await expect(heading(page, text)).toBeVisible();
    }
    const disclaimer =
      "*Amounts vary based on labor practices, material & water ratios, and block/brick sizes.";
    await expect(calculator.results(page).getByText(disclaimer, { exact: true })).toBeVisible();
    // ⌈180 ÷ 12⌉ = 15 batches × 80 lb = 1200 lb over 1 + 1 + 6 parts
    await calculator.expectLines(page, ["1:1:6", "150 lbs", "150 lbs", "900 lbs"]);
    const subject = "Mortar Calculator Results";
    const inputs = ["Blocks: 180", "Block Type: block", "Mortar Type: n"];
    // The disclaimer is part of the shared text too, after the four amounts, so whoever receives
    // it reads the same caveat as on screen.
    await expectShared(
      page,
      shareText(subject, inputs, [
        "Mix Ratio: 1:1:6",
        "Cement: 150 lbs",
        "Hydrated Lime: 150 lbs",
        "Sand: 900 lbs",
        "",
        disclaimer,
      ]),
      { title: subject },
    );

    // 150 lb = 68.04 kg, 900 lb = 408.23 kg
    await calculator.metricSwitch(page).check();
    // The ratio has no unit and stays as it is; the weights are rounded to whole kilograms, 68.04
    // to 68 and 408.23 to 408.
    await calculator.expectLines(page, ["1:1:6", "68 kg", "68 kg", "408 kg"]);

    // A new mortar type shows nothing new until Calculate.
    await calculator.pick(page, "Mortar Type", "Type S");
    await calculator.expectLines(page, ["1:1:6", "68 kg", "68 kg", "408 kg"]);

    // Zero is a readable number but still refused, as the count has to be strictly greater than 0.
    await calculator.type(page, "Blocks", "0");
    await calculator.press(page);
    await expect(
      page.getByText("Blocks should be greater than 0.0", { exact: true }),
    ).toBeVisible();
    // The kilogram figures from the last good calculation are gone, and the metric units stay
    // because the switch is still on.
    await calculator.expectLines(page, ["", "kg", "kg", "kg"]);
    await expect(calculator.share(page)).toHaveCount(0);
  });
});

test.describe("mortar on a German device", () => {
  test.use({ locale: "de-DE" });

  test("opens in kilograms and shares in German", async ({ page }) => {
    await openApp(page);
    await home.open(page, "Mörtel-Rechner");
    // Nothing has touched the switch yet, so its state comes from the device's region.
    await expect(calculator.metricSwitch(page, "Metrisch")).toBeChecked();

    // Exactly one batch: ⌈12 ÷ 12⌉ = 1, so one block more would double the amounts. No mortar type
    // is picked, which leaves type O and its 1:2:9 mix.
    await calculator.type(page, "Steine", "12");
    await calculator.press(page, "Berechnen");
    // one 80 lb batch over 1 + 2 + 9 parts: 6.67, 13.33 and 60 lb = 3.02, 6.05 and 27.22 kg
    await calculator.expectLines(page, ["1:2:9", "3 kg", "6 kg", "27 kg"], "Ergebnisse");
    const subject = "Ergebnisse des Mörtel-Rechners";
    // Labels are translated, but the chosen values are shared as the untranslated "block" and "o".
    await expectShared(
      page,
      shareText(
        subject,
        ["Steine: 12", "Steinart: block", "Mörtelart: o"],
        [
          "Mischungsverhältnis: 1:2:9",
          "Zement: 3 kg",
          "Kalkhydrat: 6 kg",
          "Sand: 27 kg",
          "",
          "*Die Mengen hängen von der Verarbeitung, dem Material- und Wasserverhältnis sowie den Stein-/Ziegelformaten ab.",
        ],
        { inputs: "Eingabewerte", results: "Berechnete Ergebnisse" },
      ),
      { title: subject, button: "Ergebnisse teilen" },
    );

    await calculator.metricSwitch(page, "Metrisch").uncheck();
    // Back in pounds without a new press: 6.67, 13.33 and 60 round to 7, 13 and 60, which still
    // add up to the 80 lb batch.
    await calculator.expectLines(page, ["1:2:9", "7 lbs", "13 lbs", "60 lbs"], "Ergebnisse");
  });
});
