/*
 * Walks the slab calculator from form to results to share, then the default price that settings
 * feed into it. Results are a snapshot taken at Calculate: later typing leaves them alone, the
 * unit switch converts them, and a type change clears them. Tests that read shared texts call
 * recordShares before opening the page, and wait for the scroll to settle before tapping share.
 * Prices saved in settings are checked by opening a new slab, which reads them back from storage.
 */
import { expect, test } from "./fixtures";
import { calculator, recordShares, sharedTexts, scrollSettled } from "./calculatorPage";
import { appBar, home } from "./pages";

/**
 * The main element is what scrolls, not the window, so the position is read from it.
 */
const scrollTop = (page: import("@playwright/test").Page) =>
  page.getByRole("main").evaluate((main) => main.scrollTop);

test.describe("slab on a US device", () => {
  test("from an empty form to a shared result in both unit systems", async ({ page }) => {
    await recordShares(page);
    await page.goto("/");
    await home.open(page, "Slab Calculator");
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
    await expect(calculator.chosen(calculator.choice(page, "Type"))).toHaveText("Rectangular");

    // Before any result: empty values, a blank cost and no share button.
    await calculator.expectLines(page, [
      "cubic yards",
      "$ estimated cost",
      "50lb bags",
      "60lb bags",
      "80lb bags",
    ]);
    await expect(calculator.share(page)).toHaveCount(0);

    await calculator.press(page);
    for (const message of ["Length is required", "Width is required", "Thickness is required"]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // A refused Calculate leaves the form at its top, where the messages are, whereas a successful
    // one scrolls down to the results.
    await expect.poll(() => scrollTop(page)).toBe(0);
    await expect(calculator.share(page)).toHaveCount(0);

    await calculator.fill(page, { Length: "10", Width: "10", Thickness: "4" });
    await calculator.press(page);
    await expect(page.getByText("Length is required")).toHaveCount(0);
    // 10 × 10 × 4/12 = 33.33 ft³, and ÷ 27 gives 1.23 yd³. With no price typed, the cost line
    // keeps its sign and label but has no amount.
    await calculator.expectLines(page, [
      "1.23 cubic yards",
      "$ estimated cost",
      "89 50lb bags",
      "75 60lb bags",
      "56 80lb bags",
    ]);
    // The Calculate button comes to the top with the results right below it.
    await expect
      .poll(async () => {
        // Both boxes are measured against the viewport, so their difference is the button's offset
        // inside the scrolling area. Rounding absorbs fractions of a pixel, and polling waits out
        // the scroll.
        const button = await calculator.calculate(page).boundingBox();
        const main = await page.getByRole("main").boundingBox();
        return Math.round((button?.y ?? 0) - (main?.y ?? 0));
      })
      .toBe(0);

    // The switch converts without another Calculate: 33.33 ft³ is 0.94 m³, and the bag sizes
    // change to metric ones.
    await calculator.metricSwitch(page).check();
    await calculator.expectLines(page, [
      "0.94 cubic meters",
      "$ estimated cost",
      "101 20kg bags",
      "68 30kg bags",
      "51 40kg bags",
    ]);

    // Typing after Calculate changes nothing shown or shared until the next Calculate.
    await calculator.input(page, "Length").fill("20");
    await scrollSettled(page);
    await calculator.share(page).click();
    // The share is recorded some time after the click, hence the poll. A length of exactly 1 also
    // shows that one tap shares once.
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [shared] = await sharedTexts(page);
    // The whole text is compared, so order and blank lines count. Inputs keep the units they were
    // typed in while results follow the metric switch, and the length is still the calculated 10,
    // not the 20 now in the field.
    expect(shared).toEqual({
      title: "Pourstead Results",
      text: [
        "Pourstead Results",
        "",
        "Input Values",
        "Type: Rectangular",
        "Length: 10 ft",
        "Width: 10 ft",
        "Thickness: 4 in",
        "Price: $",
        "",
        "Calculated Results",
        "cubic meters: 0.94",
        "estimated cost: $     ",
        "20kg bags: 101",
        "30kg bags: 68",
        "40kg bags: 51",
      ].join("\n"),
    });
  });

  test("a length typed after Calculate stays out of the results and the share, even across a unit switch", async ({
    page,
  }) => {
    await recordShares(page);
    await page.goto("/slab-calculator");
    await calculator.fill(page, { Length: "10", Width: "10", Thickness: "4" });
    await calculator.press(page);
    await expect(calculator.lines(page).first()).toHaveText("1.23 cubic yards");

    await calculator.input(page, "Length").fill("20");
    // The switch redraws the panel and the share text: both must keep the calculated length.
    await calculator.metricSwitch(page).check();
    // If the new length leaked in, 20 × 10 × 4/12 ft³ would show as 1.89 cubic meters instead of
    // 0.94.
    await expect(calculator.lines(page).first()).toHaveText("0.94 cubic meters");
    await scrollSettled(page);
    await calculator.share(page).click();
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [shared] = await sharedTexts(page);
    // The line breaks on both sides make this match a whole line of the text.
    expect(shared?.text).toContain("\nLength: 10 ft\n");
    expect(shared?.text).toContain("\ncubic meters: 0.94\n");
    // The typed value must survive the switch too: only the results and the share hold on to the
    // old length.
    await expect(calculator.input(page, "Length")).toHaveValue("20");
  });

  test("a type change empties the dimensions and the results but keeps the price", async ({
    page,
  }) => {
    await page.goto("/slab-calculator");
    await calculator.fill(page, { Length: "10", Width: "10", Thickness: "4", Price: "120" });
    await calculator.press(page);
    await expect(calculator.lines(page).first()).toHaveText("1.23 cubic yards");
    // 1.2346 yd³ × 120 = 148.15, shown in whole dollars.
    await expect(calculator.lines(page).nth(1)).toHaveText("$148 estimated cost");

    await calculator.pick(page, "Type", "Circular");
    await expect(calculator.input(page, "Length")).toHaveCount(0);
    await expect(calculator.input(page, "Diameter")).toHaveValue("");
    // Thickness exists in both types and is emptied all the same. The price does not depend on the
    // shape, so it stays.
    await expect(calculator.input(page, "Thickness")).toHaveValue("");
    await expect(calculator.input(page, "Price")).toHaveValue("120");
    await expect(calculator.lines(page).first()).toHaveText("cubic yards");
    await expect(calculator.share(page)).toHaveCount(0);

    await calculator.fill(page, { Diameter: "10", Thickness: "4" });
    await calculator.press(page);
    // π × 5² × 4/12 = 26.18 ft³, and ÷ 27 gives 0.97 yd³.
    await expect(calculator.lines(page).first()).toHaveText("0.97 cubic yards");
  });

  test("without a share sheet the text is copied and the user is told", async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back through the page, which needs the read permission as well
    // as the write one.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // This must be registered before goto, so that the app already finds no share function when
    // its scripts start.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
    });
    await page.goto("/slab-calculator");
    await calculator.pick(page, "Type", "Area");
    await calculator.fill(page, { Area: "100", Thickness: "4" });
    await calculator.press(page);
    await scrollSettled(page);
    await calculator.share(page).click();
    await expect(page.getByText("Results copied to the clipboard")).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain("Area: 100 ft²\nThickness: 4 in");
    expect(copied).toContain("cubic yards: 1.23");
  });
});

test.describe("slab on a German device", () => {
  test.use({ locale: "de-DE" });

  test("reads comma decimals and answers in comma decimals and euros", async ({ page }) => {
    await recordShares(page);
    await page.goto("/slab-calculator");
    await expect(appBar.title(page)).toHaveText("Betonplatten-Rechner");
    await calculator.fill(page, { Länge: "3", Breite: "4", Dicke: "7,5", Preis: "95,5" });
    await calculator.press(page, "Berechnen");
    const results = "Ergebnisse";
    // 3 m × 4 m × 7.5 cm = 0.9 m³
    await expect(calculator.lines(page, results).first()).toHaveText("0,90 Kubikmeter");
    // 0.9 m³ × 95.5 = 85.95, rounded to 86. The pattern uses \s because German currency formatting
    // puts a no-break space before the euro sign, which a plain space would not match.
    await expect(calculator.lines(page, results).nth(1)).toHaveText(/^86\s€/);
    await scrollSettled(page);
    await calculator.share(page, "Ergebnisse teilen").click();
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [shared] = await sharedTexts(page);
    expect(shared?.text).toContain("Dicke: 7,5 cm");
    // Here the sign comes first and the price stays as typed, unlike the formatted cost in the
    // results.
    expect(shared?.text).toContain("Preis: €95,5");
  });
});

test.describe("default concrete price", () => {
  test("saved in settings, filled into a new slab, kept across a reload", async ({ page }) => {
    await page.goto("/");
    await appBar.about(page).click();
    await page.getByRole("button", { name: "Settings", exact: true }).click();
    await expect(appBar.title(page)).toHaveText("Settings");
    const price = calculator.input(page, "Price");
    await price.fill("85");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    // Saving rewrites the field with two decimals, and new slabs receive it in that form.
    await expect(price).toHaveValue("85.00");

    await page.goto("/slab-calculator");
    await expect(calculator.input(page, "Price")).toHaveValue("85.00");
    await calculator.pick(page, "Type", "Area");
    await calculator.fill(page, { Area: "100", Thickness: "4" });
    await calculator.press(page);
    // 1.2346 yd³ × 85 = 104.94, shown as $105. The default also had to survive the change of type
    // just above.
    await expect(calculator.lines(page).nth(1)).toHaveText("$105 estimated cost");

    await page.reload();
    await expect(calculator.input(page, "Price")).toHaveValue("85.00");

    // Erasing the default removes it.
    await page.goto("/settings");
    // Waiting for the stored price first ensures that the clearing below acts on a loaded field.
    await expect(calculator.input(page, "Price")).toHaveValue("85.00");
    await calculator.input(page, "Price").fill("");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await page.goto("/slab-calculator");
    // An empty price could also be seen on a form that is not ready, so the button is awaited
    // before the field is checked.
    await expect(calculator.calculate(page)).toBeVisible();
    await expect(calculator.input(page, "Price")).toHaveValue("");
  });

  test("a negative default shows the message and stores nothing", async ({ page }) => {
    await page.goto("/settings");
    await calculator.input(page, "Price").fill("-5");
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await expect(page.getByText("Price should be greater than or equal to 0.0")).toBeVisible();
    // A fresh slab shows what was really stored: had -5 been saved, it would appear in this field.
    await page.goto("/slab-calculator");
    await expect(calculator.calculate(page)).toBeVisible();
    await expect(calculator.input(page, "Price")).toHaveValue("");
  });
});
