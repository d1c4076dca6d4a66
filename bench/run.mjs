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
//   npm run bench -- --runs 5           fewer interleaved runs (default 15, at least 3)
//   npm run bench -- --no-lighthouse    the interleaved runs only
//   npm run bench -- --no-runs          Lighthouse only
//   npm run bench -- --lighthouse-runs 3   reports per route (default 5; each figure's median counts)
//
// Every figure is printed as its median with its spread (min–max) across the runs, next to
// its target, and with the host's load and held-back CPU share during its phase. Figures are
// also written to bench-results/latest.json.
//
// This file reads the options and runs the parts in order: serving.mjs (the build to measure,
// the local servers), floors.mjs (the floors made at run time), probe.mjs (the probe in the
// page and the touches and waits around it), journeys.mjs (the interleaved runs), job.mjs
// (the long job), lighthouse.mjs, order.mjs (the order's figures, in Node), host.mjs (CPU
// time held back), report.mjs (tables and latest.json); settings.mjs holds what they share.
import { readdir, rm } from "node:fs/promises";
import { cpus, loadavg } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/chromium.mjs";
import { buildPanelFloor, buildReactFloor } from "./floors.mjs";
import { underHost } from "./host.mjs";
import { jobOf500Items } from "./job.mjs";
import { interleavedRuns } from "./journeys.mjs";
import { lighthouseRuns } from "./lighthouse.mjs";
import { orderFigures, printOrder } from "./order.mjs";
import {
  firstLine,
  moments,
  printHost,
  printJob,
  printLighthouse,
  printMoments,
  writeResults,
} from "./report.mjs";
import { buildToMeasure, localServers } from "./serving.mjs";
import {
  CHROMIUM_ARGS,
  CPU_SLOWDOWN,
  FLOOR,
  RESULTS,
  TARGETS,
  TIME_LIMIT_MS,
} from "./settings.mjs";

const { values: options } = parseArgs({
  options: {
    dist: { type: "string" },
    runs: { type: "string" },
    "no-lighthouse": { type: "boolean", default: false },
    "no-runs": { type: "boolean", default: false },
    "lighthouse-runs": { type: "string" },
  },
});
const RUNS = Math.max(3, Number(options.runs ?? process.env.BENCH_RUNS ?? 15) || 15);
const LIGHTHOUSE_RUNS = Math.max(1, Number(options["lighthouse-runs"] ?? 5) || 5);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error("bench: no Chromium found; set CHROMIUM_PATH or install chromium.");
    process.exitCode = 1;
    return;
  }
  const build = await buildToMeasure(options.dist);
  // A failure's screenshot belongs to the run that took it.
  for (const file of await readdir(RESULTS).catch(() => []))
    if (/^failed-.*\.png$/.test(file)) await rm(join(RESULTS, file), { force: true });
  const servers = localServers();
  let browser;
  const cleanUp = async () => {
    await browser?.close().catch(() => {});
    await servers.closeAll();
  };
  const watchdog = setTimeout(() => {
    console.error(`bench: stopped after ${TIME_LIMIT_MS / 60_000} minutes`);
    void cleanUp().finally(() => process.exit(2));
  }, TIME_LIMIT_MS);
  watchdog.unref();

  try {
    const appUrl = await servers.serve(build.dir);
    const floorUrl = await servers.serve(FLOOR);
    const blankUrl = `${floorUrl}blank.html`;
    let reactUrl;
    if (!options["no-runs"]) reactUrl = await servers.serve(await buildReactFloor());

    console.log(
      `bench: load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores at the start`,
    );
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    console.log(
      `bench: ${build.note}; Chromium ${browser.version()}, ${RUNS} interleaved runs, ` +
        `${CPU_SLOWDOWN}× CPU, fresh context per run, touches through the input pipeline\n`,
    );
    let runs;
    let figures;
    let job = [];
    const host = {};
    if (!options["no-runs"]) {
      let panelUrl;
      try {
        panelUrl = await servers.serve(await buildPanelFloor(browser, appUrl, build.dir));
      } catch (error) {
        const message = firstLine(error);
        console.log(`bench: no floor with the app's panel: ${message}`);
      }
      // Other work on the machine widens the spread; the interleaving keeps the ratios fair.
      ({ result: runs, host: host.runs } = await underHost(() =>
        interleavedRuns(browser, RUNS, { appUrl, floorUrl, blankUrl, reactUrl, panelUrl }),
      ));
      figures = moments(runs);
      ({ result: job, host: host.job } = await underHost(() =>
        jobOf500Items({ browser, appUrl, runs: RUNS }).catch((error) => [
          { name: "job of 500 items", value: "failed", detail: firstLine(error), target: "" },
        ]),
      ));
    }
    await browser.close();
    browser = undefined;

    let lighthouse = [];
    if (!options["no-lighthouse"]) {
      const calculator = {
        score: TARGETS.lighthouseCalculator,
        lcpMs: TARGETS.lcpCalculatorMs,
      };
      ({ result: lighthouse, host: host.lighthouse } = await underHost(() =>
        lighthouseRuns(
          executablePath,
          [
            { name: "/", url: appUrl, target: { score: TARGETS.lighthouseHome } },
            {
              name: "/slab-calculator",
              url: new URL("slab-calculator", appUrl).href,
              target: calculator,
            },
            {
              name: "/footing-calculator",
              url: new URL("footing-calculator", appUrl).href,
              target: calculator,
            },
            { name: "floor", url: floorUrl },
          ],
          LIGHTHOUSE_RUNS,
        ),
      ));
    }

    let order;
    ({ result: order, host: host.order } = await underHost(() =>
      orderFigures().catch((error) => [
        { name: "order figures", value: `failed: ${firstLine(error)}` },
      ]),
    ));

    if (figures) {
      console.log("");
      printMoments(figures);
      printHost(`the ${RUNS} interleaved runs`, host.runs);
    }
    if (job.length) {
      console.log("");
      printJob(job);
      printHost("the long job", host.job);
    }
    if (lighthouse.length) {
      console.log("");
      printLighthouse(lighthouse);
      printHost("Lighthouse", host.lighthouse);
    }
    console.log("");
    printOrder(order);
    printHost("the order's figures", host.order);
    await writeResults({
      build: build.note,
      settings: { runs: RUNS, lighthouseRuns: LIGHTHOUSE_RUNS, cpuSlowdown: CPU_SLOWDOWN },
      host,
      runs,
      figures,
      job,
      lighthouse,
      order,
    });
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
