import type { Page } from "@playwright/test";
import { SCREENS } from "../src/app/screens";
import { expect, openApp, test } from "./fixtures";
import { appBar, expectAppRunning } from "./pages";

/**
 * What a frame shows, read the same way from the page's static copy and from React's
 * screen: the app bar, its title and icons, the banner band and, on home, the list rows.
 */
function frameLook(page: Page, home: boolean) {
  return page.evaluate(async (home) => {
    await document.fonts.ready;
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const look = (element: Element, ...properties: string[]) => {
      const style = getComputedStyle(element);
      return Object.fromEntries(properties.map((name) => [name, style.getPropertyValue(name)]));
    };
    // The pages below the top one are in the document too, hidden.
    const header = [...document.querySelectorAll("header")].find((bar) =>
      bar.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    const frame = header?.parentElement;
    const title = header?.querySelector("h1, [data-title]");
    if (!header || !frame || !title) throw new Error("no app bar with a title");
    // The static copy's band is there, undrawn, where no ad can come (the browser).
    const band = [...frame.querySelectorAll("aside")].find((aside) =>
      aside.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    const list = home ? frame.querySelector("main ul") : null;
    return {
      lang: document.documentElement.lang,
      bar: { ...box(header), ...look(header, "background-color", "color", "box-shadow") },
      title: {
        text: title.textContent,
        ...box(title),
        ...look(title, "color", "font-family", "font-size", "font-weight", "line-height"),
      },
      icons: [...header.querySelectorAll("svg")].map((svg) => ({
        ...box(svg),
        path: svg.querySelector("path")?.getAttribute("d"),
        ...look(svg, "color"),
      })),
      band: band && { ...box(band), ...look(band, "background-color") },
      list: list && {
        ...look(list.parentElement!, "background-color"),
        rows: [...list.querySelectorAll("li")].map((row) => {
          const text = row.querySelector("button span span")!;
          return {
            text: text.textContent,
            ...box(row),
            // The app shrinks a row's text that does not fit; where it starts stays put.
            at: { x: text.getBoundingClientRect().x, y: text.getBoundingClientRect().y },
            ...look(text, "color", "font-size", "font-weight"),
            divider: look(row.querySelector("div")!, "background-color", "height"),
          };
        }),
      },
    };
  }, home);
}

test.describe("the static frame", () => {
  const cases: Array<[path: string, locale: string, viewport?: { width: number; height: number }]> =
    [
      ["/", "en-US"],
      ["/", "de-DE"],
      ["/rebar-calculator", "de-DE"],
      ["/slab-calculator", "fr-FR"],
      ["/settings", "es-MX"],
      ["/job", "pt-BR"],
      // Tablet and phone in landscape: the app bar's other heights and paddings.
      ["/", "en-US", { width: 800, height: 1280 }],
      ["/slab-calculator", "en-US", { width: 844, height: 390 }],
    ];
  for (const [path, locale, viewport] of cases) {
    test.describe(`${path} in ${locale}${viewport ? ` at ${viewport.width}x${viewport.height}` : ""}`, () => {
      test.use({ locale, ...(viewport && { viewport }) });

      test("is drawn as the screen React draws", async ({ page }) => {
        await page.route("**/*.js", (route) => route.abort());
        await openApp(page, path);
        await expect(page.locator("#boot-shell")).toBeVisible();
        const painted = await frameLook(page, path === "/");

        await page.unroute("**/*.js");
        await openApp(page, path);
        await expectAppRunning(page);
        await expect(appBar.title(page)).toHaveText(painted.title.text!);
        const drawn = await frameLook(page, path === "/");

        expect(painted).toEqual(drawn);
      });
    });
  }
});

/**
 * A calculator's first screen, read the same way from the static copy and from React's: each
 * field's label, box and menus with what they show, the captions with their texts and
 * fonts, the Calculate button. Boxes are where the largest paint is measured from.
 */
function screenLook(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const font = (element: Element) => {
      const style = getComputedStyle(element);
      return [style.fontFamily, style.fontSize, style.fontWeight, style.color].join(" ");
    };
    // A page waiting hidden is transparent for its first frame: not the one on screen.
    const onScreen = { visibilityProperty: true, opacityProperty: true };
    const body = [...document.querySelectorAll("main")].find((main) =>
      main.checkVisibility(onScreen),
    );
    if (!body) throw new Error("no page body on screen");
    return {
      labels: [...body.querySelectorAll("label")].map((label) => ({
        text: label.textContent,
        ...box(label),
        font: font(label),
      })),
      controls: [...body.querySelectorAll("input, select")].map((control) => ({
        ...box(control),
        shows:
          control instanceof HTMLSelectElement
            ? control.selectedOptions[0]?.textContent
            : (control as HTMLInputElement).value,
      })),
      // The price's currency and the like: what stands beside a number in its box.
      beside: [...body.querySelectorAll("form div:not(:has(*))")]
        .filter((element) => element.textContent !== "" && element.checkVisibility(onScreen))
        .map((element) => ({ text: element.textContent, ...box(element) })),
      captions: [...body.querySelectorAll("form p")].map((caption) => ({
        text: caption.textContent,
        ...box(caption),
        font: font(caption),
      })),
      calculate: [...body.querySelectorAll("form button")].map(box),
    };
  });
}

test.describe("a calculator's static first screen", () => {
  const cases: Array<[path: string, locale: string]> = [
    ["/slab-calculator", "en-US"],
    ["/slab-calculator", "de-DE"],
    ["/footing-calculator", "fr-FR"],
    ["/post-hole-calculator", "pt-BR"],
    ["/mesh-calculator", "en-GB"],
    ["/block-wall-calculator", "es-MX"],
  ];
  for (const [path, locale] of cases) {
    test.describe(`${path} in ${locale}`, () => {
      test.use({ locale });

      test("is drawn as React draws the screen", async ({ page }) => {
        await page.route("**/*.js", (route) => route.abort());
        await openApp(page, path);
        await expect(page.locator("#boot-shell form")).toBeVisible();
        const painted = await screenLook(page);
        expect(painted.captions.length + painted.labels.length).toBeGreaterThan(0);

        await page.unroute("**/*.js");
        await openApp(page, path);
        await expectAppRunning(page);
        await expect(page.locator("#boot-shell")).toHaveCount(0);
        const drawn = await screenLook(page);

        expect(painted).toEqual(drawn);
      });
    });
  }

  // The comparison above must see what would make React's nodes a new, larger paint.
  const seeded: Array<[fault: string, seed: string]> = [
    [
      "a caption in another size",
      "document.querySelector('#boot-shell form p').style.fontSize = '1.1rem'",
    ],
    ["a field missing", "document.querySelector('#boot-shell form label').parentElement.remove()"],
  ];
  for (const [fault, seed] of seeded) {
    test(`tells ${fault} apart`, async ({ page }) => {
      await page.route("**/*.js", (route) => route.abort());
      await openApp(page, "/slab-calculator");
      await expect(page.locator("#boot-shell form")).toBeVisible();
      const painted = await screenLook(page);
      await page.evaluate(seed);
      const faulty = await screenLook(page);
      expect(faulty).not.toEqual(painted);
    });
  }
});

test.describe("a quiet console", () => {
  // Chromium says a preload went unused a few seconds after the page's load event.
  const UNUSED_PRELOAD_MS = 4_000;

  for (const path of [...SCREENS.map((screen) => screen.path), "/no-such-page"]) {
    test(`${path} logs no warning and no error`, async ({ page }) => {
      const messages: string[] = [];
      page.on("console", (message) => {
        if (["warning", "error", "assert"].includes(message.type()))
          messages.push(`${message.type()}: ${message.text()}`);
      });
      page.on("pageerror", (error) => messages.push(`uncaught: ${error.message}`));
      await openApp(page, path);
      await expectAppRunning(page);
      await page.waitForLoadState("load");
      await page.waitForTimeout(UNUSED_PRELOAD_MS);
      expect(messages).toEqual([]);
    });
  }
});
