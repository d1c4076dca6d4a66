// Start-up benchmark: builds the app into a temporary folder, serves it next to a blank
// page, and times both in headless Chromium at phone size. It reports; it never fails the
// run because a target is missed.
//
// Each measurement is an async function that gets the shared context and returns table rows;
// add new ones to MEASUREMENTS.
import { execFileSync } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/chromium.mjs";
import { startServer } from "../scripts/serve.mjs";

const PROJECT = fileURLToPath(new URL("..", import.meta.url));
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const HOME_ROWS = 15;

/** The phone the end-to-end journeys use. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
};

const BLANK_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>blank</title>
  </head>
  <body><p>blank</p></body>
</html>
`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * A page in a fresh context with the HTTP cache off. `cpuSlowdown` (e.g. 4) throttles the
 * page's CPU through the DevTools protocol, for measurements that model a slower phone.
 */
async function openBenchPage(browser, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext(PHONE);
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

// Both run inside the page.
function homeListShown() {
  const rows = document.querySelectorAll("main li");
  const last = rows[14];
  return rows.length >= 15 && last !== undefined && last.checkVisibility();
}

function blankShown() {
  const text = document.body?.querySelector("p");
  return !!text && text.checkVisibility();
}

async function repeat(browser, url, isReady) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await openBenchPage(browser);
    try {
      times.push(await timeToPainted(page, url, isReady));
    } finally {
      await context.close();
    }
  }
  return times;
}

function spread(times) {
  return `${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)}`;
}

async function homeListPaint({ browser, appUrl, blankUrl }) {
  const blank = await repeat(browser, blankUrl, blankShown);
  const home = await repeat(browser, appUrl, homeListShown);
  const ratio = median(home) / median(blank);
  return [
    {
      name: "Blank page painted",
      value: `${median(blank).toFixed(1)} ms`,
      detail: `${RUNS} runs, ${spread(blank)} ms`,
      target: "(reference)",
      met: undefined,
    },
    {
      name: `Home list painted (row ${HOME_ROWS} visible)`,
      value: `${median(home).toFixed(1)} ms`,
      detail: `${RUNS} runs, ${spread(home)} ms`,
      target: "",
      met: undefined,
    },
    {
      name: "Home / blank",
      value: `${ratio.toFixed(2)}×`,
      detail: "ratio of medians",
      target: "≤ 1.5×",
      met: ratio <= 1.5,
    },
  ];
}

async function homeScriptSize({ browser, appUrl }) {
  const { context, page } = await openBenchPage(browser);
  const scripts = [];
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    scripts.push(
      response
        .body()
        .then((body) => ({ url: response.url(), raw: body.length, gzip: gzipSync(body).length }))
        .catch(() => ({ url: response.url(), raw: 0, gzip: 0 })),
    );
  });
  try {
    await timeToPainted(page, appUrl, homeListShown);
    // Chunks the start-up pulls in right after the first paint count too.
    await page.waitForLoadState("networkidle");
    const files = await Promise.all(scripts);
    const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
    const raw = files.reduce((sum, file) => sum + file.raw, 0);
    const limit = 150 * 1000;
    return [
      {
        name: "Home JavaScript, gzip",
        value: `${(gzip / 1000).toFixed(1)} KB`,
        detail: `${files.length} files, ${(raw / 1000).toFixed(1)} KB raw`,
        target: "≤ 150 KB",
        met: gzip <= limit,
      },
    ];
  } finally {
    await context.close();
  }
}

/**
 * Press Calculate on the slab calculator and time, inside the page, from the press to the
 * frame that shows the new volume. The length alternates so every press changes the result.
 */
async function calculateToResult({ browser, appUrl }) {
  const slowdown = 4;
  const presses = Math.max(RUNS, 9);
  const { context, page } = await openBenchPage(browser, { cpuSlowdown: slowdown });
  try {
    await page.goto(new URL("slab-calculator", appUrl).href);
    await page.getByRole("textbox", { name: "Width", exact: true }).fill("10");
    await page.getByRole("textbox", { name: "Thickness", exact: true }).fill("4");
    const length = page.getByRole("textbox", { name: "Length", exact: true });
    const times = [];
    for (let press = 0; press < presses + 1; press += 1) {
      // 10 ft gives 1.23 cubic yards, 20 ft gives 2.47.
      const [text, expected] = press % 2 === 0 ? ["10", "1.23"] : ["20", "2.47"];
      await length.fill(text);
      const elapsed = await page.evaluate(
        (expectedValue) =>
          new Promise((resolve) => {
            const button = [...document.querySelectorAll("button")].find(
              (candidate) => candidate.textContent === "Calculate",
            );
            const firstValue = () =>
              document.querySelector("section[aria-label=Results] li span")?.textContent;
            // A finger on the button takes focus from the field before the click lands.
            button.focus();
            const start = performance.now();
            button.click();
            const check = () => {
              if (firstValue() !== expectedValue) {
                requestAnimationFrame(check);
                return;
              }
              requestAnimationFrame(() => resolve(performance.now() - start));
            };
            check();
          }),
        expected,
      );
      // The first press also warms up the page's code; it is not counted.
      if (press > 0) times.push(elapsed);
    }
    return [
      {
        name: `Calculate → result painted (${slowdown}× CPU)`,
        value: `${median(times).toFixed(1)} ms`,
        detail: `${times.length} presses, ${spread(times)} ms`,
        target: "< 50 ms",
        met: median(times) < 50,
      },
    ];
  } finally {
    await context.close();
  }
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
  const open = async (count, isReady = jobTotalled) => {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await openBenchPage(browser, { cpuSlowdown: slowdown });
      try {
        // Stored by an earlier visit, so that writing it is not timed with the opening.
        await page.goto(new URL("robots.txt", appUrl).href);
        await page.evaluate((stored) => {
          localStorage.setItem("CapacitorStorage.job_list", stored);
        }, storedJob(count));
        times.push(await timeToPainted(page, url, isReady));
      } finally {
        await context.close();
      }
    }
    return times;
  };
  const one = await open(1);
  const many = await open(500);
  const rows = await open(500, allJobRows);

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
  const extra = median(many) - median(one);
  return [
    {
      name: `Job of 1 item opened and totalled (${slowdown}× CPU)`,
      value: `${median(one).toFixed(1)} ms`,
      detail: `${RUNS} runs, ${spread(one)} ms`,
      target: "(reference)",
      met: undefined,
    },
    {
      name: `Job of 500 items opened and totalled (${slowdown}× CPU)`,
      value: `${median(many).toFixed(1)} ms`,
      detail: `${RUNS} runs, ${spread(many)} ms; +${extra.toFixed(1)} ms`,
      target: "+ < 100 ms",
      met: extra < 100,
    },
    {
      name: `Job of 500 items: every row in the page (${slowdown}× CPU)`,
      value: `${median(rows).toFixed(1)} ms`,
      detail: `${RUNS} runs, ${spread(rows)} ms`,
      target: "",
      met: undefined,
    },
    {
      name: `500 items: waste tapped → totals painted (${slowdown}× CPU)`,
      value: `${median(taps).toFixed(1)} ms`,
      detail: `${taps.length} taps, ${spread(taps)} ms`,
      target: "< 100 ms",
      met: median(taps) < 100,
    },
  ];
}

const MEASUREMENTS = [homeListPaint, homeScriptSize, calculateToResult, jobOf500Items];

function printTable(rows) {
  const header = ["Measurement", "Median / size", "Detail", "Target", "Met"];
  const lines = rows.map((row) => [
    row.name,
    row.value,
    row.detail,
    row.target,
    row.met === undefined ? "" : row.met ? "yes" : "NO",
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join("  ")
      .trimEnd();
  console.log(format(header));
  console.log(widths.map((width) => "-".repeat(width)).join("  "));
  for (const line of lines) console.log(format(line));
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error("bench: no Chromium found; set CHROMIUM_PATH or install chromium.");
    process.exitCode = 1;
    return;
  }

  const buildDir = await mkdtemp(join(tmpdir(), "pourstead-bench-build-"));
  const blankDir = await mkdtemp(join(tmpdir(), "pourstead-bench-blank-"));
  const servers = [];
  let browser;
  try {
    // Its own output folder, so a journey run serving dist/ at the same time is not disturbed.
    console.log("bench: building…");
    execFileSync("npx", ["vite", "build", "--outDir", buildDir, "--emptyOutDir"], {
      cwd: PROJECT,
      stdio: ["ignore", "ignore", "inherit"],
    });
    await writeFile(join(blankDir, "blank.html"), BLANK_HTML);

    const app = await startServer({ root: buildDir, port: 4400, quiet: true });
    servers.push(app.server);
    const blank = await startServer({ root: blankDir, port: 4400, quiet: true });
    servers.push(blank.server);

    browser = await chromium.launch({
      executablePath,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    });
    console.log(`bench: ${browser.version()}, ${RUNS} runs per timing, fresh context, cache off\n`);

    const shared = { browser, appUrl: app.address, blankUrl: `${blank.address}blank.html` };
    const rows = [];
    for (const measure of MEASUREMENTS) {
      try {
        rows.push(...(await measure(shared)));
      } catch (error) {
        const message = String(error?.message ?? error).split("\n")[0];
        rows.push({
          name: measure.name,
          value: "failed",
          detail: message,
          target: "",
          met: undefined,
        });
      }
    }
    printTable(rows);
  } finally {
    await browser?.close();
    for (const server of servers) server.closeAllConnections();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(() => done()))));
    await rm(buildDir, { recursive: true, force: true });
    await rm(blankDir, { recursive: true, force: true });
  }
}

await main();
