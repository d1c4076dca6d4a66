// What the bench prints and keeps: every figure as a median with its spread (min–max) across
// the runs, next to its target; the tables of moments, of the probe's own cost, of the long
// job and of Lighthouse; the host's state in each phase; and bench-results/latest.json.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { RESULTS, TARGETS } from "./settings.mjs";

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A figure over several runs: its median and its spread. Undefined when nothing was measured. */
export function summary(values) {
  const numbers = values.filter((value) => Number.isFinite(value));
  if (!numbers.length) return undefined;
  return {
    median: median(numbers),
    min: Math.min(...numbers),
    max: Math.max(...numbers),
    n: numbers.length,
  };
}

/** An error's message as one line, for a report that goes on. */
export function firstLine(error) {
  return String(error?.message ?? error).split("\n")[0];
}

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
/** "412 ms (380–520)": the median, then the spread in the same unit. */
const withSpread = (figure, format, bare = format) =>
  figure ? `${format(figure.median)} (${bare(figure.min)}–${bare(figure.max)})` : "—";
const msWithSpread = (figure) => withSpread(figure, ms, (value) => value.toFixed(0));
const times = (value) => `${value.toFixed(2)}×`;
const yesNo = (met) => (met === undefined ? "" : met ? "yes" : "NO");

/** "12–40 ms, n=15", for the tables that keep the spread in a column of its own. */
export const spread = (values) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms, n=${values.length}`;

/** Each run's own app ÷ floor, the app's and the floor's journeys of a run taken together. */
function runRatios(mine, base, key) {
  const ratios = [];
  for (let run = 0; run < Math.min(mine.length, base.length); run += 1) {
    const own = [mine[run][key]].flat();
    const floor = [base[run][key]].flat();
    own.forEach((value, index) => ratios.push(value / floor[index]));
  }
  return ratios;
}

/** The probe's checks in these journeys for one moment: time and count per occurrence. */
function probeFigure(journeys, moment) {
  const costs = journeys.flatMap((run) => run.probe ?? []).filter((cost) => cost.moment === moment);
  if (!costs.length) return undefined;
  const checks = costs.reduce((sum, cost) => sum + cost.checks, 0);
  return {
    ms: summary(costs.map((cost) => cost.ms)),
    checks: summary(costs.map((cost) => cost.checks)),
    perCheck: checks ? costs.reduce((sum, cost) => sum + cost.ms, 0) / checks : 0,
  };
}

export function moments({ app, floor, react, panel, blank }) {
  const pick = (runs, key) => runs.flatMap((run) => run[key]);
  const rows = [];
  const ratioRow = (name, key, target) => {
    const mine = summary(pick(app, key));
    const base = summary(pick(floor, key));
    const reactFloor = summary(pick(react, key));
    // A moment no run measured (a build that has no such step) has no row, rather than a NaN.
    if (!mine || !base) return undefined;
    const ratio = mine.median / base.median;
    const row = {
      name,
      key,
      app: mine,
      floor: base,
      ratio,
      runRatios: summary(runRatios(app, floor, key)),
      target,
      met: target === undefined ? undefined : ratio <= target,
      react: reactFloor,
      reactRatio: reactFloor && reactFloor.median / base.median,
    };
    rows.push(row);
    return row;
  };
  ratioRow("home list live (own tap handlers)", "homeLive", TARGETS.homeLive);
  ratioRow("home list drawn by the app (reference)", "homeRendered", undefined);
  ratioRow('tap "Slab" → slab screen painted, 1st', "firstOpen", TARGETS.firstOpen);
  ratioRow('tap "Slab" → slab screen painted, 2nd', "secondOpen", TARGETS.secondOpen);
  const calculate = ratioRow("Calculate pressed → results painted", "calculate", TARGETS.calculate);
  ratioRow("key typed in a field → frame painted", "typing", undefined);

  const scripts = app.map((run) => run.script).filter(Boolean);
  const script = scripts.length
    ? {
        gzip: summary(scripts.map((run) => run.gzip)),
        raw: summary(scripts.map((run) => run.raw)),
        files: summary(scripts.map((run) => run.files)),
        htmlGzip: summary(scripts.map((run) => run.htmlGzip)),
        // A target for every run, not for the median: one late chunk that lands early counts.
        met: scripts.every((run) => run.gzip <= TARGETS.homeScriptKb * 1000),
      }
    : undefined;
  const panelRuns = pick(panel, "calculate");
  const panelCalculate =
    panelRuns.length && calculate
      ? { panel: summary(panelRuns), app: calculate.app, floor: calculate.floor }
      : undefined;
  // A visit's first press runs code and draws buttons for the first time; its second does not.
  const presses = [0, 1].map((press) => ({
    app: summary(app.map((run) => run.calculate[press])),
    floor: summary(floor.map((run) => run.calculate[press])),
  }));
  const probe = rows.map(({ name, key }) => ({
    name,
    app: probeFigure(app, key),
    floor: probeFigure(floor, key),
    react: probeFigure(react, key),
  }));
  const sketch = summary(app.map((run) => run.sketch));
  return { rows, script, blank: summary(blank), panelCalculate, presses, probe, sketch };
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

export function printMoments({ rows, script, blank, panelCalculate, presses, probe, sketch }) {
  const runs = rows[0]?.app.n;
  console.log(
    `Medians, (min–max) across the runs; ratio: app median ÷ floor median, (min–max) of each ` +
      `run's own ratio. Calculate is pressed twice a run.`,
  );
  table(
    ["moment", "app", "floor", "ratio", "target", "met", "React floor, ratio"],
    [
      ...rows.map((row) => [
        row.name,
        msWithSpread(row.app),
        msWithSpread(row.floor),
        withSpread({ ...row.runRatios, median: row.ratio }, times, (value) => value.toFixed(2)),
        row.target === undefined ? "" : `≤ ${row.target}×`,
        yesNo(row.met),
        row.react ? `${msWithSpread(row.react)} ${times(row.reactRatio)}` : "—",
      ]),
      script
        ? [
            "home script, gzip, before load",
            withSpread(script.gzip, kb, (bytes) => (bytes / 1000).toFixed(1)),
            "0 KB",
            "",
            `≤ ${TARGETS.homeScriptKb} KB in every run`,
            yesNo(script.met),
            "",
          ]
        : ["home script", "not measured", "", "", `≤ ${TARGETS.homeScriptKb} KB`, "NO", ""],
      ["blank page painted (reference)", "", msWithSpread(blank), "", "", "", ""],
    ],
  );
  if (script) {
    const { files, raw, htmlGzip, gzip } = script;
    console.log(
      `home script (medians of ${gzip.n} runs): ${files.median} file${files.median === 1 ? "" : "s"}, ` +
        `${kb(raw.median)} raw; ` +
        `app HTML ${kb(htmlGzip.median)} gzip (the floor's script is inline)`,
    );
  }
  if (panelCalculate) {
    const { panel, app, floor } = panelCalculate;
    console.log(
      `Calculate on the floor with the app's own results panel (reference): ` +
        `${msWithSpread(panel)}, ${times(panel.median / floor.median)} the floor; ` +
        `the app ${times(app.median / panel.median)} this page`,
    );
  }
  console.log(
    `Calculate, first and second press of a visit (reference): ` +
      presses
        .map(
          ({ app, floor }) =>
            `${msWithSpread(app)} against ${msWithSpread(floor)} (${times(app.median / floor.median)})`,
        )
        .join(", then "),
  );
  if (sketch)
    console.log(
      `key typed → the app's sketch drawn again (reference; it is drawn once typing pauses, ` +
        `the floors have none): ${msWithSpread(sketch)}`,
    );
  const tenths = (value) => value.toFixed(1);
  const probeCell = (figure) => {
    if (!figure) return "—";
    const checks = figure.checks.median;
    return (
      `${withSpread(figure.ms, (value) => `${tenths(value)} ms`, tenths)} in ${checks} ` +
      `check${checks === 1 ? "" : "s"}, ${figure.perCheck.toFixed(2)} ms each`
    );
  };
  console.log(
    `\nThe probe's own time in each moment (reference): its checks run in the page's frames; ` +
      `the time includes any style update a check forces, which that frame would have made ` +
      `anyway. ${runs} runs.`,
  );
  table(
    ["moment", "app", "floor", "React floor"],
    probe.map((row) => [row.name, probeCell(row.app), probeCell(row.floor), probeCell(row.react)]),
  );
}

/**
 * Whether a page's Lighthouse figures meet its targets (a score at least, an LCP at most), and
 * which missed. A page with a target but no figure has not met it.
 */
export function lighthouseVerdict({ target, score, lcp }) {
  if (!target) return { met: undefined, missed: [] };
  const missed = [];
  if (!score || score.median < target.score) missed.push("score");
  if (target.lcpMs !== undefined && (!lcp || lcp.median > target.lcpMs)) missed.push("LCP");
  return { met: missed.length === 0, missed };
}

export function printLighthouse(results) {
  const runs = Math.max(...results.map((result) => result.runs));
  console.log(`Lighthouse mobile: medians of ${runs} reports per page, (min–max).`);
  const number = (digits) => (value) => value.toFixed(digits);
  table(
    ["Lighthouse mobile", "score", "FCP", "LCP", "TBT", "CLS", "target", "met"],
    results.map((result) => {
      const { met, missed } = lighthouseVerdict(result);
      const failed = result.errors.length
        ? ` (${result.errors.length} of ${result.runs} failed: ${result.errors[0]})`
        : "";
      const target = result.target
        ? `≥ ${result.target.score}` +
          (result.target.lcpMs === undefined
            ? ""
            : `, LCP ≤ ${(result.target.lcpMs / 1000).toFixed(1)} s`)
        : "(reference)";
      return [
        `${result.name}${failed}`,
        withSpread(result.score, number(0)),
        msWithSpread(result.fcp),
        msWithSpread(result.lcp),
        msWithSpread(result.tbt),
        withSpread(result.cls, number(3)),
        target,
        met === false ? `NO (${missed.join(", ")})` : yesNo(met),
      ];
    }),
  );
}

export function printJob(job) {
  table(
    ["measure", "median", "detail", "target", "met"],
    job.map((row) => [row.name, row.value, row.detail, row.target, yesNo(row.met)]),
  );
}

/** The host's state during a phase, said with that phase's figures. */
export function printHost(what, host) {
  if (!host) return;
  const held =
    host.stolen === undefined
      ? "no figure for the CPU time held back (not Linux)"
      : `the host held back ${host.stolen.toFixed(1)}% of the CPU time asked for`;
  console.log(
    `host during ${what}: load average ${host.loadBefore.toFixed(1)} → ` +
      `${host.loadAfter.toFixed(1)} on ${host.cores} cores; ${held}`,
  );
  if ((host.stolen ?? 0) > 5 || Math.max(host.loadBefore, host.loadAfter) > host.cores / 2)
    console.log("  a busy machine slows every page and widens the spread");
}

/** Every figure of the run, with its date, in bench-results/latest.json. */
export async function writeResults(results) {
  await mkdir(RESULTS, { recursive: true });
  await writeFile(
    join(RESULTS, "latest.json"),
    JSON.stringify({ date: new Date().toISOString(), targets: TARGETS, ...results }, null, 2),
  );
}
