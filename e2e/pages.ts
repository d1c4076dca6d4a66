import { expect, type Page } from "@playwright/test";

/** The app's own page is up: the static copy the page paints first has given way. */
export async function expectAppRunning(page: Page): Promise<void> {
  await expect(page.locator("#boot-shell")).toHaveCount(0);
}

/** The app bar of whatever page is on top. */
export const appBar = {
  title: (page: Page) => page.getByRole("heading", { level: 1 }),
  back: (page: Page, name = "Back") => page.getByRole("button", { name, exact: true }),
  about: (page: Page, name = "About") => page.getByRole("button", { name, exact: true }),
};

/** The advertisement band at the bottom of framed pages. */
export const banner = (page: Page, name = "Advertisement") =>
  page.getByRole("complementary", { name, exact: true });

export const home = {
  rows: (page: Page) => page.getByRole("main").getByRole("listitem"),
  row: (page: Page, title: string) => page.getByRole("button", { name: title, exact: true }),
  /** The text element inside a row. */
  rowText: (page: Page, title: string) => home.row(page, title).getByText(title, { exact: true }),
  async open(page: Page, title: string) {
    await home.row(page, title).click();
  },
  /** The app's own home list: the page's static copy, live as it is, has given way. */
  async expectShown(page: Page, title = "Pourstead") {
    await expectAppRunning(page);
    await expect(appBar.title(page)).toHaveText(title);
  },
};

export const errorPage = {
  message: (page: Page) => page.getByText("Whoops, something went wrong :(", { exact: true }),
};

export const aboutMenu = {
  row: (page: Page, title: string) => page.getByRole("button", { name: title, exact: true }),
};

export const aboutScreen = {
  heading: (page: Page, name = "Pourstead") => page.getByRole("heading", { level: 2, name }),
  domainLink: (page: Page, name = "metrovale.example") =>
    page.getByRole("link", { name, exact: true }),
  contactUs: (page: Page, name = "Contact Us") => page.getByRole("button", { name, exact: true }),
  text: (page: Page, text: string) => page.getByText(text, { exact: true }),
};

export const reviewDialog = {
  dialog: (page: Page) => page.getByRole("dialog"),
  answer: (page: Page, name: string) =>
    reviewDialog.dialog(page).getByRole("button", { name, exact: true }),
};

/** What the app keeps in the browser's preferences store. */
export const storedPreferences = {
  async set(page: Page, values: Record<string, string>) {
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, values);
  },
  get(page: Page, key: string) {
    return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
  },
};
