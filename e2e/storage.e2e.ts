/*
 * Breaks localStorage in two ways and checks that the app keeps working. Each fault is installed
 * as an init script, which the browser runs before the page's own scripts on every navigation, so
 * it has to be set up before the first goto. With storage turned off, pages open with an empty
 * price; with storage full, the old price is still read and a failed save is reported in an alert.
 */
import type { Page } from "@playwright/test";
import { calculator } from "./calculatorPage";
import { expect, test } from "./fixtures";
import { appBar } from "./pages";

/**
 * On the web, Capacitor's Preferences keeps values in localStorage with this prefix before the
 * key, so a price seeded here is one the app will find.
 */
const PRICE_KEY = "CapacitorStorage.default_concrete_price";

/** Storage turned off: touching localStorage throws, as in some private modes. */
async function storageDisabled(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      // A getter fails at the mere mention of localStorage, before any method on it can be called.
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  });
}

/** Storage full: it reads, and holds `stored`, but every write throws. */
async function storageFull(page: Page, stored: string) {
  await page.addInitScript(
    ([key, value]) => {
      // The seed has to be written first: once the prototype is changed below, this call would
      // throw as well.
      Storage.prototype.setItem.call(window.localStorage, key, value);
      const full = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
      // Replacing the methods on the prototype leaves getItem working, so reads succeed while both
      // saving and removing fail.
      Storage.prototype.setItem = full;
      Storage.prototype.removeItem = full;
    },
    [PRICE_KEY, stored] as const,
  );
}

/**
 * Labels default to English and can be passed in, which lets the German test share these helpers.
 */
const settings = {
  price: (page: Page, label = "Price") => calculator.input(page, label),
  async save(page: Page, name = "Save") {
    await page.getByRole("button", { name, exact: true }).click();
  },
  notice: (page: Page) => page.getByRole("alert"),
};

test.describe("storage faults", () => {
  test("with storage turned off, settings shows an empty editor and calculators open", async ({
    page,
  }) => {
    await storageDisabled(page);
    await page.goto("/settings");
    await expect(settings.price(page)).toHaveValue("");

    await page.goto("/slab-calculator");
    await expect(calculator.calculate(page)).toBeVisible();
    await expect(calculator.input(page, "Price")).toHaveValue("");
  });

  test("a price that cannot be written is reported and the stored one stays", async ({ page }) => {
    await storageFull(page, "85");
    await page.goto("/settings");
    await expect(settings.price(page)).toHaveValue("85.00");
    // Reading from full storage is no fault, so the alert must be absent until a save is tried.
    await expect(settings.notice(page)).toHaveCount(0);

    await settings.price(page).fill("95");
    await settings.save(page);
    await expect(settings.notice(page)).toHaveText(
      "The price was not saved. This device's storage may be full or turned off.",
    );

    await page.goto("/slab-calculator");
    await expect(calculator.input(page, "Price")).toHaveValue("85.00");
    await page.goto("/settings");
    await expect(settings.price(page)).toHaveValue("85.00");
  });

  test.describe("in German", () => {
    test.use({ locale: "de-DE" });

    test("the notice is in the user's language", async ({ page }) => {
      await storageFull(page, "85");
      await page.goto("/settings");
      await expect(appBar.title(page)).toHaveText("Einstellungen");
      await settings.price(page, "Preis").fill("95,5");
      await settings.save(page, "Speichern");
      await expect(settings.notice(page)).toHaveText(
        "Der Preis wurde nicht gespeichert. Der Speicher des Geräts ist möglicherweise voll oder deaktiviert.",
      );
      // The refused price stays in the field for another try; it does not fall back to the stored
      // 85.
      await expect(settings.price(page, "Preis")).toHaveValue("95.5");
    });
  });
});
