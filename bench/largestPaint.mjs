// Where a deep link's largest paint comes from: opens each calculator route in a fresh phone
// context at 4× CPU over Lighthouse's slow 4G, records every `largest-contentful-paint` entry
// with a PerformanceObserver, and prints them with FCP, and whether the last one is a node of
// the page's static copy or one React drew.
//
//   node bench/largestPaint.mjs                                  dist/, three routes, 3 runs each
//   node bench/largestPaint.mjs --dist DIR --runs 5 /slab-calculator /mesh-calculator
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/chromium.mjs";
import { startServer } from "../scripts/serve.mjs";
import { CHROMIUM_ARGS, CPU_SLOWDOWN, PHONE } from "./settings.mjs";

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: { dist: { type: "string" }, runs: { type: "string" } },
});
const paths = positionals.length
  ? positionals
  : ["/slab-calculator", "/footing-calculator", "/mesh-calculator"];
const RUNS = Math.max(1, Number(options.runs ?? 3) || 3);
// Lighthouse's mobile network: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_4G = { latency: 150, download: (1.6 * 1024 * 1024) / 8, upload: (750 * 1024) / 8 };

/** In the page before anything runs: every paint entry, with where its element stands. */
function observePaints() {
  const seen = { fcp: undefined, largest: [] };
  window.__paints = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.largest.push({
        time: Math.round(entry.startTime),
        size: entry.size,
        text: entry.element?.textContent?.slice(0, 40) ?? "",
        isStatic: Boolean(entry.element?.closest?.("#boot-shell")),
      });
    }
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === "first-contentful-paint") seen.fcp = Math.round(entry.startTime);
  }).observe({ type: "paint", buffered: true });
}

const executablePath = findChromium();
if (!executablePath) throw new Error("no Chromium found; set CHROMIUM_PATH or install chromium");
const { server, address } = await startServer({ root: options.dist, port: 0, quiet: true });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
let reactLast = 0;
try {
  for (const path of paths) {
    for (let run = 1; run <= RUNS; run += 1) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: SLOW_4G.latency,
        downloadThroughput: SLOW_4G.download,
        uploadThroughput: SLOW_4G.upload,
      });
      await page.addInitScript(observePaints);
      await page.goto(new URL(path, address).href);
      // React has replaced the copy; later entries would come within a few frames of that.
      await page.waitForFunction(() => !document.getElementById("boot-shell"), null, {
        timeout: 60_000,
      });
      await page.waitForTimeout(2_000);
      const { fcp, largest } = await page.evaluate(() => window.__paints);
      const last = largest.at(-1);
      if (!last?.isStatic) reactLast += 1;
      const entries = largest
        .map((e) => `${e.time} ms ${e.size} px² ${e.isStatic ? "static" : "React"} "${e.text}"`)
        .join("; ");
      console.log(
        `${path} run ${run}: FCP ${fcp} ms; last LCP ${last?.time} ms (FCP + ${last ? last.time - fcp : "?"} ms), ` +
          `${last?.isStatic ? "static" : "React's"}; entries: ${entries}`,
      );
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
console.log(
  reactLast === 0
    ? "largest paint: a static node in every run"
    : `largest paint: React's in ${reactLast} run(s)`,
);
