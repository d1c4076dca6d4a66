/*
 * Drives a calculator's length fields through the on-screen keypad and checks when that keypad
 * appears, what its keys write and when the system keyboard is used instead. Each test opens the
 * app, focuses a field by tap, click or Tab, then reads the field's value, its `inputmode` and
 * whether the keypad group exists. The touch tests go through the `keypad` helper, which finds
 * keys by their English spoken names, so the German test looks up its own group. Pointer type and
 * locale are set per describe block.
 */
import type { Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";
import { seriousViolations } from "./a11y";
import { calculator, concreteShareText, expectShared, recordShares } from "./calculatorPage";
import { preloadedBy, scriptRequests } from "./network";
import { home } from "./pages";

/** The app's own keypad at the bottom of a calculator page. */
const keypad = {
  group: (page: Page) => page.getByRole("group", { name: "Keypad", exact: true }),
  // The exact match matters: by default Playwright matches part of a name, so "3" would also find
  // "3/8" while the fractions are showing.
  key: (page: Page, name: string) => keypad.group(page).getByRole("button", { name, exact: true }),
  /** Taps the keys by their spoken names, one after the other. */
  async tap(page: Page, ...names: string[]) {
    // Each key is looked up only when its turn comes, so one call can name a key that an earlier
    // tap brings up, as "fraction" does for "3/8".
    for (const name of names) await keypad.key(page, name).tap();
  },
};

test.describe("on a touch phone", () => {
  test.beforeEach(async ({ page }) => recordShares(page));

  // Guards the premise of this block: if the emulated device stopped reporting a coarse pointer,
  // this test would point to the cause.
  test("the pointer is coarse here, as on a phone", async ({ page }) => {
    await openApp(page);
    expect(await page.evaluate(() => matchMedia("(pointer: coarse)").matches)).toBe(true);
  });

  test("10' 6 3/8\" and 24' + 16' 6\" typed with the app's keys alone, calculated and shared", async ({
    page,
  }) => {
    await openApp(page);
    await home.open(page, "Slab Calculator");
    const length = calculator.input(page, "Length");
    await length.tap();
    await expect(keypad.group(page)).toBeVisible();
    await expect(length).toBeFocused();
    // With `inputmode` "none" the browser keeps its own virtual keyboard closed while the field
    // still has focus.
    await expect(length).toHaveAttribute("inputmode", "none");

    await keypad.tap(page, "1", "0", "feet", "space", "6", "fraction", "3/8", "inches");
    await expect(length).toHaveValue(`10' 6 3/8"`);
    await expect(length).toBeFocused();
    // 6 3/8 in is 6.375 in, and 6.375 ÷ 12 = 0.53125 ft on top of the 10 ft.
    await expect(calculator.readAs(page, "= 10.53125 ft")).toBeVisible();

    await keypad.tap(page, "next field");
    const width = calculator.input(page, "Width");
    await expect(width).toBeFocused();
    await keypad.tap(page, "2", "4", "feet", "plus", "1", "6", "feet", "space", "6", "inches");
    await expect(width).toHaveValue(`24' + 16' 6"`);
    // 16' 6" is 16.5 ft, and 24 + 16.5 = 40.5 ft.
    await expect(calculator.readAs(page, "= 40.5 ft")).toBeVisible();

    await keypad.tap(page, "next field", "4");
    const thickness = calculator.input(page, "Thickness");
    await expect(thickness).toHaveValue("4");
    // The field and what is under it stay above the keypad.
    const field = (await thickness.boundingBox())!;
    const keys = (await keypad.group(page).boundingBox())!;
    // Page y grows downwards, so the field's bottom edge may at most touch the keypad's top edge.
    expect(field.y + field.height).toBeLessThanOrEqual(keys.y);

    await keypad.tap(page, "Calculate");
    // A count of 0 means the group has left the page, not merely that it is hidden.
    await expect(keypad.group(page)).toHaveCount(0);
    // 10.53125 ft × 40.5 ft × 1/3 ft = 142.17 ft³ ÷ 27 = 5.27 yd³
    await expect(calculator.lines(page).first()).toHaveText("5.27 cubic yards");
    // The shared text repeats the lengths as they were typed, feet, inches and sum included, not
    // the decimal feet shown beside the fields.
    await expectShared(
      page,
      concreteShareText(
        [
          "Type: Rectangular",
          `Length: 10' 6 3/8"`,
          `Width: 24' + 16' 6"`,
          "Thickness: 4 in",
          "Price: $",
        ],
        [
          "cubic yards: 5.27",
          "estimated cost: $     ",
          "50lb bags: 380",
          "60lb bags: 316",
          "80lb bags: 237",
        ],
      ),
    );
  });

  test("keys of 48 x 48 and more, no serious axe violation while it is open", async ({ page }) => {
    await openApp(page, "/slab-calculator");
    await calculator.input(page, "Length").tap();
    await expect(keypad.group(page)).toBeVisible();
    // `menu` only labels a failure. The tap on "fraction" at the end of the first pass is what
    // brings up the second set of keys.
    for (const menu of ["main keys", "fractions"]) {
      const sizes = await keypad
        .group(page)
        .getByRole("button")
        .evaluateAll((buttons) =>
          buttons.map((button) => {
            const { width, height } = button.getBoundingClientRect();
            return { name: button.ariaLabel ?? button.textContent, width, height };
          }),
        );
      // An empty list would pass the size check below, so enough keys must be found first.
      expect(sizes.length, menu).toBeGreaterThan(15);
      expect(
        sizes.filter(({ width, height }) => width < 48 || height < 48),
        menu,
      ).toEqual([]);
      expect(await seriousViolations(page), menu).toEqual([]);
      await keypad.tap(page, "fraction");
    }
  });

  test("delete held down repeats until it is let go", async ({ page }) => {
    await openApp(page, "/slab-calculator");
    const length = calculator.input(page, "Length");
    await length.tap();
    await keypad.tap(page, "1", "2", "3", "4", "5", "6", "7", "8");
    const key = (await keypad.key(page, "delete").boundingBox())!;
    const point = { x: key.x + key.width / 2, y: key.y + key.height / 2, id: 1 };
    // A Playwright tap presses and releases at once, so the hold is sent as raw touch events over
    // the DevTools protocol: the finger stays down until `touchEnd`.
    const touch = await page.context().newCDPSession(page);
    await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    // One delete would leave 7 of the 8 digits; getting down to 4 or fewer takes repeats.
    await expect.poll(async () => (await length.inputValue()).length).toBeLessThanOrEqual(4);
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    const left = await length.inputValue();
    // Let go: no more deletes, and the tap the press ends with deletes nothing more.
    await page.waitForTimeout(300);
    await expect(length).toHaveValue(left);
    // What is left must be the start of the typed digits, for example "1234", so deleting took
    // them from the end.
    expect("12345678".startsWith(left)).toBe(true);
    await expect(length).toBeFocused();
  });

  test("ABC gives that field the system keyboard, remembered after a reload, with a way back", async ({
    page,
  }) => {
    await openApp(page, "/slab-calculator");
    const length = calculator.input(page, "Length");
    await length.tap();
    await keypad.tap(page, "ABC, system keyboard");
    await expect(keypad.group(page)).toHaveCount(0);
    await expect(length).toBeFocused();
    await expect(length).toHaveAttribute("inputmode", "decimal");

    await page.reload();
    const width = calculator.input(page, "Width");
    // ABC was tapped in Length; using Width after the reload shows that the choice holds for
    // another field too.
    await width.tap();
    await expect(width).toBeFocused();
    await expect(width).toHaveAttribute("inputmode", "decimal");
    await expect(keypad.group(page)).toHaveCount(0);

    // This is a button named "Keypad", told apart by its role from the group of the same name,
    // which is absent at this point.
    await page.getByRole("button", { name: "Keypad", exact: true }).tap();
    await expect(keypad.group(page)).toBeVisible();
    await expect(width).toBeFocused();
    await keypad.tap(page, "9");
    await expect(width).toHaveValue("9");
  });

  test("number fields that are no lengths, and Tab from a keyboard, keep the system's keyboard", async ({
    page,
  }) => {
    await openApp(page, "/column-calculator");
    const count = calculator.input(page, "Number of Columns");
    await count.tap();
    await expect(count).toBeFocused();
    await expect(keypad.group(page)).toHaveCount(0);
    await expect(count).toHaveAttribute("inputmode", /^(numeric|decimal)$/);

    await page.goto("/slab-calculator");
    // Starting on the control before Length lets Tab bring the focus there without any touch, even
    // though the device is still a touch phone.
    await calculator.choice(page, "Type").focus();
    await page.keyboard.press("Tab");
    await expect(calculator.input(page, "Length")).toBeFocused();
    await page.keyboard.type("12");
    await expect(keypad.group(page)).toHaveCount(0);
    await expect(calculator.input(page, "Length")).toHaveValue("12");
  });

  test("its code comes on the first touch of a length field, not with the home screen", async ({
    page,
  }) => {
    // Recording has to start before the app opens, or scripts loaded with the home screen would be
    // missed.
    const requested = scriptRequests(page);
    await openApp(page);
    await home.open(page, "Slab Calculator");
    await expect(calculator.input(page, "Length")).toBeVisible();
    // Waits for background loading to end, so a keypad script fetched early without a tap would
    // show up in `before`.
    await page.waitForLoadState("networkidle");
    const before = [...requested];
    expect(before.filter((url) => url.includes("/keypad-"))).toEqual([]);

    await calculator.input(page, "Length").tap();
    await expect(keypad.group(page)).toBeVisible();
    const fetched = requested.filter((url) => url.includes("/keypad-"));
    // Exactly one request: the tap loads the script, and nothing fetches it twice.
    expect(fetched).toHaveLength(1);
    expect(fetched[0]).toMatch(/\/assets\/keypad-[\w-]+\.js$/);
    for (const path of ["/", "/slab-calculator"])
      expect(await preloadedBy(page, path)).not.toContain(fetched[0]);
    // Compiled whole as it streams in, like every other script.
    const script = await (await page.request.get(fetched[0]!)).text();
    expect(script.split("\n", 1)[0]).toBe("//# allFunctionsCalledOnLoad");
  });
});

test.describe("with a mouse", () => {
  // Without touch Playwright's `tap` is not available, hence the `click` below.
  test.use({ isMobile: false, hasTouch: false });

  test("a length field keeps the system keyboard, and no keypad is drawn", async ({ page }) => {
    await openApp(page, "/slab-calculator");
    const length = calculator.input(page, "Length");
    await length.click();
    await expect(length).toBeFocused();
    await page.keyboard.type(`10' 6"`);
    await expect(calculator.readAs(page, "= 10.5 ft")).toBeVisible();
    await expect(length).toHaveAttribute("inputmode", "decimal");
    await expect(keypad.group(page)).toHaveCount(0);
  });
});

test.describe("in German", () => {
  test.use({ locale: "de-DE" });

  test("the decimal key writes a comma, and a sum reads by it", async ({ page }) => {
    await openApp(page, "/slab-calculator");
    const length = calculator.input(page, "Länge");
    await length.tap();
    // The `keypad` helper asks for the English name, so the group is found here by its German one.
    const group = page.getByRole("group", { name: "Tastenfeld", exact: true });
    await expect(group).toBeVisible();
    for (const name of ["2", "Dezimalzeichen", "5", "plus", "1", "Dezimalzeichen", "2", "5"])
      await group.getByRole("button", { name, exact: true }).tap();
    await expect(length).toHaveValue("2,5 + 1,25");
    // The comma is read as the decimal sign: 2,5 + 1,25 = 3,75, taken as metres here.
    await expect(calculator.readAs(page, "= 3,75 m")).toBeVisible();
  });
});
