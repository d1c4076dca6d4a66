// Lighthouse's mobile performance report, in a Chromium of its own, for each page given.
import { firstLine } from "./report.mjs";
import { CHROMIUM_ARGS } from "./settings.mjs";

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

/** Each page `runs` times, round-robin; the report with the median score wins. */
export async function lighthouseRuns(executablePath, pages, runs) {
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
    for (let run = 0; run < runs; run += 1) {
      for (const page of pages)
        reports.get(page.name).push(await lighthouseOnce(lighthouse, chrome.port, page));
      process.stdout.write(`bench: Lighthouse round ${run + 1}/${runs} done\n`);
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
