import { expect, type Page } from "@playwright/test";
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
  /** The items' heads, newest first: the only buttons that open and close. */
  items: (page: Page, texts: JobTexts) => {
    const region = job.itemsRegion(page, texts);
    return region
      .getByRole("button", { expanded: false })
      .or(region.getByRole("button", { expanded: true }));
  },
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

  /** Each item's title and main result, in list order. */
  async expectItems(page: Page, texts: JobTexts, items: Array<[string, string]>) {
    const heads = job.items(page, texts);
    await expect(heads).toHaveCount(items.length);
    for (const [index, [title, main]] of items.entries()) {
      await expect(heads.nth(index)).toContainText(`${title} ${main}`);
    }
  },
};
