import { mkdir, readFile } from "node:fs/promises";
import type { Download, Locator, Page } from "@playwright/test";
import { bookWith, type Job } from "../src/jobs/job";
import { jobLinkFragment } from "../src/jobs/order/jobLink";
import { garageJob } from "../src/jobs/order/testJobs";
import { serializeJobBook } from "../src/jobs/storage";
import { PDFParse } from "pdf-parse";
import { calculator, recordShares, sharedTexts } from "./calculatorPage";
import { seriousViolations } from "./a11y";
import { expect, openApp, test } from "./fixtures";
import { download, job, JOB_TEXTS, order, shareAs } from "./jobPage";
import { expectFits, settled } from "./layout";
import { appBar, home, storedPreferences } from "./pages";

const SCREENSHOTS = "test-results/screens";

const en = JOB_TEXTS.en;

// The garage: a 24 × 24 ft slab at 4 in priced $150 (7.11 yd³), a 96 ft footing 12 × 12 in
// (3.56 yd³), a rebar grid for the slab at 18 in with 3 in clear (17 + 17 bars of 23.5 ft),
// a 24 × 4 ft block wall at $2.50 (108 blocks) and a 24 × 24 ft gravel base at 4 in.
const GARAGE: ReadonlyArray<readonly [path: string, values: Record<string, string>]> = [
  ["/slab-calculator", { Length: "24", Width: "24", Thickness: "4", Price: "150" }],
  ["/footing-calculator", { Length: "96'", Width: "12", Depth: "12" }],
  ["/rebar-calculator", { Length: "24", Width: "24" }],
  ["/block-wall-calculator", { Width: "24", Height: "4", Price: "2.50" }],
  ["/gravel-calculator", { Length: "24", Width: "24", Depth: "4" }],
];

async function pdfText(file: Download): Promise<string> {
  const parser = new PDFParse({ data: new Uint8Array(await readFile(await file.path())) });
  try {
    return (await parser.getText()).text.replace(/\s+/g, " ");
  } finally {
    await parser.destroy();
  }
}

test.describe("a job's order", () => {
  test.beforeEach(async ({ page }) => recordShares(page));

  test("the garage: sticks, trucks and the total with 8 % tax and $75 delivery, sent as PDF, CSV and a link a colleague imports", async ({
    page,
    browser,
  }) => {
    test.slow();
    for (const [path, values] of GARAGE) {
      await openApp(page, path);
      await job.calculateAndAdd(page, en, values);
      await expect(job.notice(page, "Added to Job 1")).toBeVisible();
    }
    await openApp(page, "/job");
    await job.button(page, en.rename).click();
    await page.getByRole("textbox", { name: en.name, exact: true }).fill("Garage");
    await job.button(page, en.save).click();
    await expect(page.getByRole("heading", { name: "Garage", level: 2 })).toBeVisible();

    // The slab's own $150 estimate is shown with it, never in the order.
    await expect(job.head(page, en, 4)).toContainText("own estimate: $1,067");
    // 7.11 + 3.56 = 10.67 yd³ → 10.75 yd³ in two 10 yd³ trucks; 34 bars of 282 in: 46 sticks
    // of 20 ft (see the order's tests), 46 × 20 × 0.668 = 614.56 lb; gravel 7.11 × 1.7 = 12.09 t.
    await expect(order.heads(page)).toHaveText([
      "10.75 cubic yards to order",
      "2 trucks of 10 yd³",
      "108 blocks",
      "46 #4 rebar, sticks of 20 ft",
      "615 pounds of steel",
      '12.09 tons of Gravel (¼" - 2")',
    ]);

    // Prices typed on the lines go into the price book.
    await order.type(order.price(page, "cubic yards to order"), "150");
    await order.type(order.price(page, "#4 rebar, sticks of 20 ft"), "9");
    await order.type(order.price(page, "blocks"), "2.50");
    // The gravel's, on the prices screen: the same book.
    await order.region(page).getByRole("button", { name: "All prices", exact: true }).click();
    await expect(appBar.title(page)).toHaveText("Prices");
    await expect(page.getByRole("textbox", { name: "Block, each", exact: true })).toHaveValue(
      "2.50",
    );
    const gravel = page.getByRole("textbox", { name: 'Gravel (¼" - 2"), per ton/tonne' });
    await gravel.fill("-40");
    await gravel.press("Enter");
    await expect(page.getByText("Price should be greater than or equal to 0.0")).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await gravel.fill("40");
    await gravel.press("Enter");
    await expect(gravel).toHaveAttribute("aria-invalid", "false");
    await appBar.back(page).click();

    // A typed tax is judged like a price, up to 100 %.
    const tax = order.box(page, "Tax");
    await tax.fill("108");
    await tax.press("Enter");
    await expect(order.region(page).getByText("Tax is too large", { exact: true })).toBeVisible();
    await order.type(tax, "8");
    await order.type(order.box(page, "Delivery fee"), "75");

    // 1613 + 270 + 414 + 484 = 2781; 8 % = 222.48 → 222; + $75: 3078.
    await expect(order.line(page, "cubic yards to order")).toContainText("$1,613");
    await expect(order.summary(page)).toHaveText(["$2,781", "$222", "$75", "$3,078"]);
    await expect(order.region(page).getByText("Tax 8%", { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // The default concrete price is the ready-mix line's: a slab opened now starts with it.
    await appBar.back(page).click();
    await home.open(page, "Slab Calculator");
    await expect(calculator.input(page, "Price")).toHaveValue("150.00");
    await appBar.back(page).click();
    await job.open(page, en);

    const pdf = await download(page, "PDF");
    expect(pdf.suggestedFilename()).toBe("Garage.pdf");
    await expect(job.notice(page, "Saved to your downloads: Garage.pdf")).toBeVisible();
    const text = await pdfText(pdf);
    for (const part of [
      "Garage",
      "Slab Calculator",
      "46 $9.00 $414",
      "Subtotal $2,781",
      "Tax 8% $222",
      "Delivery $75",
      "Total $3,078",
      "Made with Pourstead",
      // The rebar grid's and the block wall's sketches, their labels as text.
      "17 × 17 bars",
      "courses: 6",
    ])
      expect(text).toContain(part);

    const csv = await download(page, "Spreadsheet (CSV)");
    expect(csv.suggestedFilename()).toBe("Garage.csv");
    const rows = (await readFile(await csv.path(), "utf8")).split("\r\n");
    expect(rows[0]).toBe("\uFEFFSection,Name,Quantity,Unit price (USD),Cost (USD),Note");
    expect(rows).toContain("Summary,Total,,,3078,");
    expect(rows.find((row) => row.startsWith('To buy,"#4'))).toMatch(
      /^To buy,"#4 rebar, sticks of 20 ft",46,9\.00,414,/,
    );

    await shareAs(page, "Link");
    await expect.poll(async () => (await sharedTexts(page)).length).toBe(1);
    const [{ title, text: link }] = await sharedTexts(page);
    expect(title).toBe("Garage");
    expect(link).toMatch(/^http:\/\/localhost:\d+\/job#job=[A-Za-z0-9_-]+$/);

    // A colleague's phone: nothing of this one's jobs or prices.
    const colleague = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const other = await colleague.newPage();
    await other.goto(link!);
    await expect(other.getByText("Job from a link", { exact: true })).toBeVisible();
    expect(await seriousViolations(other)).toEqual([]);
    await expect(other.getByRole("heading", { name: "Garage", level: 2 })).toBeVisible();
    // Shown, not kept: a reload still shows the link's job and its Import.
    await other.reload();
    await other.getByRole("button", { name: "Import", exact: true }).click();
    await expect(
      other.getByRole("status").getByText("Imported as a new job: Garage", { exact: true }),
    ).toBeVisible();
    await expect(other.getByRole("combobox", { name: en.switcher })).toHaveValue(/.+/);
    await expect(other.getByRole("heading", { name: "Garage", level: 2 })).toBeVisible();
    await job.expectItems(other, en, [
      ["Gravel Calculator", "9.96 - 12.09 tons of Gravel"],
      ["Block Wall Calculator", "108 blocks"],
      ["Rebar Reinforcement Calculator", "34 bars 799.00 feet of bar"],
      ["Footing Calculator", "3.56 cubic yards of concrete"],
      ["Slab Calculator", "7.11 cubic yards of concrete"],
    ]);
    // The same order, its tax and fee with it; this phone has no prices yet.
    await expect(order.line(other, "#4 rebar, sticks of 20 ft")).toContainText("46");
    await expect(order.box(other, "Tax")).toHaveValue("8");
    await expect(order.box(other, "Delivery fee")).toHaveValue("75.00");
    await expect(order.summary(other)).toHaveText(["$0", "$0", "$75", "$75"]);
    await colleague.close();
  });

  test("a broken link says so, and leads to the user's own jobs", async ({ page }) => {
    await openApp(page, "/job#job=eJzLSM3JyVcozy_KSQEAGgQEXQ");
    await expect(page.getByRole("alert").filter({ hasText: /./ })).toHaveText(
      "This link does not hold a job",
    );
    await page.getByRole("button", { name: "Go to my jobs", exact: true }).click();
    await expect(page.getByText(en.items, { exact: true })).toBeVisible();
    expect(new URL(page.url()).hash).toBe("");
  });

  test("a link typed over the one open shows its own job", async ({ page }) => {
    const linkOf = async (name: string) =>
      `/job#${await jobLinkFragment({ ...garageJob(), currency: "USD", name }, 3)}`;
    await openApp(page, await linkOf("Garage"));
    await expect(page.getByRole("heading", { name: "Garage", level: 2 })).toBeVisible();
    // Only the fragment differs: the browser stays on the page and makes an entry of no state.
    await page.goto(await linkOf("Shed"));
    await expect(page.getByRole("heading", { name: "Shed", level: 2 })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Garage", level: 2 })).toBeVisible();
  });
});

/*
 * The job screen with its order, the prices screen and a job link's page on a small phone, a
 * phone, a phone in landscape and a tablet, in English and German, light and dark: nothing
 * past the sides or cut, nothing serious for axe-core. Pictures at the phone's and the tablet's
 * size are kept in test-results/screens/, to be looked at.
 */
const SIZES = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 820, height: 1180 },
];
const PICTURED_SIZES = new Set([390, 820]);

/** The garage as a device in `currency` keeps it, with its order's tax and fee. */
function storedGarage(currency: string): Job {
  return {
    ...garageJob(),
    currency,
    order: { taxPercent: 8, deliveryFee: 75 },
  };
}

for (const [locale, currency, texts] of [
  ["en-US", "USD", JOB_TEXTS.en],
  ["de-DE", "EUR", JOB_TEXTS.de],
] as const) {
  test.describe(`the order fits, ${locale}`, () => {
    test.use({ locale });

    /** Walks every size and theme on the page as it stands, and pictures some of them. */
    async function walk(page: Page, name: string, picture: Locator[]) {
      await settled(page);
      for (const size of SIZES) {
        await page.setViewportSize(size);
        for (const theme of ["light", "dark"] as const) {
          await page.emulateMedia({ colorScheme: theme });
          await page.evaluate(() => new Promise(requestAnimationFrame));
          const where = `${name} at ${size.width}×${size.height}, ${theme}`;
          await expectFits(page, where);
          expect(await seriousViolations(page), `axe ${where}`).toEqual([]);
          if (!PICTURED_SIZES.has(size.width)) continue;
          await mkdir(SCREENSHOTS, { recursive: true });
          for (const [index, part] of picture.entries()) {
            await part.evaluate((element) => element.scrollIntoView({ block: "start" }));
            await page.screenshot({
              path: `${SCREENSHOTS}/${name}-${locale}-${size.width}x${size.height}-${theme}-${index}.png`,
            });
          }
        }
      }
      // The system's text size doubled, on a phone: the boxes grow with the text.
      await page.setViewportSize({ width: 390, height: 844 });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32 } });
      await page.evaluate(() => new Promise(requestAnimationFrame));
      await expectFits(page, `${name} at a 32 px text size`);
      await cdp.send("Page.setFontSizes", { fontSizes: { standard: 16 } });
      await cdp.detach();
    }

    test("the job screen with its order, the prices screen and a link's job", async ({
      page,
      browser,
    }, testInfo) => {
      testInfo.setTimeout(180_000);
      const garage = storedGarage(currency);
      await openApp(page, "/");
      await storedPreferences.set(page, {
        job_list: serializeJobBook(bookWith(garage)),
        default_concrete_price: "150",
        price_block: "2.5",
        price_rebar_4_20ft: "9",
        price_ton_gravel: "40",
      });
      await openApp(page, "/job");
      const total = order.region(page, texts).getByRole("definition").last();
      await expect(total).not.toHaveText(/^\D*0\D*$/);
      await walk(page, "order-job", [
        page.getByRole("heading", { level: 2 }).first(),
        order.region(page, texts),
        total,
      ]);

      await page.getByRole("button", { name: texts.allPrices, exact: true }).click();
      await expect(appBar.title(page)).toHaveText(texts.prices);
      const groups = page.getByRole("main").getByRole("group");
      await walk(page, "order-prices", [groups.first(), groups.nth(3)]);

      // Another phone, with nothing of this one's.
      const other = await browser.newContext({ locale });
      const tab = await other.newPage();
      await tab.goto(`/job#${await jobLinkFragment(JSON.parse(JSON.stringify(garage)), 3)}`);
      await expect(tab.getByRole("heading", { name: "Garage", level: 2 })).toBeVisible();
      await walk(tab, "order-link", [
        tab.getByRole("heading", { level: 2 }).first(),
        job.totals(tab, texts),
        order.region(tab, texts),
      ]);
      await other.close();
    });
  });
}
