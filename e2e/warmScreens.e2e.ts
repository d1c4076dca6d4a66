/*
 * Checks in a browser what a directly opened page paints and fetches, and what the home list makes
 * ready for later. The first group judges the static paint with scripts aborted or frames sampled,
 * then compares script requests with the page's preloads. The second reads the served HTML and
 * files to hold limits on count, duplicates and content. The last opens a calculator after its
 * scripts can no longer be fetched. Request collectors and init scripts are set up before the
 * navigation they observe, because neither sees what happened earlier.
 */
import { calculator } from "./calculatorPage";
import { expect, openApp, test } from "./fixtures";
import { preloadedBy, scriptRequests } from "./network";
import { appBar, home } from "./pages";

test.describe("direct links", () => {
  const screens = [
    { locale: "en-US", path: "/slab-calculator", title: "Slab Calculator" },
    { locale: "de-DE", path: "/slab-calculator", title: "Betonplatten-Rechner" },
    { locale: "es-MX", path: "/settings", title: "Configuración" },
  ];
  for (const { locale, path, title } of screens) {
    test.describe(locale, () => {
      // Playwright takes `test.use` at file or describe level, not inside a test body, so each
      // locale gets its own describe.
      test.use({ locale });

      test(`${path} paints its frame, titled in the device language, before any script`, async ({
        page,
      }) => {
        // With every .js request aborted before navigation, a visible title must have come with
        // the page itself.
        await page.route("**/*.js", (route) => route.abort());
        await openApp(page, path);
        await expect(page.getByText(title, { exact: true })).toBeVisible();
      });
    });
  }

  test("the static paint gives way to the whole screen, never to an empty frame", async ({
    page,
  }) => {
    // Each frame, before it is painted: is the title shown, and has the live app bar (a
    // heading) arrived without the form under it?
    await page.addInitScript(() => {
      const frames: Array<{ title: boolean; heading: boolean; form: boolean }> = [];
      // The window holds the same array, so samples pushed later are there when the test reads it
      // back.
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      // Only elements without child elements count, so a wrapper whose combined text happens to
      // match is passed over. Text hidden by visibility or by zero opacity counts as not shown.
      const shows = (text: string) =>
        [...document.querySelectorAll("body *")].some(
          (element) =>
            element.childElementCount === 0 &&
            element.textContent === text &&
            element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        );
      const sample = () => {
        const heading = [...document.querySelectorAll("h1")].some(
          (h1) =>
            h1.textContent === "Slab Calculator" &&
            h1.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        );
        frames.push({ title: shows("Slab Calculator"), heading, form: shows("Length") });
        // The cap ends the sampling: at 60 frames a second, 2000 samples last about 33 seconds.
        if (frames.length < 2000) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await openApp(page, "/slab-calculator");
    await expect(calculator.input(page, "Length")).toBeVisible();
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: Array<Record<string, boolean>> }).__frames,
    );
    // With title flags false, false, true, true, `first` is 2 and the last two frames must keep
    // the title. If no frame had it, -1 would make `slice` look at the last frame alone, so that
    // case fails first.
    const first = frames.findIndex((frame) => frame.title);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(frames.slice(first).filter((frame) => !frame.title)).toEqual([]);
    expect(frames.filter((frame) => frame.heading && !frame.form)).toEqual([]);
  });

  for (const path of ["/slab-calculator", "/footing-calculator", "/settings-list", "/settings"]) {
    test(`${path} needs no script its page did not preload`, async ({ page }) => {
      // No idle moments, so nothing is fetched ahead for other screens.
      await page.addInitScript(() => {
        // The callback is dropped, never run; the returned 0 merely stands in for a handle.
        window.requestIdleCallback = () => 0;
      });
      const requested = scriptRequests(page);
      const preloaded = await preloadedBy(page, path);
      await openApp(page, path);
      await expect(appBar.back(page)).toBeVisible();
      await page.waitForLoadState("networkidle");
      // An empty list would pass the next check without proving anything.
      expect(requested.length).toBeGreaterThan(0);
      expect(requested.filter((url) => !preloaded.includes(url))).toEqual([]);
    });
  }
});

test.describe("what a page fetches", () => {
  test("a direct link's code comes in one round: no more files than a browser fetches at once", async ({
    page,
  }) => {
    const html = await (await page.request.get("/slab-calculator")).text();
    const files = [
      ...html.matchAll(/<link rel="(?:modulepreload|stylesheet|preload)"[^>]*href="([^"]+)"/g),
    ];
    // Over HTTP/1.1 a browser opens six connections to a host.
    expect(files.length).toBeLessThanOrEqual(6);
  });

  test("the app's own styles come with the page: a direct link fetches only its screen's sheet, and no sheet twice", async ({
    page,
  }) => {
    const sheets: string[] = [];
    page.on("request", (request) => {
      // The path alone is kept, since the preload links this is compared with are matched as
      // written in the HTML.
      if (request.resourceType() === "stylesheet") sheets.push(new URL(request.url()).pathname);
    });
    const html = await (await page.request.get("/slab-calculator")).text();
    expect(html).not.toContain('rel="stylesheet"');
    const preloaded = [...html.matchAll(/<link rel="preload" as="style"[^>]*href="([^"]+)"/g)].map(
      (match) => match[1]!,
    );
    await openApp(page, "/slab-calculator");
    // Calculating brings up the result lines too, so a sheet fetched only for them would also be
    // recorded.
    await calculator.fill(page, { Length: "10", Width: "10", Thickness: "4" });
    await calculator.calculate(page).click();
    await expect(calculator.lines(page).first()).toBeVisible();
    await page.waitForLoadState("networkidle");
    expect(preloaded.length).toBeGreaterThan(0);
    // Order and repeats both count: one preloaded sheet requested twice gives two entries against
    // one, and fails.
    expect(sheets).toEqual(preloaded);
  });

  test("every script a calculator runs asks to be compiled whole as it streams in", async ({
    page,
  }) => {
    const requested = scriptRequests(page);
    await openApp(page, "/slab-calculator");
    await expect(calculator.input(page, "Length")).toBeVisible();
    await page.waitForLoadState("networkidle");
    expect(requested.length).toBeGreaterThan(0);
    // `Promise.all` keeps the order of `requested`, so the lists line up whichever download ends
    // first.
    const firstLines = await Promise.all(
      requested.map(async (url) => {
        const script = await (await page.request.get(url)).text();
        return `${url}: ${script.split("\n", 1)[0]}`;
      }),
    );
    // Chromium reads the hint only as a file's very first line.
    expect(firstLines).toEqual(requested.map((url) => `${url}: //# allFunctionsCalledOnLoad`));
  });

  test("the home list's script leaves the calculators' and the job list's texts out", async ({
    page,
  }) => {
    const html = await (await page.request.get("/")).text();
    const entry = /<link rel="modulepreload" crossorigin href="([^"]+)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    const script = await (await page.request.get(entry!)).text();
    // Finding a text that belongs here shows that texts are readable in this script, which gives
    // the absence checks below their meaning.
    expect(script).toContain("Slab Calculator");
    for (const text of ["Edge Clearance", "Waste allowance"]) expect(script).not.toContain(text);
  });
});

test.describe("warm calculators", () => {
  test("once the home list is idle, a calculator opens and calculates with no network", async ({
    page,
  }) => {
    const requested = scriptRequests(page);
    const slabChunks = (await preloadedBy(page, "/slab-calculator")).filter(
      (url) => !url.includes("/index-"),
    );
    // With no chunks to wait for, the poll below would pass at once and scripts would be cut off
    // before anything was fetched ahead.
    expect(slabChunks.length).toBeGreaterThan(0);
    await openApp(page);
    await home.expectShown(page);
    // Fetched ahead, with no tap.
    await expect.poll(() => slabChunks.filter((url) => !requested.includes(url))).toEqual([]);

    // This must follow the poll: set earlier, it would abort the very fetches being waited for.
    await page.route("**/*.js", (route) => route.abort());
    await home.open(page, "Slab Calculator");
    await expect(calculator.input(page, "Length")).toBeVisible();
    await calculator.fill(page, { Length: "10", Width: "10", Thickness: "4" });
    await calculator.press(page);
    // 10 ft × 10 ft × 4 in = 33.33 ft³ ÷ 27 = 1.23 yd³
    await expect(calculator.lines(page).first()).toContainText("1.23");
  });
});
