/*
 * Runs the probe in a real Chromium against small hand-written pages and compares what it reports
 * with what those pages display. The first suite loads one page and shares it between its tests,
 * so a test that hides, shows or widens something must put it back before it ends. The second
 * drives a real tap at a button that moves, in a context of its own. Both depend on finding a
 * browser executable.
 */
import { chromium } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findChromium } from "../scripts/chromium.mjs";
import { pageProbe, STILL_MS, touch } from "./probe.mjs";

// Each way a root can be kept off screen, or on it, beside the ones the app and floors use.
const PAGE = `
<style>
  .gone { display: none; }
  .skipped { content-visibility: hidden; }
  .wrapper { display: contents; }
  .back { display: block !important; }
</style>
<div id="root">
  <div id="activity" style="display: none !important"><h1>Slab Calculator</h1><p>alpha</p></div>
  <div id="overridden" class="back" style="display: none"><p>beta</p></div>
  <div id="skipped" class="skipped"><h1>Slab Calculator</h1><p>gamma</p></div>
  <div class="wrapper"><div id="wrapped"><p>delta</p></div></div>
  <div id="styled" class="gone"><p>epsilon</p></div>
  <div id="hidden" hidden><p>zeta</p></div>
  <div style="display: contents; visibility: hidden" inert>
    <div id="gated"><h1>Slab Calculator</h1><p>iota</p><button>Calculate</button></div>
  </div>
  <div style="display: contents"><div id="ungated"><p>kappa</p></div></div>
  <div id="waiting" style="opacity: 0" aria-hidden="true"><p>lambda</p><button>Calculate</button></div>
  <div id="top"><h1>Slab Calculator</h1><p>eta</p><button>Calculate</button></div>
</div>
<p id="outside">theta</p>`;

/**
 * Found while the module loads, because both suites decide on it at once whether to skip.
 */
const executablePath = findChromium();

describe.skipIf(!executablePath)("the probe's view of the screen", () => {
  let browser;
  let page;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath });
    page = await browser.newPage();
    // Must come before the navigation, since an init script runs when a document is created.
    // Filling the page afterwards keeps the same window, and with it __bench.
    await page.addInitScript(pageProbe);
    await page.goto("about:blank");
    await page.setContent(PAGE);
  });
  // When the launch itself fails, browser is still undefined here, hence the optional call.
  afterAll(() => browser?.close());

  it("walks only the roots that are displayed", async () => {
    const roots = await page.evaluate(() => window.__bench.screen().map((root) => root.id));
    // a page displayed by an important rule despite its inline style counts; a wrapper with
    // no box of its own gives way to its children, which are off screen if it is invisible
    expect(roots).toEqual(["overridden", "wrapped", "ungated", "top", "outside"]);
  });

  it.each([
    ["alpha", false],
    ["beta", true],
    ["gamma", false],
    ["delta", true],
    ["epsilon", false],
    ["zeta", false],
    ["eta", true],
    ["theta", true],
    ["iota", false],
    ["kappa", true],
    ["lambda", false],
  ])("sees %s as a walk of the whole document does: %s", async (text, shown) => {
    // Both readings happen outside a watch, so no check is open and the roots are worked out
    // afresh for each; the switch to the whole document therefore takes effect at once.
    const seen = await page.evaluate((wanted) => {
      const bench = window.__bench;
      const onScreen = bench.showsText(wanted);
      bench.whole = true;
      const inDocument = bench.showsText(wanted);
      // Left on, this would make every later test on the shared page search the whole body.
      bench.whole = false;
      return { onScreen, inDocument };
    }, text);
    // A first value of false beside a second of true would mean the roots had cut off text that is
    // visible.
    expect(seen).toEqual({ onScreen: shown, inDocument: shown });
  });

  it("sees a page shown after the watch began, and counts its checks", async () => {
    const cost = await page.evaluate(async () => {
      const bench = window.__bench;
      const activity = document.getElementById("activity");
      let checks = 0;
      await bench.watch(
        "shown later",
        () => {
          checks += 1;
          // the first two checks find the page hidden; the third shows it, then looks
          if (checks === 3) activity.style.display = "";
          // Roots are kept for the length of a check from its first query, so the page has to be
          // shown before this call; a query made earlier in the same check would have fixed the
          // old roots.
          return bench.showsText("alpha");
        },
        () => 0,
      );
      // Hides the page again with its important priority, which the heading count further down
      // relies on.
      activity.style.setProperty("display", "none", "important");
      return bench.costs.find((entry) => entry.moment === "shown later");
    });
    expect(cost.checks).toBe(3);
  });

  // The first check throws and counts as not held, the next frame's check returns true, which
  // makes two. Had the throw ended the watch, its promise would never resolve.
  it("keeps watching past a check that throws", async () => {
    const checks = await page.evaluate(async () => {
      const bench = window.__bench;
      let checks = 0;
      await bench.watch(
        "throws once",
        () => {
          checks += 1;
          if (checks === 1) throw new Error("not drawn yet");
          return true;
        },
        () => 0,
      );
      return checks;
    });
    expect(checks).toBe(2);
  });

  // Four headings and three Calculate buttons are in the document; hiding by display,
  // content-visibility, visibility or opacity leaves one of each.
  it("finds the one heading and button on screen among hidden copies", async () => {
    const found = await page.evaluate(() => {
      const bench = window.__bench;
      return {
        slab: bench.slabShown(),
        headings: bench.all("h1").length,
        buttons: bench.buttons().map((button) => button.textContent),
      };
    });
    expect(found).toEqual({ slab: true, headings: 1, buttons: ["Calculate"] });
  });
});

// A button that, like Calculate, moves a moment after it is pressed: 200 ms later, over 300 ms.
const MOVER = `
<button id="target" style="position: absolute; top: 100px; left: 20px">Go</button>
<script>
  window.presses = [];
  target.onclick = () => {
    window.presses.push(performance.now());
    if (window.presses.length > 1) return;
    setTimeout(() => {
      const start = performance.now();
      const step = (now) => {
        const progress = Math.min(1, (now - start) / 300);
        target.style.top = 100 + 300 * progress + "px";
        if (progress < 1) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }, 200);
  };
</script>`;

describe.skipIf(!executablePath)("a touch", () => {
  let browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath });
  });
  afterAll(() => browser?.close());

  it("waits for its target to keep still, then lands on it", async () => {
    // The touchscreen tap needs a context with touch enabled.
    const context = await browser.newContext({ hasTouch: true, isMobile: true });
    try {
      const page = await context.newPage();
      await page.addInitScript(pageProbe);
      await page.goto("about:blank");
      await page.setContent(MOVER);
      const go = page.getByRole("button", { name: "Go" });
      await touch(page, go);
      // Starts while the button still rests in its 200 ms pause. That is shorter than STILL_MS, so
      // the move begins before the wait is over and each changed position restarts it.
      await touch(page, go);
      const presses = await page.evaluate(() => window.presses);
      expect(presses).toHaveLength(2);
      // the second touch came once the button had moved (200 + 300 ms) and kept still
      expect(presses[1] - presses[0]).toBeGreaterThanOrEqual(500 + STILL_MS);
    } finally {
      await context.close();
    }
  });
});
