// The probe in the page and the calls that drive a page through it: real touches, waits for
// what the probe sees, the time from a touch to the frame that shows its result, and the
// state a failed journey leaves.
import { mkdir } from "node:fs/promises";
import { join, relative } from "node:path";
import { firstLine } from "./report.mjs";
import { CPU_SLOWDOWN, PHONE, PROJECT, RESULTS, STEP_TIMEOUT_MS } from "./settings.mjs";

/**
 * Runs before any of the page's own scripts. Notes the time of each touch as the input
 * pipeline stamped it, and times moments from a touch to the frame that shows them.
 */
export function pageProbe() {
  // `costs`: what each watch spent in its checks, so the probe's own share of a moment shows;
  // `waiting`: the watches not yet resolved, for the report of a journey that fails.
  const bench = { touch: undefined, costs: [], waiting: new Set() };
  window.__bench = bench;
  addEventListener(
    "touchstart",
    (event) => {
      bench.touch = event.timeStamp;
      // Whether the touch landed on what the bench aimed at, seen as it lands.
      if (bench.aim) bench.aimed = bench.aim.contains(event.target);
      bench.aim = undefined;
    },
    { capture: true, passive: true },
  );
  addEventListener(
    "keydown",
    (event) => {
      bench.key = event.timeStamp;
    },
    { capture: true, passive: true },
  );
  /**
   * Resolves with the time from `from()` to the frame after the one in which `ready()`
   * first held: the frame that held it has then been produced. The time its checks took is
   * kept in `costs` under `moment`.
   */
  bench.watch = (moment, ready, from) =>
    new Promise((resolve) => {
      const cost = { moment, checks: 0, ms: 0 };
      bench.costs.push(cost);
      const waiting = { moment, ready };
      bench.waiting.add(waiting);
      const check = () => {
        if (from() === undefined) {
          requestAnimationFrame(check);
          return;
        }
        const start = performance.now();
        bench.checking = {};
        let held = false;
        try {
          held = ready();
        } catch (error) {
          // A check that throws would otherwise end the watch unseen: keep looking, and keep
          // the error for the report of a journey that fails.
          waiting.error = String(error?.message ?? error);
        } finally {
          bench.checking = undefined;
        }
        cost.ms += performance.now() - start;
        cost.checks += 1;
        if (!held) {
          requestAnimationFrame(check);
          return;
        }
        bench.waiting.delete(waiting);
        requestAnimationFrame(() => resolve(performance.now() - from()));
      };
      requestAnimationFrame(check);
    });
  bench.visible = (element) =>
    !!element && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  /** The focused box holds `text`: what was typed is on screen once the next frame is. */
  bench.focusedHolds = (text) => document.activeElement?.value === text;
  /**
   * The roots of what is displayed: the pages the app draws (the children of its #root) and
   * the body's other children, less those displayed as nothing or invisible. Nothing under
   * those is on screen, so the checks never walk them: the app keeps fifteen pages mounted
   * hidden, the floor none. React's Activity hides a page with an inline `display: none
   * !important`, which no style sheet overrides: read without computing any style. Other
   * roots are asked for their box, visibility and opacity (the app's page gate holds a page
   * it has just rendered ahead transparent for a frame); one with content-visibility: hidden
   * (the gate's other hidden pages) has a box but none for its content. With `whole` set,
   * the whole document, to tell a wrong cut from a missing element.
   */
  bench.screen = () => {
    if (bench.whole) return [document.body];
    const roots = [];
    const add = (parent) => {
      for (const element of parent.children) {
        const { style } = element;
        if (element.id === "root") add(element);
        else if (style?.display === "none" && style.getPropertyPriority("display")) continue;
        else if (bench.visible(element)) {
          if (getComputedStyle(element).contentVisibility !== "hidden") roots.push(element);
        } else if (getComputedStyle(element).display === "contents") add(element);
      }
    };
    add(document.body);
    return roots;
  };
  /**
   * What is displayed, worked out once per check and only when a query asks: a check that
   * stops at an earlier test forces no style update.
   */
  const onScreen = () => {
    if (!bench.checking) return bench.screen();
    bench.checking.roots ??= bench.screen();
    return bench.checking.roots;
  };
  /** Elements on screen matching `selector`. */
  bench.all = (selector, roots = onScreen()) =>
    roots
      .flatMap((root) => [
        ...(root.matches(selector) ? [root] : []),
        ...root.querySelectorAll(selector),
      ])
      .filter(bench.visible);
  /** A visible text node that contains `text`. */
  bench.showsText = (text) =>
    onScreen().some((root) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (node.data.includes(text) && bench.visible(node.parentElement)) return true;
      return false;
    });
  /** Buttons a user can tap (a static copy of the page, marked aria-hidden, is not). */
  bench.buttons = (scope) =>
    bench.all("button", scope && [scope]).filter((button) => !button.closest("[aria-hidden=true]"));
  bench.heading = (text) => bench.all("h1").some((h1) => h1.textContent.trim() === text);
  /**
   * All fifteen rows are buttons a tap acts on. The home page's static rows count once its
   * inline script has run (a tap then waits for the app and opens its calculator); a copy
   * hidden from screen readers does not.
   */
  bench.homeLive = () => {
    const [main] = bench.all("main");
    if (!main) return false;
    const rows = bench.buttons(main).filter((button) => button.closest("li"));
    return rows.length >= 15 && bench.heading("Pourstead");
  };
  bench.slabShown = () =>
    bench.heading("Slab Calculator") &&
    bench.buttons().some((button) => button.textContent.trim() === "Calculate");
  bench.homeLiveAt = bench.watch("homeLive", bench.homeLive, () => 0);
  /** The same rows drawn by the app itself: the static copy (#boot-shell) is gone. */
  bench.homeRenderedAt = bench.watch(
    "homeRendered",
    () => !document.getElementById("boot-shell") && bench.homeLive(),
    () => 0,
  );
}

export async function openPage(browser) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addInitScript(pageProbe);
  return { context, page };
}

const DEBUG = !!process.env.BENCH_DEBUG;
const step = (text) => DEBUG && console.log(`  ${text}`);

/** Rejects when `promise` has not settled within the step timeout. */
function bounded(promise, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: no answer in ${STEP_TIMEOUT_MS} ms`)),
      STEP_TIMEOUT_MS,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Waits, without polling the page, for a promise the probe holds. */
export function fromPage(page, expression, what = String(expression)) {
  step(what);
  return bounded(page.evaluate(expression), what);
}

/** Until the network has been quiet and the main thread has a whole idle period free. */
export async function settle(page) {
  await page.waitForLoadState("networkidle").catch(() => {});
  await fromPage(
    page,
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        const step = (deadline) => {
          if (deadline.timeRemaining() >= 45 || performance.now() - start > 5000) resolve();
          else requestIdleCallback(step, { timeout: 1000 });
        };
        requestIdleCallback(step, { timeout: 1000 });
      }),
    "settle",
  );
}

/** Where each page was last touched, for the report of a journey that fails. */
const lastTouch = new WeakMap();

/**
 * How long a target must keep its place, and stay the first thing under its middle, before it
 * is touched: longer than the pause after which the app scrolls to the results of a Calculate,
 * which an idle main thread does not show.
 */
export const STILL_MS = 400;

/**
 * A real touch (touchstart, touchend through the input pipeline) on the element's middle, once
 * the element has kept still; a touch that lands beside it is an error, never a timed moment.
 */
export async function touch(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const handle = await locator.elementHandle();
  if (!handle) throw new Error("nothing to touch");
  const middle = await bounded(
    handle.evaluate(
      (element, stillMs) =>
        new Promise((resolve) => {
          let place;
          let since;
          const look = (now) => {
            const box = element.getBoundingClientRect();
            const x = box.x + box.width / 2;
            const y = box.y + box.height / 2;
            const here = `${box.x} ${box.y} ${box.width} ${box.height}`;
            if (here !== place || !element.contains(document.elementFromPoint(x, y))) {
              place = here;
              since = now;
            } else if (now - since >= stillMs) {
              if (window.__bench) Object.assign(window.__bench, { aim: element, aimed: undefined });
              resolve({ x, y });
              return;
            }
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      STILL_MS,
    ),
    `${locator} keeping still and uncovered`,
  );
  const point = { ...middle, target: String(locator) };
  lastTouch.set(page, point);
  await page.touchscreen.tap(point.x, point.y);
  const aimed = await page.evaluate(() => window.__bench?.aimed);
  if (aimed === false) throw new Error(`the touch on ${locator} landed beside it`);
}

/**
 * A journey's failure with what it left to look at: the page's screenshot in bench-results/,
 * its route and heading, whether the last touch reached it and what lies under that point now.
 */
export async function failureWithState(page, name, error) {
  const shot = join(RESULTS, `failed-${name}.png`);
  const saved = await mkdir(RESULTS, { recursive: true })
    .then(() => page.screenshot({ path: shot, timeout: 5_000 }))
    .then(() => true)
    .catch(() => false);
  const point = lastTouch.get(page);
  const state = await bounded(
    page.evaluate((at) => {
      const bench = window.__bench;
      const { visible } = bench;
      const under = at && document.elementFromPoint(at.x, at.y);
      // Whether what a watch waits for is in the document at all, or only cut off by the
      // probe's view of the screen.
      const waiting = [...bench.waiting].map(({ moment, ready, error }) => {
        const seen = (whole) => {
          bench.whole = whole;
          try {
            return !!ready();
          } catch {
            return false;
          } finally {
            bench.whole = false;
          }
        };
        return { moment, error, onScreen: seen(false), inDocument: seen(true) };
      });
      return {
        waiting,
        route: location.pathname,
        heading: [...document.querySelectorAll("h1")]
          .filter(visible)
          .map((h1) => h1.textContent.trim())
          .join(" / "),
        touched: bench.touch !== undefined,
        under: under
          ? `<${under.tagName.toLowerCase()}> "${under.textContent.trim().slice(0, 40)}"`
          : "",
      };
    }, point),
    "the failed page's state",
  ).catch(() => undefined);
  const facts = state
    ? [
        `route ${state.route}`,
        `heading "${state.heading}"`,
        point &&
          `last touch ${point.target} at (${point.x.toFixed(0)}, ${point.y.toFixed(0)}) ` +
            `${state.touched ? "reached the page" : "not seen by the page"}, now over ${state.under || "nothing"}`,
        ...state.waiting.map(
          ({ moment, error, onScreen, inDocument }) =>
            `${moment} awaited: ${onScreen ? "on screen now" : inDocument ? "not on screen by the probe's view, yet in the document" : "nowhere in the document"}` +
            (error ? `, its check threw "${error}"` : ""),
        ),
      ]
    : ["the page did not answer"];
  if (saved) facts.push(`screenshot ${relative(PROJECT, shot)}`);
  return new Error(`${firstLine(error)} (${facts.filter(Boolean).join("; ")})`, { cause: error });
}

/**
 * Starts the watch for `moment`: from the next input the probe stamps in `stamp` ("touch" or
 * "key") to the frame after the one in which `ready` (a function of the probe, given `arg`)
 * holds.
 */
function watchFrom(page, stamp, moment, ready, arg) {
  return page.evaluate(
    ([from, label, name, value]) => {
      const bench = window.__bench;
      bench[from] = undefined;
      bench.pending = bench.watch(
        label,
        () => bench[name](value),
        () => bench[from],
      );
    },
    [stamp, moment, ready, arg],
  );
}

/**
 * Milliseconds from the touch on `locator` to the painted frame in which `ready` (a
 * function of the probe, given `arg`) holds; the probe's checks are counted under `moment`.
 */
export async function timeTouch(page, locator, moment, ready, arg) {
  await watchFrom(page, "touch", moment, ready, arg);
  step(`touch ${locator}`);
  await touch(page, locator);
  return fromPage(page, () => window.__bench.pending, `${ready} after touch`);
}

/**
 * Milliseconds from pressing `key` in the focused field to the painted frame after the one in
 * which it holds `text`: the work a keystroke sets off (the app redraws its field and whatever
 * follows that field) delays that frame. With `ready` (a function of the probe, given `text`),
 * to the frame in which that holds instead.
 */
export async function timeKey(page, key, moment, text, ready = "focusedHolds") {
  await watchFrom(page, "key", moment, ready, text);
  step(`key ${key}`);
  await page.keyboard.press(key);
  return fromPage(page, () => window.__bench.pending, `"${text}" after key`);
}

/** What the probe's checks cost in this page so far, per moment, in the order they ran. */
export const probeCosts = (page) => fromPage(page, () => window.__bench.costs, "probe costs");

export const button = (page, name) => page.getByRole("button", { name, exact: true });
export const textbox = (page, name) => page.getByRole("textbox", { name, exact: true });
