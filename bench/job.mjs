// A long job: the job screen with 500 stored items against the same screen with one, opened
// and totalled, and a tap on a waste choice until the new totals are painted.
import { median, spread } from "./report.mjs";
import { PHONE, STEP_TIMEOUT_MS } from "./settings.mjs";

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

/** One per row: its own button, or its options button when the row opens its calculator. */
function allJobRows() {
  return document.querySelectorAll("main li button[aria-expanded]").length >= 500;
}

function jobTotalled() {
  return [...document.querySelectorAll("main li")].some(
    (line) =>
      line.textContent?.includes("cubic yards to order") &&
      line.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
  );
}

/**
 * The job screen with 500 items against the same screen with one: from navigation to the
 * painted order line, and from a tap on a waste choice to the new totals on screen.
 */
export async function jobOf500Items({ browser, appUrl, runs }) {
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
  for (let run = 0; run < runs; run += 1) {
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
    for (let tap = 0; tap < runs + 1; tap += 1) {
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
      detail: `${runs} runs, ${spread(one)}`,
      target: "(reference)",
      met: undefined,
    },
    {
      name: `Job of 500 items opened and totalled (${slowdown}× CPU)`,
      value: `${median(many).toFixed(1)} ms`,
      detail: `${runs} runs, ${spread(many)}; ${extra < 0 ? "−" : "+"}${Math.abs(extra).toFixed(1)} ms`,
      target: "+ < 100 ms",
      met: extra < 100,
    },
    {
      name: `Job of 500 items: every row in the page (${slowdown}× CPU)`,
      value: `${median(rows).toFixed(1)} ms`,
      detail: `${runs} runs, ${spread(rows)}`,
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
