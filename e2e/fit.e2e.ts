/*
 * Walks the app's routes through a set of window sizes and colour schemes and holds each state
 * against the checks from ./layout and ./a11y. A calculator is filled once, then calculated anew
 * at each size before it is judged, while other pages are merely resized. The order inside a
 * journey matters: size, calculation, theme, checks, picture. The last group turns the check on
 * itself, with small hand-written pages whose misfits are known, so that an empty list from
 * misfits means something.
 */
import { mkdir } from "node:fs/promises";
import { SCREENS } from "../src/app/screens";
import { CALCULATORS } from "../src/calculators/registry";
import { seriousViolations } from "./a11y";
import { scrollSettled } from "./calculatorPage";
import { expect, test } from "./fixtures";
import { expectFits, fillAll, misfits, onScreen, settled } from "./layout";
import { appBar } from "./pages";

/*
 * Every screen on a small phone, a phone, a phone in landscape and a tablet, in English and
 * German, light and dark: nothing reaches past the sides or is cut, nothing but a long number
 * scrolls sideways, from 840 wide Calculate and the first result are on screen together, and
 * axe-core finds nothing serious or critical. One journey per route and language walks the
 * sizes and themes in one page: a page per case would cost sixteen times the start-ups.
 */

const VIEWPORTS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 820, height: 1180 },
];
const THEMES = ["light", "dark"] as const;
/** Screens whose pictures are kept in test-results/screens/, to be looked at. */
const PICTURED = new Set(["/", "/slab-calculator", "/rebar-calculator", "/settings", "/job"]);
const SCREENSHOTS = "test-results/screens";

const CALCULATOR_PATHS = new Set<string>(CALCULATORS.map((entry) => entry.path));
/**
 * Built from the screen list, so a new screen is covered without a change here. The last address
 * is added by hand and has no title check below.
 */
const ROUTES = [...SCREENS.map((screen) => screen.path), "/no-such-page"];

const TEXTS = {
  "en-US": { calculate: "Calculate", results: "Results", share: "Share Results" },
  "de-DE": { calculate: "Berechnen", results: "Ergebnisse", share: "Ergebnisse teilen" },
} as const;

for (const [locale, texts] of Object.entries(TEXTS)) {
  test.describe(`every screen fits, ${locale}`, () => {
    test.use({ locale });

    for (const path of ROUTES) {
      test(`${path} at every size, light and dark`, async ({ page }, testInfo) => {
        testInfo.setTimeout(90_000);
        const calculator = CALCULATOR_PATHS.has(path);
        await page.goto(path);
        if (path !== "/no-such-page") await expect(appBar.title(page)).toBeVisible();
        await settled(page);
        // Filled once, before the sizes: the loop relies on the fields keeping their values
        // through the resizes and just presses Calculate again.
        if (calculator) await fillAll(page);
        // recursive also makes this succeed when the folder exists, as it does for the second
        // pictured route.
        if (PICTURED.has(path)) await mkdir(SCREENSHOTS, { recursive: true });

        for (const viewport of VIEWPORTS) {
          await page.setViewportSize(viewport);
          const calculate = page.getByRole("button", { name: texts.calculate, exact: true });
          const firstLine = page
            .getByRole("region", { name: texts.results, exact: true })
            .getByRole("listitem")
            .first();
          if (calculator) {
            await scrollSettled(page);
            await calculate.click();
            // Share Results is there only with a result.
            await expect(
              page.getByRole("button", { name: texts.share, exact: true }),
            ).toBeVisible();
            // From the second size on, Share Results can still be there from the press before, so
            // the wait above may pass at once; this pause gives the page time to react.
            await page.waitForTimeout(250);
            await scrollSettled(page);
          }
          for (const theme of THEMES) {
            await page.emulateMedia({ colorScheme: theme });
            // requestAnimationFrame is the promise's executor and gets resolve as its callback, so
            // this ends at the next frame, after the page has had the chance to take on the new
            // scheme.
            await page.evaluate(() => new Promise(requestAnimationFrame));
            const where = `at ${viewport.width}×${viewport.height}, ${theme}`;
            await expectFits(page, where);
            // Of the four sizes just 844×390 gets here; the tablet, 820 wide, falls short.
            if (calculator && viewport.width >= 840) {
              expect(await onScreen(calculate), `Calculate on screen ${where}`).toBe(true);
              expect(await onScreen(firstLine), `the first result on screen ${where}`).toBe(true);
            }
            expect(await seriousViolations(page), `axe ${where}`).toEqual([]);
            // "/" leaves nothing after slice(1) and becomes home, as in
            // home-en-US-320x640-light.png.
            if (PICTURED.has(path))
              await page.screenshot({
                path: `${SCREENSHOTS}/${path.slice(1) || "home"}-${locale}-${viewport.width}x${viewport.height}-${theme}.png`,
              });
          }
        }
      });
    }
  });
}

test.describe("the fit check itself", () => {
  // One pattern for each misfit, in the order misfits reports them: the 500 px box on a 320 px
  // screen gives two, and an empty list marks a page that must pass.
  const cases: Array<[what: string, html: string, found: RegExp[]]> = [
    [
      "a title cut with an ellipsis",
      `<h1 style="width: 100px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap">Betonstahl-Bewehrungsrechner</h1>`,
      [/"Betonstahl-Bewehrungsrechner" is cut at the side/],
    ],
    [
      "a label cut at a fixed height",
      `<div style="width: 200px; height: 20px; overflow: hidden">Quadratzentimeter pro Stunde und Tag</div>`,
      [/is cut above or below/],
    ],
    [
      "a box wider than the screen",
      `<div style="width: 500px">wide</div>`,
      [/the page scrolls sideways/, /reaches past the screen/],
    ],
    [
      "a row that scrolls sideways for a label",
      `<ul><li data-result-line style="display: flex; overflow-x: auto; width: 200px"><span>1</span><span style="white-space: nowrap">a label far too long to fit in the row</span></li></ul>`,
      [/scrolls sideways/],
    ],
    [
      "a result line that scrolls for a long number, as it may",
      `<ul><li data-result-line style="display: flex; overflow-x: auto; width: 200px"><span style="flex: none; white-space: pre">123,456,789,012,345,678,901.00</span><span>cubic yards</span></li></ul>`,
      [],
    ],
    [
      "text read by screen readers only",
      `<p style="position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap">Results copied to the clipboard</p>`,
      [],
    ],
  ];
  for (const [what, html, found] of cases) {
    test(`finds ${found.length ? "" : "nothing in "}${what}`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await page.setContent(
        `<meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin: 0">${html}</body>`,
      );
      const misfit = await misfits(page);
      // The count comes first, so an extra misfit fails even when the expected patterns match, and
      // each index below has an entry.
      expect(misfit).toHaveLength(found.length);
      found.forEach((pattern, index) => expect(misfit[index]).toMatch(pattern));
    });
  }
});
