import { test as base, expect, type Page } from "@playwright/test";

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Record<string, string>;
}

interface Fixtures {
  /** Analytics events the app wrote to the console, in order. */
  analytics: AnalyticsEvent[];
  /** Lines the app wrote to the console with console.log. */
  consoleLines: string[];
}

export const test = base.extend<Fixtures>({
  analytics: async ({ page }, use) => {
    const events: AnalyticsEvent[] = [];
    page.on("console", (message) => {
      const match = /^analytics (\S+) (.*)$/.exec(message.text());
      if (match) events.push({ name: match[1]!, parameters: JSON.parse(match[2]!) });
    });
    await use(events);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "log") lines.push(message.text());
    });
    await use(lines);
  },
  page: async ({ page }, use) => {
    // No animations: journeys must not depend on transition timing. A constructed sheet,
    // because the page's policy refuses a <style> tag it has no hash for.
    await page.addInitScript(() => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(
        "*, *::before, *::after { transition: none !important; animation: none !important; }",
      );
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    });
    await use(page);
  },
});

export { expect };

export async function openApp(page: Page, path = "/"): Promise<void> {
  await page.goto(path);
}
