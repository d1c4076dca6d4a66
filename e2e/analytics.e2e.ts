/*
 * Checks the analytics events of one calculator visit from start to finish, and that the banner
 * band is absent in the browser. The first test walks from home to a footing estimate and back,
 * then compares the collected events as one ordered list. The second measures the main area to
 * show that nothing takes space below it.
 */
import { calculator } from "./calculatorPage";
import { expect, openApp, test } from "./fixtures";
import { appBar, banner, home } from "./pages";

test.describe("analytics of a calculator visit", () => {
  test("the console carries exactly the screen views and the tap, nothing else", async ({
    page,
    analytics,
  }) => {
    await openApp(page);
    await home.expectShown(page);
    await home.open(page, "Footing Calculator");
    await expect(appBar.title(page)).toHaveText("Footing Calculator");
    await calculator.fill(page, { Length: "20", Width: "2", Depth: "1" });
    await calculator.press(page);
    await expect(calculator.lines(page).first()).toContainText("cubic yards");
    await appBar.back(page).click();
    await home.expectShown(page);

    const screenClass = "PoursteadScreen";
    // No filter here, so an extra, missing or reordered event fails the test. The calculation adds
    // no entry, and "/" is expected twice: at the start and again after Back.
    await expect
      .poll(() => analytics)
      .toEqual([
        {
          name: "screen_view",
          parameters: { screen_name: "HomeScreen", screen_class: screenClass },
        },
        { name: "screen_view", parameters: { screen_name: "/" } },
        { name: "calculator_list_item_tap", parameters: { value: "/footing-calculator" } },
        {
          name: "screen_view",
          parameters: { screen_name: "FootingCalculatorScreen", screen_class: screenClass },
        },
        { name: "screen_view", parameters: { screen_name: "/" } },
      ]);
  });
});

test.describe("banner band", () => {
  test("is not drawn in the browser, where no ad can come: the screen is the page's", async ({
    page,
  }) => {
    await openApp(page, "/slab-calculator");
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
    await expect(banner(page)).toHaveCount(0);
    await expect(page.locator("aside")).toHaveCount(0);
    const body = await page.getByRole("main").boundingBox();
    // The lower edge is y plus height, and zero digits of precision allow less than half a pixel
    // of difference. A missing box gives null, which fails too.
    expect(body && body.y + body.height).toBeCloseTo(844, 0);
  });
});
