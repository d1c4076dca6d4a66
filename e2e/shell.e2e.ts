/*
 * Tests what surrounds the calculators: the home list, the app bar, navigation, unknown paths,
 * device languages and how row titles fit a narrow screen. Analytics events and console lines
 * collect in fixtures while a test runs, and the helpers here filter them, mostly inside polls
 * because the events may arrive after the page has changed. The route and language tables generate
 * one test per entry.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, openApp, test, type AnalyticsEvent } from "./fixtures";
import { appBar, banner, errorPage, home } from "./pages";

/**
 * The order counts: a list given to toHaveText must match the rows one for one. The same list is
 * checked against the static first paint and the running app.
 */
const HOME_TITLES = [
  "Slab Calculator",
  "Footing Calculator",
  "Circular Column Calculator",
  "Poured Wall Calculator",
  "Steps Calculator",
  "Post Hole Calculator",
  "Gravel Calculator",
  "Asphalt Calculator",
  "Block Wall Calculator",
  "Block Fill Calculator",
  "Mortar Calculator",
  "Rebar Reinforcement Calculator",
  "Mesh Reinforcement Calculator",
  "Area Calculator",
  "Volume Calculator",
];

/**
 * Filters the list as it stands at the time of the call, so callers that wait for an event call it
 * again inside a poll.
 */
function screenViews(events: readonly AnalyticsEvent[], screenName: string): AnalyticsEvent[] {
  return events.filter(
    (event) => event.name === "screen_view" && event.parameters.screen_name === screenName,
  );
}

/**
 * Each tap becomes a JSON string of its whole parameters, so an extra or missing parameter shows
 * up as a difference.
 */
function taps(events: readonly AnalyticsEvent[]): string[] {
  return events
    .filter((event) => event.name === "calculator_list_item_tap")
    .map((event) => JSON.stringify(event.parameters));
}

/**
 * An element that is not visible has no bounding box; throwing here spares the callers a null
 * check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error("element has no box");
  return found;
}

test.describe("home list", () => {
  test("lists the calculators in order inside the full frame", async ({ page }) => {
    await openApp(page);
    await home.expectShown(page);
    await expect(home.rows(page)).toHaveText(HOME_TITLES);
    await expect(appBar.about(page)).toBeVisible();
    // The browser has no ad service: no band (the phone shells' is in shell.test.tsx).
    await expect(banner(page)).toHaveCount(0);
    await expect(appBar.back(page)).toHaveCount(0);
  });

  test("a row opens its calculator, reports the tap, and back returns to the list", async ({
    page,
    analytics,
  }) => {
    await openApp(page);
    await home.expectShown(page);
    // Waits for the first home view before leaving, so that the count at the end of the test has a
    // settled starting point.
    await expect.poll(() => screenViews(analytics, "HomeScreen").length).toBe(1);

    await home.open(page, "Slab Calculator");
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
    await expect
      .poll(() => taps(analytics))
      .toEqual([JSON.stringify({ value: "/slab-calculator" })]);
    await expect.poll(() => screenViews(analytics, "SlabCalculatorScreen").length).toBe(1);

    await appBar.back(page).click();
    await home.expectShown(page);
    await expect(home.rows(page)).toHaveCount(15);

    await home.open(page, "Slab Calculator");
    await expect(appBar.title(page)).toHaveText("Slab Calculator");
    // Opening the calculator a second time counts as a new view, because going back had closed the
    // first one.
    await expect.poll(() => screenViews(analytics, "SlabCalculatorScreen").length).toBe(2);
    expect(taps(analytics)).toHaveLength(2);
    // Coming back to the covered home page is not a new opening of it.
    expect(screenViews(analytics, "HomeScreen")).toHaveLength(1);
  });
});

test.describe("home list before the app runs", () => {
  test("a row tapped on the page's first paint opens its calculator once the app runs", async ({
    page,
    analytics,
  }) => {
    // Hold the app's script back until the row has been tapped.
    let release = () => {};
    // The promise runs its callback at once, so release already holds the real resolver here. The
    // empty function only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Has to be in place before the page is requested, or the script could slip through.
    await page.route("**/assets/index-*.js", async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the full load event could stall on the script being held back, so the test goes
    // on as soon as the document is parsed.
    await page.goto("/", { waitUntil: "domcontentloaded" });
    await expect(page.locator("#boot-shell")).toBeVisible();
    await expect(home.rows(page)).toHaveText(HOME_TITLES);
    await home.open(page, "Mortar Calculator");
    // The tap on the static copy is not reported yet. It is reported once, after the script is
    // released and the app takes over.
    expect(taps(analytics)).toEqual([]);

    release();
    await expect(appBar.title(page)).toHaveText("Mortar Calculator");
    await expect
      .poll(() => taps(analytics))
      .toEqual([JSON.stringify({ value: "/mortar-calculator" })]);
    await appBar.back(page).click();
    await home.expectShown(page);
    await expect(appBar.about(page)).toBeVisible();
  });
});

test.describe("every route opens its framed page", () => {
  // The last value tells whether the app bar offers About. The About menu and the pages listed
  // after it do not.
  const routes: ReadonlyArray<[path: string, title: string, about: boolean]> = [
    ["/", "Pourstead", true],
    ["/slab-calculator", "Slab Calculator", true],
    ["/footing-calculator", "Footing Calculator", true],
    ["/column-calculator", "Circular Column Calculator", true],
    ["/post-hole-calculator", "Post Hole Calculator", true],
    ["/wall-calculator", "Poured Wall Calculator", true],
    ["/steps-calculator", "Steps Calculator", true],
    ["/gravel-calculator", "Gravel Calculator", true],
    ["/asphalt-calculator", "Asphalt Calculator", true],
    ["/block-wall-calculator", "Block Wall Calculator", true],
    ["/block-fill-calculator", "Block Fill Calculator", true],
    ["/mortar-calculator", "Mortar Calculator", true],
    ["/rebar-calculator", "Rebar Reinforcement Calculator", true],
    ["/mesh-calculator", "Mesh Reinforcement Calculator", true],
    ["/area-calculator", "Area Calculator", true],
    ["/volume-calculator", "Volume Calculator", true],
    ["/settings-list", "About", false],
    ["/about", "About this App", false],
    ["/settings", "Settings", false],
    ["/prices", "Prices", false],
  ];

  // The loop runs while tests are being collected, so each route becomes a test of its own and one
  // failure does not hide the others.
  for (const [path, title, hasAbout] of routes) {
    test(`${path} shows "${title}"`, async ({ page }) => {
      await openApp(page, path);
      await expect(appBar.title(page)).toHaveText(title);
      await expect(banner(page)).toHaveCount(0);
      await expect(appBar.about(page)).toHaveCount(hasAbout ? 1 : 0);
      // Home is the one page in the table without a Back button.
      await expect(appBar.back(page)).toHaveCount(path === "/" ? 0 : 1);
      if (path !== "/") {
        // A deep page opens above home.
        await appBar.back(page).click();
        await home.expectShown(page);
      }
    });
  }
});

test.describe("unlisted paths", () => {
  // Paths are matched exactly: a different letter case or a trailing slash is enough to make a
  // known page unknown.
  for (const path of ["/Slab-Calculator", "/slab-calculator/", "/no-such-page"]) {
    test(`${path} shows the error page and logs the name`, async ({ page, consoleLines }) => {
      await openApp(page, path);
      await expect(errorPage.message(page)).toBeVisible();
      await expect(appBar.title(page)).toHaveCount(0);
      // With no button of any kind, the page offers no Back of its own, hence the browser's back
      // action below.
      await expect(page.getByRole("button")).toHaveCount(0);
      await expect(banner(page)).toHaveCount(0);
      // Comparing with a one-entry list means the line has been logged once, not repeated for the
      // same path.
      await expect
        .poll(() => consoleLines.filter((line) => line.includes("route name was called")))
        .toEqual([`${path} route name was called but not found`]);

      // The system back action leaves it.
      await page.goBack();
      // Home appears although the unknown path was opened directly, so it lies beneath the error
      // page too.
      await home.expectShown(page);
    });
  }
});

test.describe("About menu from a calculator", () => {
  // Needs a page that shows the About icon, and ends on the About menu, which has a Back button
  // but no About icon.
  async function openAboutFromGravel(page: Page) {
    await appBar.about(page).click();
    await expect(appBar.title(page)).toHaveText("About");
    await expect(appBar.about(page)).toHaveCount(0);
    await expect(appBar.back(page)).toBeVisible();
  }

  async function expectGravelShown(page: Page) {
    await expect(appBar.title(page)).toHaveText("Gravel Calculator");
    await expect(appBar.about(page)).toBeVisible();
  }

  test("opens without the About icon; browser back and app-bar Back both return", async ({
    page,
    analytics,
  }) => {
    await openApp(page);
    await home.open(page, "Gravel Calculator");
    await expectGravelShown(page);

    await openAboutFromGravel(page);
    await page.goBack();
    await expectGravelShown(page);

    await openAboutFromGravel(page);
    await appBar.back(page).click();
    await expectGravelShown(page);

    // Each opening of the menu is a new view, while returning to the calculator beneath it is not:
    // two for the menu, still one for gravel.
    await expect.poll(() => screenViews(analytics, "SettingsListScreen").length).toBe(2);
    expect(screenViews(analytics, "GravelCalculatorScreen")).toHaveLength(1);

    // A single Back reaches home, so neither visit to the menu left anything between the
    // calculator and the list.
    await appBar.back(page).click();
    await home.expectShown(page);
  });
});

test.describe("device language", () => {
  // The back and about values are the buttons' accessible names, passed in place of the English
  // defaults of the app bar helpers.
  const languages = [
    {
      locale: "de-DE",
      first: "Betonplatten-Rechner",
      last: "Volumen-Rechner",
      back: "Zurück",
      about: "Info",
    },
    {
      locale: "es-MX",
      first: "Calculadora de losas",
      last: "Calculadora de volumen",
      back: "Atrás",
      about: "Acerca de",
    },
    // Not a supported language: everything in English.
    {
      locale: "it-IT",
      first: "Slab Calculator",
      last: "Volume Calculator",
      back: "Back",
      about: "About",
    },
  ];

  for (const language of languages) {
    // The locale is set for a whole group, so each language needs its own describe block.
    test.describe(language.locale, () => {
      test.use({ locale: language.locale });

      test("home and a calculator show their texts in the device language", async ({ page }) => {
        await openApp(page);
        // Called without a title because the app's name in the bar is the same in every language.
        await home.expectShown(page);
        await expect(home.rows(page)).toHaveCount(15);
        await expect(home.rows(page).first()).toHaveText(language.first);
        await expect(home.rows(page).last()).toHaveText(language.last);
        await expect(appBar.about(page, language.about)).toBeVisible();

        await home.open(page, language.first);
        await expect(appBar.title(page)).toHaveText(language.first);
        await expect(appBar.about(page, language.about)).toBeVisible();
        await appBar.back(page, language.back).click();
        await home.expectShown(page);
      });
    });
  }
});

test.describe("row titles on a small phone", () => {
  // 320 wide leaves 280 for the text, less than the longest German title needs at 22 px.
  test.use({ locale: "de-DE", viewport: { width: 320, height: 640 } });

  /** Width of the text at the row's full 22 px size, laid out on one line. */
  function naturalWidth(text: Locator): Promise<number> {
    // This function runs inside the page and sees only the element it is handed. Measuring on a
    // canvas ignores wrapping and the width of the row.
    return text.evaluate((element) => {
      const style = getComputedStyle(element);
      const context = document.createElement("canvas").getContext("2d");
      if (!context) throw new Error("no canvas");
      // The size is fixed at 22 px instead of being read from the element, which may already have
      // been made smaller.
      context.font = `${style.fontWeight} 22px ${style.fontFamily}`;
      // Canvas letter spacing takes a length, so the keyword "normal" is turned into 0px.
      context.letterSpacing = style.letterSpacing === "normal" ? "0px" : style.letterSpacing;
      return context.measureText(element.textContent ?? "").width;
    });
  }

  test("a long title is one step smaller, on one line where that fits; a short one keeps its size", async ({
    page,
  }) => {
    await openApp(page);
    await home.expectShown(page);

    const long = "Betonstahl-Bewehrungsrechner";
    const row = await box(home.row(page, long));
    const text = home.rowText(page, long);
    // The text has 20 px of inset on each side of the row, 40 in all.
    const room = row.width - 40;
    // Guards the premise: if the title fitted at full size, the smaller size checked below would
    // prove nothing.
    expect(await naturalWidth(text)).toBeGreaterThan(room);
    // Fitted again once Roboto is in, whenever it arrives.
    await page.evaluate(() => document.fonts.ready);
    await expect(text).toHaveCSS("font-size", "18px");
    // Measured after the font size has settled, since the box changes with it.
    const shown = await box(text);
    // With zero digits of precision the height may differ from 60 by less than half a pixel.
    expect(row.height).toBeCloseTo(60, 0);
    // The text has to stay between the two 20 px insets, with half a pixel allowed for fractional
    // layout.
    expect(shown.x).toBeGreaterThanOrEqual(row.x + 20 - 0.5);
    expect(shown.x + shown.width).toBeLessThanOrEqual(row.x + row.width - 20 + 0.5);
    // Two lines of 18 px text would need about 36 px or more, so a lower box means a single line.
    expect(shown.height).toBeLessThan(2 * 18);

    const short = "Kies-Rechner";
    const shortText = home.rowText(page, short);
    // The short title is the counterpart: it keeps the full size, and its row is as high as the
    // one with the reduced title.
    await expect(shortText).toHaveCSS("font-size", "22px");
    expect((await box(home.row(page, short))).height).toBeCloseTo(60, 0);
  });
});
