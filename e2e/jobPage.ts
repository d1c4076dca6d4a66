import { expect, type Download, type Locator, type Page } from "@playwright/test";
import { calculator } from "./calculatorPage";

/** Job texts of the two languages the journeys use. */
export const JOB_TEXTS = {
  en: {
    bar: "Job",
    add: "Add to job",
    calculate: "Calculate",
    items: "Items",
    totals: /^Totals/,
    undo: "Undo",
    delete: "Delete",
    rename: "Rename",
    name: "Job name",
    save: "Save",
    share: "Share job",
    other: "Other",
    typedWaste: "Waste in %",
    switcher: "Current job",
    newJob: "New job",
    options: /^Options for /,
    view: "View",
    update: "Update item",
    updated: "Updated in Job 1",
    renameItem: "Rename item",
    itemName: "Item name",
    count: "Count",
    copy: "Copy",
    moveUp: "Move up",
    moveDown: "Move down",
    order: "What to buy",
    shareAs: "Share job as",
    prices: "Prices",
    allPrices: "All prices",
  },
  de: {
    bar: "Projekt",
    add: "Zum Projekt hinzufügen",
    calculate: "Berechnen",
    items: "Einträge",
    totals: /^Summen/,
    undo: "Rückgängig",
    delete: "Löschen",
    rename: "Umbenennen",
    name: "Projektname",
    save: "Speichern",
    share: "Projekt teilen",
    other: "Anderer Wert",
    typedWaste: "Verschnitt in %",
    switcher: "Aktuelles Projekt",
    newJob: "Neues Projekt",
    options: /^Optionen für /,
    view: "Ansehen",
    update: "Eintrag aktualisieren",
    updated: "In Projekt 1 aktualisiert",
    renameItem: "Eintrag umbenennen",
    itemName: "Name des Eintrags",
    count: "Anzahl",
    copy: "Kopieren",
    moveUp: "Nach oben",
    moveDown: "Nach unten",
    order: "Einkaufsliste",
    shareAs: "Projekt teilen als",
    prices: "Preise",
    allPrices: "Alle Preise",
  },
} as const;

export type JobTexts = (typeof JOB_TEXTS)[keyof typeof JOB_TEXTS];

/** The job list as a user sees it: the app bar icon, the items, the totals, the notices. */
export const job = {
  barButton: (page: Page, texts: JobTexts) =>
    page.getByRole("button", { name: texts.bar, exact: true }),
  notice: (page: Page, text: string) => page.getByRole("status").getByText(text, { exact: true }),
  undo: (page: Page, texts: JobTexts) =>
    page.getByRole("button", { name: texts.undo, exact: true }),
  itemsRegion: (page: Page, texts: JobTexts) =>
    page.getByRole("region", { name: texts.items, exact: true }),
  /** The items' rows, newest first: each has its options button. */
  items: (page: Page, texts: JobTexts) =>
    job
      .itemsRegion(page, texts)
      .getByRole("listitem")
      .filter({ has: page.getByRole("button", { name: texts.options }) }),
  /** The row's head: a tap opens its calculator. */
  head: (page: Page, texts: JobTexts, index: number) =>
    job.items(page, texts).nth(index).getByRole("button").first(),
  /** Opens or closes the row's details: name, count, copy, move, delete and its lines. */
  options: (page: Page, texts: JobTexts, index: number) =>
    job.items(page, texts).nth(index).getByRole("button", { name: texts.options }),
  button: (page: Page, name: string) => page.getByRole("button", { name, exact: true }),
  totals: (page: Page, texts: JobTexts) => page.getByRole("region", { name: texts.totals }),
  totalLines: (page: Page, texts: JobTexts) => job.totals(page, texts).getByRole("listitem"),
  waste: (page: Page, label: string) => page.getByRole("radio", { name: label, exact: true }),

  /** Calculates with `values` on the open calculator and adds the result to the job. */
  async calculateAndAdd(page: Page, texts: JobTexts, values: Record<string, string>) {
    await calculator.fill(page, values);
    await calculator.press(page, texts.calculate);
    await page.getByRole("button", { name: texts.add, exact: true }).click();
  },

  async open(page: Page, texts: JobTexts) {
    await job.barButton(page, texts).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(texts.bar);
  },

  /** Each item's title (with its count) and summary, in list order. */
  async expectItems(page: Page, texts: JobTexts, items: Array<[string, string]>) {
    await expect(job.items(page, texts)).toHaveCount(items.length);
    for (const [index, [title, main]] of items.entries()) {
      await expect(job.head(page, texts, index)).toContainText(`${title} ${main}`);
    }
  },
};

/** The order under the totals as a user sees it: what to buy, its prices, costs and notes. */
export const order = {
  region: (page: Page, texts: JobTexts = JOB_TEXTS.en) =>
    page.getByRole("region", { name: texts.order, exact: true }),
  /** Each purchase line: quantity, label, cost, rule. */
  lines: (page: Page, texts?: JobTexts) => order.region(page, texts).getByRole("listitem"),
  /** Each line's quantity and label, "46 #4 rebar, sticks of 20 ft". */
  heads: (page: Page, texts?: JobTexts) => order.lines(page, texts).locator("> span:first-child"),
  line: (page: Page, label: string) =>
    order.lines(page).filter({ has: page.getByText(label, { exact: true }) }),
  price: (page: Page, line: string) =>
    page.getByRole("textbox", { name: `Unit price, ${line}`, exact: true }),
  box: (page: Page, label: string) =>
    order.region(page).getByRole("textbox", { name: label, exact: true }),
  /** Subtotal, tax, delivery and total. */
  summary: (page: Page) => order.region(page).getByRole("definition"),
  async type(box: Locator, text: string) {
    await box.fill(text);
    await box.press("Enter");
    await expect(box).toHaveAttribute("aria-invalid", "false");
  },
};

/** Share job, then one of its choices: Text, PDF, Spreadsheet (CSV) or Link. */
export async function shareAs(page: Page, choice: string, texts: JobTexts = JOB_TEXTS.en) {
  const share = page.getByRole("button", { name: texts.share, exact: true });
  if ((await share.getAttribute("aria-expanded")) !== "true") await share.click();
  await page
    .getByRole("group", { name: texts.shareAs })
    .getByRole("button", { name: choice, exact: true })
    .click();
}

/** The file a share choice saves where the browser has no share sheet for files. */
export async function download(page: Page, choice: string): Promise<Download> {
  const [file] = await Promise.all([page.waitForEvent("download"), shareAs(page, choice)]);
  return file;
}
