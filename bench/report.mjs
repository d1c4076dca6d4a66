// What the bench prints and keeps: medians and spreads, the tables of moments, of the long
// job and of Lighthouse, and bench-results/latest.json.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { RESULTS, TARGETS } from "./settings.mjs";

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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
export const spread = (values) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms, n=${values.length}`;

export function moments({ app, floor, react, panel, blank }) {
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

export function printMoments({ rows, script, blank, blankSpread, panelCalculate, presses }) {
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

export function printLighthouse(results) {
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

export function printJob(job) {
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

/** Every figure of the run, with its date, in bench-results/latest.json. */
export async function writeResults({ build, load, stolen, runs, figures, job, lighthouse }) {
  await mkdir(RESULTS, { recursive: true });
  await writeFile(
    join(RESULTS, "latest.json"),
    JSON.stringify(
      { date: new Date().toISOString(), build, load, stolen, runs, figures, job, lighthouse },
      null,
      2,
    ),
  );
}
