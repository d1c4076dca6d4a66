/*
 * Types lengths with foot and inch marks and fractions, then checks that they calculate exactly
 * like their decimal equals. The lines from the tape readings are kept and compared with those
 * from a second, decimal Calculate on the same page.
 */
import { expect, test } from "./fixtures";
import { calculator, recordShares, sharedTexts, scrollSettled } from "./calculatorPage";

test.describe("lengths typed as a tape reads them", () => {
  test("a slab of 12' 6\" by 10' by 3 1/2\" gives the lines of 12.5 ft by 10 ft by 3.5 in", async ({
    page,
  }) => {
    await recordShares(page);
    await page.goto("/slab-calculator");
    await calculator.fill(page, { Length: `12' 6"`, Width: `10'`, Thickness: `3 1/2"` });

    // Each box says what it was read as while the user types, before any Calculate.
    for (const [label, readAs] of [
      ["Length", "= 12.5 ft"],
      ["Width", "= 10 ft"],
      ["Thickness", "= 3.5 in"],
    ] as const) {
      await expect(calculator.readAs(page, readAs)).toBeVisible();
      // The reading is tied to its own field as a description, not merely present somewhere on the
      // page.
      await expect(calculator.input(page, label)).toHaveAccessibleDescription(readAs);
    }
    await expect(calculator.lines(page).first()).toHaveText("cubic yards");

    await calculator.press(page);
    // 125 ft² × 3.5 in = 13.888889 yd² × 0.097222 yd = 1.35 yd³
    await expect(calculator.lines(page).first()).toHaveText("1.35 cubic yards");
    const fromTape = await calculator.lines(page).allInnerTexts();
    // Pins the count, so the comparison at the end cannot be made against an empty list.
    expect(fromTape).toHaveLength(5);

    await scrollSettled(page);

    await calculator.share(page).click();
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [shared] = await sharedTexts(page);
    // The share repeats what the user typed, not the decimals it was read as.
    expect(shared?.text).toContain(`\nLength: 12' 6"\nWidth: 10'\nThickness: 3 1/2"\n`);

    // Typing changes the line under the box at once, and the results only at Calculate.
    await calculator.fill(page, { Length: "12.5", Width: "10", Thickness: "3.5" });
    // A plain decimal needs no explaining, so its line and description disappear.
    await expect(page.getByText(/^= /)).toHaveCount(0);
    await expect(calculator.input(page, "Length")).toHaveAccessibleDescription("");
    // A fraction without a mark is read in the field's own unit, here inches.
    await calculator.input(page, "Thickness").fill("3 1/2");
    await expect(calculator.readAs(page, "= 3.5 in")).toBeVisible();
    await calculator.input(page, "Thickness").fill("3.5");

    await calculator.press(page);
    await expect(calculator.lines(page)).toHaveText(fromTape);
  });
});
