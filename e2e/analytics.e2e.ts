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
  test("stays a black band 120 high when no ad comes", async ({ page }) => {
    await openApp(page, "/slab-calculator");
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
    const band = banner(page);
    await expect(band).toBeVisible();
    const box = await band.boundingBox();
    expect(box?.height).toBeCloseTo(120, 0);
    expect(box?.width).toBeCloseTo(390, 0);
    expect(box && box.y + box.height).toBeCloseTo(844, 0);
    expect(await band.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      "rgb(0, 0, 0)",
    );
  });
});
