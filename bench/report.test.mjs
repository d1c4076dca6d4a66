/*
 * Feeds hand-made timings and Lighthouse reports through the bench's arithmetic and checks the
 * medians, spreads, ratios and verdicts that come out. The journeys built by `run` go into
 * `moments`, whose result `figures` several tests share and only read. The Lighthouse half has two
 * steps: `lighthouseFigures` condenses reports into medians, and `lighthouseVerdict` holds such
 * medians against a target. The moments are judged against the real `TARGETS`, so changing a
 * target in the settings can change what is expected here.
 */
import { describe, expect, it } from "vitest";
import { lighthouseFigures } from "./lighthouse.mjs";
import { lighthouseVerdict, moments, summary } from "./report.mjs";
import { TARGETS } from "./settings.mjs";

describe("summary", () => {
  it.each([
    { values: [30, 10, 20], want: { median: 20, min: 10, max: 30, n: 3 } },
    // even count: (20 + 30) ÷ 2
    { values: [40, 10, 30, 20], want: { median: 25, min: 10, max: 40, n: 4 } },
    // a moment that was not measured is left out, not counted as 0
    { values: [undefined, 12, NaN, 8], want: { median: 10, min: 8, max: 12, n: 2 } },
    { values: [], want: undefined },
  ])("$values", ({ values, want }) => {
    // An empty list gives undefined as a whole, not an object of zeros; `n` counts the usable
    // values, so two of four remain in the third case.
    expect(summary(values)).toEqual(want);
  });
});

/** A journey with every moment taking `ms`, Calculate's two presses `calculate`. */
const run = (ms, calculate = [ms, ms], script) => ({
  homeLive: ms,
  homeRendered: ms,
  firstOpen: ms,
  secondOpen: ms,
  calculate,
  typing: [ms, ms],
  script,
  probe: [{ moment: "firstOpen", checks: 2, ms: 1 }],
});
/**
 * A KB is 1000 bytes here: `script(81)` is 81,000 bytes and misses the 80 KB target, whereas at
 * 1024 bytes it would come to 79.1 KB and pass.
 */
const script = (kb) => ({ files: 1, raw: 3 * kb * 1000, gzip: kb * 1000, htmlGzip: 2000 });

describe("moments", () => {
  // Floor 100 ms in every run; the app 110, 130, 250: its median 130, ratio 1.3, and each
  // run's own ratio 1.1–2.5. Calculate's presses pair with the floor's of the same run:
  // 150/100, 180/200, 140/100, 160/100, 200/100, 100/100 → 0.9–2.0.
  const floor = [run(100, [100, 200]), run(100), run(100)];
  const app = [
    run(110, [150, 180], script(79)),
    run(130, [140, 160], script(81)),
    run(250, [200, 100], script(70)),
  ];
  // Runs while the tests are being collected, so an exception in `moments` fails the whole file
  // and not a single test.
  const figures = moments({ app, floor, react: floor, panel: [], blank: [5, 6, 7] });
  const row = (key) => figures.rows.find((candidate) => candidate.key === key);

  it("divides the medians and spreads each run's own ratio", () => {
    expect(row("firstOpen")).toMatchObject({
      app: { median: 130, min: 110, max: 250 },
      ratio: 1.3,
      runRatios: { min: 1.1, max: 2.5 },
    });
    // The low end shows the pairing: 180 over its own 200 is 0.9, while against the floor's median
    // of 100 it would be 1.8 and the minimum would be 1.
    expect(row("calculate").runRatios).toMatchObject({ min: 0.9, max: 2 });
  });

  it("marks each moment against its target", () => {
    // 1.3 against ≤ 1.2 (home live), ≤ 2 (first open) and ≤ 1.5 (second open)
    expect([TARGETS.homeLive, TARGETS.firstOpen, TARGETS.secondOpen]).toEqual([1.2, 2, 1.5]);
    expect([row("homeLive").met, row("firstOpen").met, row("secondOpen").met]).toEqual([
      false,
      true,
      true,
    ]);
    // No target exists for this moment, so it is neither met nor missed; false would report it as
    // missed.
    expect(row("homeRendered").met).toBeUndefined();
  });

  it("misses the script target when any run is over it, whatever the median", () => {
    // 70, 79, 81 KB: the median 79 is under 80, the second run is not
    expect(figures.script).toMatchObject({ gzip: { median: 79000, max: 81000 }, met: false });
  });

  it("keeps the app's sketch redraw apart, as no floor has one", () => {
    // Copies each journey, so the shared `app` stays without a sketch.
    const sketched = app.map((journey, index) => ({ ...journey, sketch: [120, 140, 110][index] }));
    const withSketch = moments({ app: sketched, floor, react: floor, panel: [], blank: [] });
    expect(withSketch.sketch).toMatchObject({ median: 120, min: 110, max: 140 });
    expect(figures.sketch).toBeUndefined();
  });

  it("leaves out a moment that no run measured", () => {
    // The later `typing: undefined` overrides the value spread in from `run`; the row must then
    // vanish while the others stay, Calculate at 100/100 = 1.
    const older = { ...run(100), typing: undefined };
    const without = moments({ app: [older], floor: [older], react: [older], panel: [], blank: [] });
    expect(without.rows.map((candidate) => candidate.key)).not.toContain("typing");
    expect(without.rows.find((candidate) => candidate.key === "calculate").ratio).toBe(1);
  });

  it("keeps what the probe spent per moment", () => {
    // Each run logs 2 checks in 1 ms, hence 0.5 ms per check. The line is found by its printed
    // name, so rewording that label breaks this lookup.
    expect(figures.probe.find((line) => line.name.includes("1st")).app).toMatchObject({
      ms: { median: 1 },
      checks: { median: 2 },
      perCheck: 0.5,
    });
  });
});

describe("Lighthouse", () => {
  // Without `lcpMs` the LCP is not judged: 2500 ms still passes for home.
  const home = { score: 97 };
  const calculator = { score: 95, lcpMs: 2000 };
  const figure = (median) => ({ median, min: median, max: median, n: 5 });

  // Both limits are inclusive: a score of 97 meets 97, and an LCP of 2000 meets 2000.
  it.each([
    { target: home, score: 97, lcp: 2500, met: true, missed: [] },
    { target: home, score: 96, lcp: 900, met: false, missed: ["score"] },
    { target: calculator, score: 96, lcp: 2000, met: true, missed: [] },
    { target: calculator, score: 96, lcp: 2100, met: false, missed: ["LCP"] },
    { target: calculator, score: 94, lcp: 2100, met: false, missed: ["score", "LCP"] },
    // no report came back: the target is missed, not skipped
    { target: calculator, score: undefined, lcp: undefined, met: false, missed: ["score", "LCP"] },
    { target: undefined, score: 100, lcp: 900, met: undefined, missed: [] },
  ])("score $score, LCP $lcp against $target", ({ target, score, lcp, met, missed }) => {
    const result = {
      target,
      score: score === undefined ? undefined : figure(score),
      lcp: lcp === undefined ? undefined : figure(lcp),
    };
    // `missed` is compared in order, score before LCP.
    expect(lighthouseVerdict(result)).toEqual({ met, missed });
  });

  it("takes each figure's median over the reports that came back", () => {
    const report = (score, lcp) => ({ score, fcp: 800, lcp, tbt: 0, cls: 0 });
    // The failed report counts in `runs` (5) but not in the score's `n` (4).
    const reports = [
      report(90, 2400),
      { error: "no report in 2 minutes" },
      report(99, 1500),
      report(95, 1800),
      report(93, 2600),
    ];
    const page = { name: "/slab-calculator", url: "x", target: calculator };
    // scores 90, 93, 95, 99 → 94; LCPs 1500, 1800, 2400, 2600 → 2100
    expect(lighthouseFigures(page, reports)).toMatchObject({
      runs: 5,
      score: { median: 94, min: 90, max: 99, n: 4 },
      lcp: { median: 2100, min: 1500, max: 2600 },
      errors: ["no report in 2 minutes"],
    });
  });
});
