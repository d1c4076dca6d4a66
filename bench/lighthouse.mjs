// Lighthouse's mobile performance report, in a Chromium of its own, for each page given.
import { firstLine, summary } from "./report.mjs";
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
    // A report that could not measure the page has no score: it counts as failed, not as 0.
    const score = lhr.categories.performance.score;
    if (lhr.runtimeError || typeof score !== "number")
      return { name, url, error: lhr.runtimeError?.message ?? "no performance score" };
    const audit = (id) => lhr.audits[id]?.numericValue;
    return {
      name,
      url,
      score: Math.round(score * 100),
      fcp: audit("first-contentful-paint"),
      lcp: audit("largest-contentful-paint"),
      tbt: audit("total-blocking-time"),
      cls: audit("cumulative-layout-shift"),
    };
  } catch (error) {
    return { name, url, error: firstLine(error) };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Each page `runs` times, round-robin. Every figure is the median of the reports that came
 * back, with its spread; a page keeps its `target` for the report.
 */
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
  return pages.map((page) => lighthouseFigures(page, reports.get(page.name)));
}

/** One page's reports as medians with spreads, and the errors of those that failed. */
export function lighthouseFigures({ name, url, target }, reports) {
  const scored = reports.filter((report) => report.score !== undefined);
  const figure = (key) => summary(scored.map((report) => report[key]));
  return {
    name,
    url,
    target,
    runs: reports.length,
    score: figure("score"),
    fcp: figure("fcp"),
    lcp: figure("lcp"),
    tbt: figure("tbt"),
    cls: figure("cls"),
    scores: scored.map((report) => report.score),
    errors: reports.map((report) => report.error).filter(Boolean),
  };
}
