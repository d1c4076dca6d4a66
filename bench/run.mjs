// The bench: serves the production build next to the floor pages in bench/floor/ (a blank
// page, and the same list and slab form written by hand), drives both the way a thumb does
// at 4× CPU slowdown, interleaved, and prints the app's median, the floor's median and their
// ratio for each moment, then Lighthouse's mobile figures. It reports; a missed target never
// fails the run. A third page, the floor drawn by React (bench/react-floor/), runs in the same
// rounds as a reference: how much of the app's time React alone takes. A fourth, the floor
// with the app's own results panel, times Calculate alone: how much of that moment is the
// panel the app draws rather than the code that draws it.
//
//   npm run bench                       build if the sources changed, then measure
//   npm run bench -- --dist DIR         measure an existing build (e.g. an older commit's)
//   npm run bench -- --runs 9           more interleaved runs (default 7)
//   npm run bench -- --no-lighthouse    the interleaved runs only
//   npm run bench -- --no-runs          Lighthouse only
//   npm run bench -- --lighthouse-runs 5   reports per route (default 3; the median score counts)
//
// Figures are also written to bench-results/latest.json.
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { copyFile, mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { cpus, loadavg } from "node:os";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/chromium.mjs";
import { startServer } from "../scripts/serve.mjs";

const PROJECT = fileURLToPath(new URL("..", import.meta.url));
const FLOOR = fileURLToPath(new URL("floor", import.meta.url));
const REACT_FLOOR = fileURLToPath(new URL("react-floor", import.meta.url));
const CACHE = join(PROJECT, "node_modules", ".cache", "pourstead-bench");
const RESULTS = join(PROJECT, "bench-results");

const { values: options } = parseArgs({
  options: {
    dist: { type: "string" },
    runs: { type: "string" },
    "no-lighthouse": { type: "boolean", default: false },
    "no-runs": { type: "boolean", default: false },
    "lighthouse-runs": { type: "string" },
  },
});
const RUNS = Math.max(3, Number(options.runs ?? process.env.BENCH_RUNS ?? 7) || 7);
const LIGHTHOUSE_RUNS = Math.max(1, Number(options["lighthouse-runs"] ?? 3) || 3);
const CPU_SLOWDOWN = 4;
/** The whole bench stops after this, whatever state it is in. */
const TIME_LIMIT_MS = 25 * 60_000;
/** Any single wait inside a page. */
const STEP_TIMEOUT_MS = 30_000;

/** The phone the journeys use. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
  // Every run is a first visit; a service worker would make later runs measure its cache.
  serviceWorkers: "block",
};

const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-default-apps",
  "--disable-extensions",
  "--disable-sync",
  "--disable-quic",
  "--no-first-run",
];

const TARGETS = {
  homeScriptKb: 90,
  homeLive: 1.5,
  firstOpen: 3,
  secondOpen: 2,
  calculate: 1.3,
  lighthouse: 95,
};

// ---------------------------------------------------------------------------------------
// Build

async function sourceFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const files = [];
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await sourceFiles(path)));
    else if (!/\.test\.tsx?$/.test(entry.name)) files.push(path);
  }
  return files;
}

/** A hash of everything that goes into the build, so an unchanged tree is not built again. */
async function buildStamp() {
  const hash = createHash("sha256");
  const roots = ["src", "build", "public"].map((dir) => join(PROJECT, dir));
  const single = ["index.html", "vite.config.ts", "package-lock.json", ".env", ".env.production"];
  const files = [
    ...(await Promise.all(roots.map(sourceFiles))).flat(),
    ...single.map((file) => join(PROJECT, file)).filter((file) => existsSync(file)),
  ].sort();
  for (const file of files) {
    hash.update(relative(PROJECT, file));
    hash.update(await readFile(file));
  }
  return hash.digest("hex");
}

/**
 * The build to measure: the given folder, or the bench's own build, made again only when
 * the sources changed. Its own folder, so a journey run serving dist/ is not disturbed.
 */
async function buildToMeasure() {
  if (options.dist) return { dir: options.dist, note: `given build ${options.dist}` };
  const dir = join(CACHE, "dist");
  const stampFile = join(CACHE, "stamp");
  const stamp = await buildStamp();
  const previous = await readFile(stampFile, "utf8").catch(() => "");
  if (previous === stamp && existsSync(join(dir, "index.html")))
    return { dir, note: "sources unchanged since the last bench build" };
  console.log("bench: building…");
  await mkdir(CACHE, { recursive: true });
  execFileSync("npx", ["vite", "build", "--outDir", dir, "--emptyOutDir"], {
    cwd: PROJECT,
    stdio: ["ignore", "ignore", "inherit"],
  });
  await writeFile(stampFile, stamp);
  return { dir, note: "built now" };
}

/**
 * The floor drawn by React: the floor page's head (its styles and policy) around a root, its
 * list of titles, and bench/react-floor/main.js, built by Vite in production mode. Built on
 * every run; it is small.
 */
async function buildReactFloor() {
  const source = join(CACHE, "react-floor-source");
  const dir = join(CACHE, "react-floor");
  await mkdir(source, { recursive: true });
  const floorPage = await readFile(join(FLOOR, "index.html"), "utf8");
  const [head] = floorPage.split("<body>");
  const titles = /const titles = (\[[^\]]*\]);/.exec(floorPage)?.[1];
  if (!titles) throw new Error("the floor page's list of titles was not found");
  await writeFile(join(source, "titles.js"), `export default ${titles};\n`);
  await writeFile(
    join(source, "index.html"),
    `${head}<body>\n    <div id="root"></div>\n    <script type="module" src="./main.js"></script>\n  </body>\n</html>\n`,
  );
  await writeFile(join(source, "main.js"), await readFile(join(REACT_FLOOR, "main.js")));
  const { build } = await import("vite");
  await build({
    root: source,
    configFile: false,
    logLevel: "warn",
    build: { outDir: dir, emptyOutDir: true },
  });
  return dir;
}

/**
 * The floor with the app's own results panel: the slab's card as the app draws it, blank and
 * after a Calculate, with the app's style sheets and fonts, taken from the running app. A
 * press fills it in by hand as the app does: the value texts, and the buttons on the first
 * result. Made on every run, from the build being measured.
 */
async function buildPanelFloor(browser, appUrl, appDir) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    const page = await context.newPage();
    await page.goto(new URL("slab-calculator", appUrl).href);
    const card = () =>
      page.evaluate(() => {
        const section = [...document.querySelectorAll("section")].find(
          (element) => element.checkVisibility() && element.querySelector("[data-result-line]"),
        );
        if (!section) return undefined;
        // The row the buttons go in sits just before the panel's copied notice.
        section
          .querySelector(":scope > [role=status]")
          ?.previousElementSibling?.setAttribute("data-share-row", "");
        return section.parentElement.outerHTML;
      });
    await typeSlab(page);
    const blank = await card();
    await button(page, "Calculate").click();
    await page.waitForFunction((text) => document.body.innerText.includes(text), SLAB_VOLUME);
    const filled = await card();
    const styles = await page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)),
    );
    if (!blank || !filled?.includes(SLAB_VOLUME) || !filled.includes("data-share-row"))
      throw new Error("the slab's results panel was not found in the app");

    const dir = join(CACHE, "panel-floor");
    await rm(dir, { recursive: true, force: true });
    await mkdir(dir, { recursive: true });
    // Fonts come along, so the panel's text is shaped as in the app.
    const css = styles.join("\n").replaceAll(new URL(appUrl).origin, "");
    for (const [, path] of css.matchAll(/url\("?\/([^")]+\.woff2?)"?\)/g)) {
      await mkdir(join(dir, dirname(path)), { recursive: true });
      await copyFile(join(appDir, path), join(dir, path));
    }
    const floorPage = await readFile(join(FLOOR, "index.html"), "utf8");
    // Markup inside a script: no "</" may end it early.
    const literal = (html) => JSON.stringify(html).replaceAll("</", "<\\/");
    const script = `
    <script>
      const blankCard = ${literal(blank)};
      const filledCard = ${literal(filled)};
      const parse = (html) => {
        const holder = document.createElement("div");
        holder.innerHTML = html;
        return holder.firstElementChild;
      };
      const card = parse(blankCard);
      card.style.margin = "0 16px 16px";
      const form = slab.querySelector("form");
      form.after(card);
      const filled = parse(filledCard);
      const boxes = [...card.querySelectorAll("[data-result-line] > :first-child")];
      const texts = [...filled.querySelectorAll("[data-result-line] > :first-child")].map(
        (box) => box.textContent,
      );
      const shareRow = card.querySelector("[data-share-row]");
      const buttons = filled.querySelector("[data-share-row]").innerHTML;
      form.onsubmit = (event) => {
        event.preventDefault();
        const value = (name) => Number(event.target.elements.namedItem(name).value);
        const cubicYards = (value("length") * value("width") * value("thickness")) / 12 / 27;
        boxes.forEach((box, index) => {
          box.textContent = index === 0 ? cubicYards.toFixed(2) : texts[index];
        });
        if (!shareRow.firstChild) shareRow.innerHTML = buttons;
      };
    </script>`;
    const [head, body] = floorPage.split("</head>");
    if (!body?.includes("</body>")) throw new Error("the floor page has no head and body");
    await writeFile(
      join(dir, "index.html"),
      `${head}<style>\n${css.replaceAll("</", "<\\/")}\n</style>\n</head>${body.replace(
        "</body>",
        `${script}\n  </body>`,
      )}`,
    );
    return dir;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------
// In the page

/**
 * Runs before any of the page's own scripts. Notes the time of each touch as the input
 * pipeline stamped it, and times moments from a touch to the frame that shows them.
 */
function pageProbe() {
  const bench = { touch: undefined };
  window.__bench = bench;
  addEventListener(
    "touchstart",
    (event) => {
      bench.touch = event.timeStamp;
    },
    { capture: true, passive: true },
  );
  /**
   * Resolves with the time from `from()` to the frame after the one in which `ready()`
   * first held: the frame that held it has then been produced.
   */
  bench.watch = (ready, from) =>
    new Promise((resolve) => {
      const check = () => {
        if (from() === undefined || !ready()) {
          requestAnimationFrame(check);
          return;
        }
        requestAnimationFrame(() => resolve(performance.now() - from()));
      };
      requestAnimationFrame(check);
    });
  bench.visible = (element) => !!element && element.checkVisibility();
  /** A visible text node that contains `text`. */
  bench.showsText = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data.includes(text) && bench.visible(node.parentElement)) return true;
    return false;
  };
  /** Buttons a user can tap (a static copy of the page, marked aria-hidden, is not). */
  bench.buttons = (scope) =>
    [...(scope ?? document).querySelectorAll("button")].filter(
      (button) => !button.closest("[aria-hidden=true]") && bench.visible(button),
    );
  bench.heading = (text) =>
    [...document.querySelectorAll("h1")].some(
      (h1) => h1.textContent.trim() === text && bench.visible(h1),
    );
  /**
   * All fifteen rows are buttons a tap acts on. The home page's static rows count once its
   * inline script has run (a tap then waits for the app and opens its calculator); a copy
   * hidden from screen readers does not.
   */
  bench.homeLive = () => {
    const main = [...document.querySelectorAll("main")].find(bench.visible);
    if (!main) return false;
    const rows = bench.buttons(main).filter((button) => button.closest("li"));
    return rows.length >= 15 && bench.heading("Pourstead");
  };
  bench.slabShown = () =>
    bench.heading("Slab Calculator") &&
    bench.buttons().some((button) => button.textContent.trim() === "Calculate");
  bench.homeLiveAt = bench.watch(bench.homeLive, () => 0);
  /** The same rows drawn by the app itself: the static copy (#boot-shell) is gone. */
  bench.homeRenderedAt = bench.watch(
    () => !document.getElementById("boot-shell") && bench.homeLive(),
    () => 0,
  );
}

/**
 * CPU time counters from /proc/stat (Linux), or undefined elsewhere. On a shared virtual
 * machine the host's "steal" share slows every page alike and swings between runs.
 */
async function cpuTimes() {
  const text = await readFile("/proc/stat", "utf8").catch(() => "");
  const fields = text.split("\n")[0].trim().split(/\s+/).slice(1).map(Number);
  if (fields.length < 8 || fields.some((value) => !Number.isFinite(value))) return undefined;
  const [user, nice, system, , , irq, softirq, steal] = fields;
  return { wanted: user + nice + system + irq + softirq + steal, steal };
}

/** Percentage of the time this machine wanted the CPU that the host kept for others. */
function stolenShare(before, after) {
  if (!before || !after || after.wanted <= before.wanted) return undefined;
  return (100 * (after.steal - before.steal)) / (after.wanted - before.wanted);
}

// ---------------------------------------------------------------------------------------
// Journeys

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function openPage(browser) {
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

/** An error's message as one line, for a report that goes on. */
function firstLine(error) {
  return String(error?.message ?? error).split("\n")[0];
}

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
function fromPage(page, expression, what = String(expression)) {
  step(what);
  return bounded(page.evaluate(expression), what);
}

/** Until the network has been quiet and the main thread has a whole idle period free. */
async function settle(page) {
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

/** A real touch (touchstart, touchend through the input pipeline) on the element's middle. */
async function touch(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error("nothing to touch");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, target: String(locator) };
  lastTouch.set(page, point);
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * A journey's failure with what it left to look at: the page's screenshot in bench-results/,
 * its route and heading, whether the last touch reached it and what lies under that point now.
 */
async function failureWithState(page, name, error) {
  const shot = join(RESULTS, `failed-${name}.png`);
  const saved = await mkdir(RESULTS, { recursive: true })
    .then(() => page.screenshot({ path: shot, timeout: 5_000 }))
    .then(() => true)
    .catch(() => false);
  const point = lastTouch.get(page);
  const state = await bounded(
    page.evaluate((at) => {
      const { visible } = window.__bench;
      const under = at && document.elementFromPoint(at.x, at.y);
      return {
        route: location.pathname,
        heading: [...document.querySelectorAll("h1")]
          .filter(visible)
          .map((h1) => h1.textContent.trim())
          .join(" / "),
        touched: window.__bench?.touch !== undefined,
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
      ]
    : ["the page did not answer"];
  if (saved) facts.push(`screenshot ${relative(PROJECT, shot)}`);
  return new Error(`${firstLine(error)} (${facts.filter(Boolean).join("; ")})`, { cause: error });
}

/**
 * Milliseconds from the touch on `locator` to the painted frame in which `ready` (a
 * function of the probe, given `arg`) holds.
 */
async function timeTouch(page, locator, ready, arg) {
  await page.evaluate(
    ([name, value]) => {
      const bench = window.__bench;
      bench.touch = undefined;
      bench.pending = bench.watch(
        () => bench[name](value),
        () => bench.touch,
      );
    },
    [ready, arg],
  );
  step(`touch ${locator}`);
  await touch(page, locator);
  return fromPage(page, () => window.__bench.pending, `${ready} after touch`);
}

const button = (page, name) => page.getByRole("button", { name, exact: true });
const textbox = (page, name) => page.getByRole("textbox", { name, exact: true });

/**
 * One visit as a user makes it: open the home list, wait until the phone is idle, open the
 * slab calculator, go back, open it again, type a slab and press Calculate twice.
 */
async function journey(browser, url, { name, countScripts = false }) {
  const { context, page } = await openPage(browser);
  const scripts = [];
  let loaded = false;
  if (countScripts) {
    page.on("load", () => (loaded = true));
    page.on("request", (request) => {
      if (!loaded && request.resourceType() === "script") scripts.push(request);
    });
  }
  try {
    await page.goto(url, { waitUntil: "commit" });
    const homeLive = await fromPage(page, () => window.__bench.homeLiveAt, "home live");
    const homeRendered = await fromPage(
      page,
      () => window.__bench.homeRenderedAt,
      "home drawn by the app",
    );
    await page.waitForLoadState("load");
    let script;
    if (countScripts) script = await scriptSizes(page, scripts);
    await settle(page);

    const slabRow = button(page, "Slab Calculator");
    const firstOpen = await timeTouch(page, slabRow, "slabShown");
    await settle(page);
    await touch(page, button(page, "Back"));
    await slabRow.waitFor();
    await settle(page);
    const secondOpen = await timeTouch(page, slabRow, "slabShown");
    await settle(page);

    const calculate = await typeAndCalculate(page);
    return { homeLive, homeRendered, firstOpen, secondOpen, calculate, script };
  } catch (error) {
    throw await failureWithState(page, name, error);
  } finally {
    await context.close();
  }
}

// In the US the slab starts in feet, feet and inches: 10 × 10 × 4/12 ÷ 27 = 1.23 yd³;
// 20 ft long doubles it, 2.47.
const SLAB_VOLUME = "1.23";

/** Types the slab of 10 × 10 ft × 4 in on the open slab screen. */
async function typeSlab(page) {
  await textbox(page, "Length").fill("10");
  await textbox(page, "Width").fill("10");
  await textbox(page, "Thickness").fill("4");
}

/** On the open slab screen: types the slab and times two presses of Calculate. */
async function typeAndCalculate(page) {
  await typeSlab(page);
  const calculate = [await timeTouch(page, button(page, "Calculate"), "showsText", SLAB_VOLUME)];
  await settle(page);
  await textbox(page, "Length").fill("20");
  calculate.push(await timeTouch(page, button(page, "Calculate"), "showsText", "2.47"));
  return calculate;
}

/** The floor with the app's panel: opens its slab form and times Calculate only. */
async function panelJourney(browser, url) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url);
    await settle(page);
    await touch(page, button(page, "Slab Calculator"));
    await button(page, "Calculate").waitFor();
    await settle(page);
    return { calculate: await typeAndCalculate(page) };
  } catch (error) {
    throw await failureWithState(page, "panel", error);
  } finally {
    await context.close();
  }
}

/** Script the page requested before its load event, each file gzipped on its own. */
async function scriptSizes(page, requests) {
  const files = await Promise.all(
    requests.map(async (request) => {
      const body = await request
        .response()
        .then((response) => response?.body())
        .catch(() => undefined);
      return { url: request.url(), raw: body?.length ?? 0, gzip: body ? gzipSync(body).length : 0 };
    }),
  );
  const html = await page.content();
  return {
    files: files.length,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
    htmlGzip: gzipSync(html).length,
  };
}

async function blankPainted(browser, url) {
  const { context, page } = await openPage(browser);
  try {
    await page.addInitScript(() => {
      const bench = window.__bench;
      bench.blankAt = bench.watch(
        () => bench.showsText("blank"),
        () => 0,
      );
    });
    await page.goto(url, { waitUntil: "commit" });
    return await fromPage(page, () => window.__bench.blankAt, "blank painted");
  } finally {
    await context.close();
  }
}

async function interleavedRuns(browser, appUrl, floorUrl, blankUrl, reactUrl, panelUrl) {
  const app = [];
  const floor = [];
  const react = [];
  const panel = [];
  const blank = [];
  const pages = ["floor", "app", "react", ...(panelUrl ? ["panel"] : [])];
  for (let run = 0; run < RUNS; run += 1) {
    // Rotate which goes first, so none always gets the warmer machine.
    const order = pages.map((_, index) => pages[(index + run) % pages.length]);
    blank.push(await blankPainted(browser, blankUrl));
    for (const which of order) {
      try {
        if (which === "app")
          app.push(await journey(browser, appUrl, { name: which, countScripts: run === 0 }));
        else if (which === "floor") floor.push(await journey(browser, floorUrl, { name: which }));
        else if (which === "react") react.push(await journey(browser, reactUrl, { name: which }));
        else panel.push(await panelJourney(browser, panelUrl));
      } catch (error) {
        throw new Error(`${which} page, run ${run + 1}: ${error?.message ?? error}`, {
          cause: error,
        });
      }
    }
    process.stdout.write(`bench: run ${run + 1}/${RUNS} done\n`);
  }
  return { app, floor, react, panel, blank };
}

// ---------------------------------------------------------------------------------------
// A long job

/** A page with the HTTP cache off, its CPU slowed `cpuSlowdown` times. */
async function openBenchPage(browser, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  if (cpuSlowdown > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * Milliseconds from navigation start until `isReady` holds in the page and two more frames
 * have been produced, so the ready state has been painted. The watcher is installed before
 * any of the page's own scripts run, so a busy page cannot delay the moment it is noticed.
 */
async function timeToPainted(page, url, isReady) {
  await page.addInitScript((readySource) => {
    const ready = new Function(`return (${readySource})()`);
    const check = () => {
      if (!ready()) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          window.__benchPainted = performance.now();
        }),
      );
    };
    requestAnimationFrame(check);
  }, isReady.toString());
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__benchPainted !== undefined, null, { polling: 50 });
  return page.evaluate(() => window.__benchPainted);
}

/** A stored job of `count` slab items, as the app writes it under "job_list". */
function storedJob(count) {
  const items = Array.from({ length: count }, (_, index) => {
    const cubicYards = 1 + (index % 7) * 0.37;
    const bag = (system, size, perCubicYard) => ({
      material: "concrete",
      size: `${size}${system === "imperial" ? "lb" : "kg"}`,
      system,
      count: Math.ceil((cubicYards * perCubicYard) / size),
    });
    const cost = Math.round(cubicYards * 120);
    return {
      id: `item-${index}`,
      calculator: "/slab-calculator",
      title: "Slab Calculator",
      addedAt: 1_700_000_000_000 + index * 60_000,
      main: { label: "cubic yards", value: cubicYards.toFixed(2) },
      inputLines: ["Type: Rectangular", "Length: 10 ft", "Width: 10 ft", "Thickness: 4 in"],
      resultLines: [`cubic yards: ${cubicYards.toFixed(2)}`, `estimated cost: $${cost}`],
      system: "imperial",
      quantities: {
        concreteCubicYards: cubicYards,
        bags: [
          ...[50, 60, 80].map((size) => bag("imperial", size, 3600)),
          ...[20, 30, 40].map((size) => bag("metric", size, 1632.933)),
        ],
        cost: { currency: "USD", amount: { low: cost, high: cost } },
      },
    };
  });
  const job = { id: "bench", name: "Bench", createdAt: 0, currency: "USD", wastePercent: 0 };
  return JSON.stringify({ version: 2, currentId: "bench", jobs: [{ ...job, items }] });
}

function allJobRows() {
  return document.querySelectorAll("main li > button[aria-expanded]").length >= 500;
}

function jobTotalled() {
  return [...document.querySelectorAll("main li")].some(
    (line) => line.textContent?.includes("cubic yards to order") && line.checkVisibility(),
  );
}

/**
 * The job screen with 500 items against the same screen with one: from navigation to the
 * painted order line, and from a tap on a waste choice to the new totals on screen.
 */
async function jobOf500Items({ browser, appUrl }) {
  const slowdown = 4;
  const url = new URL("job", appUrl).href;
  const openOnce = async (count, isReady) => {
    const { context, page } = await openBenchPage(browser, { cpuSlowdown: slowdown });
    try {
      // Stored by an earlier visit, so that writing it is not timed with the opening.
      await page.goto(new URL("robots.txt", appUrl).href);
      await page.evaluate((stored) => {
        localStorage.setItem("CapacitorStorage.job_list", stored);
      }, storedJob(count));
      return await timeToPainted(page, url, isReady);
    } finally {
      await context.close();
    }
  };
  // Interleaved, like the main runs: the machine's drift would otherwise land on one side of
  // the difference.
  const one = [];
  const many = [];
  const rows = [];
  for (let run = 0; run < RUNS; run += 1) {
    one.push(await openOnce(1, jobTotalled));
    many.push(await openOnce(500, jobTotalled));
    rows.push(await openOnce(500, allJobRows));
  }

  const { context, page } = await openBenchPage(browser, { cpuSlowdown: slowdown });
  const taps = [];
  try {
    await page.addInitScript((stored) => {
      localStorage.setItem("CapacitorStorage.job_list", stored);
    }, storedJob(500));
    await page.goto(url);
    await page.waitForFunction(jobTotalled);
    for (let tap = 0; tap < RUNS + 1; tap += 1) {
      const label = ["5%", "10%", "0%"][tap % 3];
      const elapsed = await page.evaluate(
        (wanted) =>
          new Promise((resolve) => {
            const radio = [...document.querySelectorAll("label")]
              .find((candidate) => candidate.textContent === wanted)
              ?.querySelector("input");
            const heading = () => document.querySelector("main section h2:last-of-type");
            const expected = wanted === "0%" ? "Totals" : `Totals with ${wanted} waste`;
            const start = performance.now();
            radio.click();
            const check = () => {
              const shown = [...document.querySelectorAll("main h2")].some(
                (candidate) => candidate.textContent === expected,
              );
              if (!shown || !heading()) {
                requestAnimationFrame(check);
                return;
              }
              requestAnimationFrame(() => resolve(performance.now() - start));
            };
            check();
          }),
        label,
      );
      if (tap > 0) taps.push(elapsed);
    }
  } finally {
    await context.close();
  }
  // Each run's pair taken together, so what the machine did in that run cancels out.
  const extra = median(many.map((time, run) => time - one[run]));
  return [
    {
      name: `Job of 1 item opened and totalled (${slowdown}× CPU)`,
      value: `${median(one).toFixed(1)} ms`,
      detail: `${RUNS} runs, ${spread(one)}`,
      target: "(reference)",
      met: undefined,
    },
    {
      name: `Job of 500 items opened and totalled (${slowdown}× CPU)`,
      value: `${median(many).toFixed(1)} ms`,
      detail: `${RUNS} runs, ${spread(many)}; ${extra < 0 ? "−" : "+"}${Math.abs(extra).toFixed(1)} ms`,
      target: "+ < 100 ms",
      met: extra < 100,
    },
    {
      name: `Job of 500 items: every row in the page (${slowdown}× CPU)`,
      value: `${median(rows).toFixed(1)} ms`,
      detail: `${RUNS} runs, ${spread(rows)}`,
      target: "",
      met: undefined,
    },
    {
      name: `500 items: waste tapped → totals painted (${slowdown}× CPU)`,
      value: `${median(taps).toFixed(1)} ms`,
      detail: `${taps.length} taps, ${spread(taps)}`,
      target: "< 100 ms",
      met: median(taps) < 100,
    },
  ];
}

// ---------------------------------------------------------------------------------------
// Lighthouse

async function lighthouseOnce(lighthouse, port, { name, url }) {
  const run = lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
    // The mobile preset's slow 4G and 4× CPU, applied to the browser rather than simulated
    // from an unthrottled load.
    throttlingMethod: "devtools",
  });
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error("no report in 2 minutes")), 120_000);
  });
  try {
    const { lhr } = await Promise.race([run, timeout]);
    const audit = (id) => lhr.audits[id]?.numericValue;
    return {
      name,
      url,
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit("first-contentful-paint"),
      lcp: audit("largest-contentful-paint"),
      tbt: audit("total-blocking-time"),
      cls: audit("cumulative-layout-shift"),
      error: lhr.runtimeError?.message,
    };
  } catch (error) {
    return { name, url, error: firstLine(error) };
  } finally {
    clearTimeout(timer);
  }
}

/** Each page `LIGHTHOUSE_RUNS` times, round-robin; the report with the median score wins. */
async function lighthouseRuns(executablePath, pages) {
  const { default: lighthouse } = await import("lighthouse");
  const { launch } = await import("chrome-launcher");
  const isRoot = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath: executablePath,
    chromeFlags: ["--headless=new", ...(isRoot ? ["--no-sandbox"] : []), ...CHROMIUM_ARGS],
    logLevel: "silent",
  });
  const reports = new Map(pages.map((page) => [page.name, []]));
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      for (const page of pages)
        reports.get(page.name).push(await lighthouseOnce(lighthouse, chrome.port, page));
      process.stdout.write(`bench: Lighthouse round ${run + 1}/${LIGHTHOUSE_RUNS} done\n`);
    }
  } finally {
    chrome.kill();
  }
  return pages.map((page) => {
    const all = reports.get(page.name);
    const scored = all.filter((report) => report.score !== undefined);
    if (!scored.length) return all[0];
    const sorted = [...scored].sort((a, b) => a.score - b.score);
    return {
      ...sorted[Math.floor((sorted.length - 1) / 2)],
      scores: scored.map((report) => report.score),
    };
  });
}

// ---------------------------------------------------------------------------------------
// Report

function table(header, lines) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => String(line[column]).length)),
  );
  const format = (cells) =>
    cells
      .map((cell, column) => String(cell).padEnd(widths[column]))
      .join("  ")
      .trimEnd();
  console.log(format(header));
  console.log(widths.map((width) => "-".repeat(width)).join("  "));
  for (const line of lines) console.log(format(line));
}

const ms = (value) => `${value.toFixed(0)} ms`;
const spread = (values) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms, n=${values.length}`;

function moments({ app, floor, react, panel, blank }) {
  const pick = (runs, key) => runs.flatMap((run) => run[key]);
  const rows = [];
  const ratioRow = (name, key, target) => {
    const mine = pick(app, key);
    const base = pick(floor, key);
    const reactFloor = median(pick(react, key));
    const ratio = median(mine) / median(base);
    const row = {
      name,
      app: median(mine),
      floor: median(base),
      ratio,
      target,
      met: target === undefined ? undefined : ratio <= target,
      react: reactFloor,
      reactRatio: reactFloor / median(base),
      appSpread: spread(mine),
      floorSpread: spread(base),
    };
    rows.push(row);
    return row;
  };
  ratioRow("home list live (own tap handlers)", "homeLive", TARGETS.homeLive);
  ratioRow("home list drawn by the app (reference)", "homeRendered", undefined);
  ratioRow('tap "Slab" → slab screen painted, 1st', "firstOpen", TARGETS.firstOpen);
  ratioRow('tap "Slab" → slab screen painted, 2nd', "secondOpen", TARGETS.secondOpen);
  const calculate = ratioRow("Calculate pressed → results painted", "calculate", TARGETS.calculate);
  const script = app.find((run) => run.script)?.script;
  const panelRuns = pick(panel, "calculate");
  const panelCalculate = panelRuns.length
    ? {
        panel: median(panelRuns),
        app: calculate.app,
        floor: calculate.floor,
        panelSpread: spread(panelRuns),
      }
    : undefined;
  // A visit's first press runs code and draws buttons for the first time; its second does not.
  const presses = [0, 1].map((press) => ({
    app: median(app.map((run) => run.calculate[press])),
    floor: median(floor.map((run) => run.calculate[press])),
  }));
  return {
    rows,
    script,
    blank: median(blank),
    blankSpread: spread(blank),
    panelCalculate,
    presses,
  };
}

function printMoments({ rows, script, blank, blankSpread, panelCalculate, presses }) {
  table(
    [
      "moment",
      "app",
      "floor",
      "ratio",
      "target",
      "met",
      "React floor",
      "app spread",
      "floor spread",
    ],
    [
      ...rows.map((row) => [
        row.name,
        ms(row.app),
        ms(row.floor),
        `${row.ratio.toFixed(2)}×`,
        row.target === undefined ? "" : `≤ ${row.target}×`,
        row.met === undefined ? "" : row.met ? "yes" : "NO",
        `${ms(row.react)} ${row.reactRatio.toFixed(2)}×`,
        row.appSpread,
        row.floorSpread,
      ]),
      script
        ? [
            "home script, gzip, before load",
            `${(script.gzip / 1000).toFixed(1)} KB`,
            "0 KB",
            "—",
            `≤ ${TARGETS.homeScriptKb} KB`,
            script.gzip <= TARGETS.homeScriptKb * 1000 ? "yes" : "NO",
            "",
            `${script.files} files, ${(script.raw / 1000).toFixed(1)} KB raw`,
            `(inline; app HTML ${(script.htmlGzip / 1000).toFixed(1)} KB gzip)`,
          ]
        : ["home script", "not measured", "", "", "", "", "", "", ""],
      ["blank page painted (reference)", "", ms(blank), "", "", "", "", "", blankSpread],
    ],
  );
  if (panelCalculate) {
    const { panel, app, floor, panelSpread } = panelCalculate;
    console.log(
      `\nCalculate on the floor with the app's own results panel (reference): ${ms(panel)} ` +
        `(${panelSpread}), ${(panel / floor).toFixed(2)}× the floor; ` +
        `the app ${(app / panel).toFixed(2)}× this page`,
    );
  }
  console.log(
    `${panelCalculate ? "" : "\n"}Calculate, first and second press of a visit (reference): ` +
      presses
        .map(({ app, floor }) => `${ms(app)} against ${ms(floor)} (${(app / floor).toFixed(2)}×)`)
        .join(", then "),
  );
}

function printLighthouse(results) {
  const cell = (value, format) => (value === undefined ? "—" : format(value));
  table(
    ["Lighthouse mobile", "score", "FCP", "LCP", "TBT", "CLS", "target", "met", "scores"],
    results.map((result) => [
      result.error && result.score === undefined ? `${result.name} (${result.error})` : result.name,
      cell(result.score, String),
      cell(result.fcp, ms),
      cell(result.lcp, ms),
      cell(result.tbt, ms),
      cell(result.cls, (value) => value.toFixed(3)),
      result.name.startsWith("floor") ? "(reference)" : `≥ ${TARGETS.lighthouse}`,
      result.name.startsWith("floor") || result.score === undefined
        ? ""
        : result.score >= TARGETS.lighthouse
          ? "yes"
          : "NO",
      result.scores?.join(" ") ?? "",
    ]),
  );
}

// ---------------------------------------------------------------------------------------

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error("bench: no Chromium found; set CHROMIUM_PATH or install chromium.");
    process.exitCode = 1;
    return;
  }
  const build = await buildToMeasure();
  // A failure's screenshot belongs to the run that took it.
  for (const file of await readdir(RESULTS).catch(() => []))
    if (/^failed-.*\.png$/.test(file)) await rm(join(RESULTS, file), { force: true });
  const servers = [];
  let browser;
  const cleanUp = async () => {
    await browser?.close().catch(() => {});
    for (const server of servers) server.closeAllConnections();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(() => done()))));
  };
  const watchdog = setTimeout(() => {
    console.error(`bench: stopped after ${TIME_LIMIT_MS / 60_000} minutes`);
    void cleanUp().finally(() => process.exit(2));
  }, TIME_LIMIT_MS);
  watchdog.unref();

  try {
    // Port 0: the system hands out a free one.
    const app = await startServer({ root: build.dir, port: 0, quiet: true });
    servers.push(app.server);
    const floor = await startServer({ root: FLOOR, port: 0, quiet: true });
    servers.push(floor.server);
    const floorUrl = floor.address;
    const blankUrl = `${floor.address}blank.html`;
    let reactUrl;
    if (!options["no-runs"]) {
      const react = await startServer({ root: await buildReactFloor(), port: 0, quiet: true });
      servers.push(react.server);
      reactUrl = react.address;
    }

    // Other work on the machine widens the spread; the interleaving keeps the ratios fair.
    const load = loadavg()[0];
    const cores = cpus().length;
    console.log(`bench: load average ${load.toFixed(1)} on ${cores} cores at the start`);
    if (load > cores / 2) console.log("bench: the machine is busy; expect a wide spread");
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    console.log(
      `bench: ${build.note}; Chromium ${browser.version()}, ${RUNS} interleaved runs, ` +
        `${CPU_SLOWDOWN}× CPU, fresh context per run, touches through the input pipeline\n`,
    );
    let runs;
    let figures;
    let stolen;
    if (!options["no-runs"]) {
      let panelUrl;
      try {
        const panel = await startServer({
          root: await buildPanelFloor(browser, app.address, build.dir),
          port: 0,
          quiet: true,
        });
        servers.push(panel.server);
        panelUrl = panel.address;
      } catch (error) {
        const message = firstLine(error);
        console.log(`bench: no floor with the app's panel: ${message}`);
      }
      const before = await cpuTimes();
      runs = await interleavedRuns(browser, app.address, floorUrl, blankUrl, reactUrl, panelUrl);
      stolen = stolenShare(before, await cpuTimes());
      figures = moments(runs);
      if (stolen !== undefined) {
        console.log(`bench: the host held back ${stolen.toFixed(1)}% of the CPU time asked for`);
        if (stolen > 5) console.log("bench: a busy host slows every page and widens the spread");
      }
    }
    let job = [];
    if (!options["no-runs"]) {
      try {
        job = await jobOf500Items({ browser, appUrl: app.address });
      } catch (error) {
        const message = firstLine(error);
        job = [{ name: "job of 500 items", value: "failed", detail: message, target: "" }];
      }
    }
    await browser.close();
    browser = undefined;

    let lighthouse = [];
    if (!options["no-lighthouse"]) {
      lighthouse = await lighthouseRuns(executablePath, [
        { name: "/", url: app.address },
        { name: "/slab-calculator", url: new URL("slab-calculator", app.address).href },
        { name: "/footing-calculator", url: new URL("footing-calculator", app.address).href },
        { name: "floor", url: floorUrl },
      ]);
    }

    console.log("");
    if (figures) printMoments(figures);
    if (job.length) {
      console.log("");
      table(
        ["measure", "median", "detail", "target", "met"],
        job.map((row) => [
          row.name,
          row.value,
          row.detail,
          row.target,
          row.met === undefined ? "" : row.met ? "yes" : "NO",
        ]),
      );
    }
    if (lighthouse.length) {
      console.log("");
      printLighthouse(lighthouse);
    }
    await mkdir(RESULTS, { recursive: true });
    await writeFile(
      join(RESULTS, "latest.json"),
      JSON.stringify(
        {
          date: new Date().toISOString(),
          build: build.note,
          load,
          stolen,
          runs,
          figures,
          job,
          lighthouse,
        },
        null,
        2,
      ),
    );
  } finally {
    clearTimeout(watchdog);
    await cleanUp();
  }
}

try {
  await main();
} catch (error) {
  console.error(`bench: failed: ${firstLine(error)}`);
  process.exitCode = 1;
}
