import { expect, type Locator, type Page } from "@playwright/test";

/** A calculator screen as a user sees it: inputs by label, results card, share. */
export const calculator = {
  /** The `nth` box of that label: the post hole has a hole and a post Diameter. */
  input: (page: Page, label: string, nth = 0) =>
    page.getByRole("textbox", { name: label, exact: true }).nth(nth),
  unitMenu: (page: Page, label: string) =>
    page.getByRole("combobox", { name: `${label} unit`, exact: true }),
  choice: (page: Page, label: string) => page.getByRole("combobox", { name: label, exact: true }),
  /** The option a menu shows as chosen. */
  chosen: (menu: Locator) => menu.getByRole("option", { selected: true }),
  calculate: (page: Page, name = "Calculate") => page.getByRole("button", { name, exact: true }),
  results: (page: Page, name = "Results") => page.getByRole("region", { name, exact: true }),
  lines: (page: Page, name = "Results") => calculator.results(page, name).getByRole("listitem"),
  share: (page: Page, name = "Share Results") => page.getByRole("button", { name, exact: true }),
  metricSwitch: (page: Page, name = "Metric") => page.getByRole("switch", { name, exact: true }),

  async type(page: Page, label: string, text: string, nth = 0) {
    await calculator.input(page, label, nth).fill(text);
  },

  /** Presses Calculate and waits out the scroll that follows it (it starts 200 ms later). */
  async press(page: Page, name = "Calculate") {
    await scrollSettled(page);
    await calculator.calculate(page, name).click();
    await page.waitForTimeout(250);
    await scrollSettled(page);
  },

  async fill(page: Page, values: Record<string, string>) {
    for (const [label, text] of Object.entries(values))
      await calculator.input(page, label).fill(text);
  },

  /** The menus are native selects: the phone opens its own picker, so choose by label. */
  async pickUnit(page: Page, label: string, abbreviation: string) {
    await calculator.unitMenu(page, label).selectOption({ label: abbreviation });
  },

  async pick(page: Page, label: string, option: string) {
    await calculator.choice(page, label).selectOption({ label: option });
  },

  /** The sketch of what the inputs say, by its text alternative. */
  sketch: (page: Page, name?: string | RegExp) =>
    page.getByRole("img", name === undefined ? undefined : { name, exact: true }),

  /** The line under a length saying what its text was read as ("= 12.5 ft"). */
  readAs: (page: Page, text: string) => page.getByText(text, { exact: true }),

  /** Result lines read as "value label", whitespace folded. */
  async expectLines(page: Page, lines: string[], name = "Results") {
    await expect(calculator.lines(page, name)).toHaveText(lines);
  },
};

/**
 * Waits until the page's scroller has kept still for a few frames. A Calculate scrolls the
 * page, and a press that lands while that animation runs can move the button between the
 * finger going down and coming up, so no click happens.
 */
export async function scrollSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const scroller = document.querySelector("main");
        let last = scroller?.scrollTop ?? 0;
        let still = 0;
        const started = performance.now();
        const tick = () => {
          const now = scroller?.scrollTop ?? 0;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5 || performance.now() - started > 3000) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** Replaces the browser's share sheet with a recorder; read it back with `sharedTexts`. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: Array<{ title?: string; text?: string }> = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: { title?: string; text?: string }) => {
        shared.push({ title: data.title, text: data.text });
      },
    });
  });
}

export async function sharedTexts(page: Page): Promise<Array<{ title?: string; text?: string }>> {
  return page.evaluate(() => (window as unknown as { __shared: [] }).__shared);
}

/** Shares and checks the one text the share sheet received for this press. */
export async function expectShared(
  page: Page,
  text: string,
  { title = "Pourstead Results", button = "Share Results" } = {},
): Promise<void> {
  const before = (await sharedTexts(page)).length;
  await scrollSettled(page);
  await calculator.share(page, button).click();
  await expect.poll(async () => (await sharedTexts(page)).slice(before)).toEqual([{ title, text }]);
}

/** A shared text: subject, inputs and results under the headings of the UI language. */
export function shareText(
  subject: string,
  inputLines: string[],
  resultLines: string[],
  { inputs = "Input Values", results = "Calculated Results" } = {},
): string {
  return [subject, "", inputs, ...inputLines, "", results, ...resultLines].join("\n");
}

/** The text a concrete calculator shares. */
export function concreteShareText(inputLines: string[], resultLines: string[]): string {
  return shareText("Pourstead Results", inputLines, resultLines);
}
