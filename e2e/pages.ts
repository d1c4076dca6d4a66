import { expect, type Page } from "@playwright/test";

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
  async expectShown(page: Page, title = "Pourstead") {
    await expect(appBar.title(page)).toHaveText(title);
  },
};

export const errorPage = {
  message: (page: Page) => page.getByText("Whoops, something went wrong :(", { exact: true }),
};
