/*
 * Checks the rebar and mesh sketches by drawing them from typed lengths and reading the result
 * back. Shapes are picked out by tone, "bar" for rebar and "faint" for the joints between mesh
 * sheets, then split by direction, while labels are looked up by name. Positions are in the
 * sketch's own units, so they have to be scaled before they compare with inches.
 */
import { describe, expect, it } from "vitest";
import { MOST_LINES } from "../../measure/sketch/lines";
import type { Sketch } from "../../measure/sketch/sketch";
import { englishT } from "../../testing/forms";
import { expectDrawable, extentOf, ft, inches, labelNamed } from "../../testing/sketches";
import { customSheet, meshSketch, stockSheet } from "./mesh/sketch";
import { rebarSketch } from "./rebar/sketch";

/**
 * An empty array makes flatMap drop a shape, so other kinds and tones vanish and the rest keep
 * their drawing order, which the first-bar test relies on.
 */
const linesOf = (sketch: Sketch, tone: string) =>
  sketch.shapes.flatMap((shape) =>
    shape.kind === "line" && shape.tone === tone ? [shape.points] : [],
  );
/**
 * Exact equality is enough because rebarSketch gives both ends of a row the same x.
 */
const vertical = (points: readonly (readonly [number, number])[]) =>
  points[0]![0] === points[1]![0];

describe("rebar grid", () => {
  // [length, width, spacing, clearance, bars across (rows), bars along (columns), lines drawn]
  it.each([
    // (288 − 6) ÷ 18 = 15.7 → 16 spaces, 17 bars; (144 − 6) ÷ 18 = 7.7 → 8 spaces, 9 bars
    [ft(24), ft(12), inches(18), inches(3), 17, 9, 17 + 9],
    // (1200 − 6) ÷ 18 → 67 spaces, 68 bars; (480 − 6) ÷ 18 → 27 spaces, 28 bars: 3 and 2 of each
    [ft(100), ft(40), inches(18), inches(3), 68, 28, 5 + 5],
    // 20 of a kind are all drawn, 21 are not
    [inches(20 * 12 + 6 - 12), ft(1), inches(12), inches(3), 20, 1 + 1, 20 + 2],
    [inches(21 * 12 + 6 - 12), ft(1), inches(12), inches(3), 21, 2, 5 + 2],
    // clearances that meet leave no grid
    [inches(6), inches(6), inches(18), inches(3), 0, 0, 0],
  ])("%j by %j at %j, %j clear: %s × %s bars", (l, w, s, e, rows, columns, drawn) => {
    // The third case traced: 20 × 12 + 6 − 12 = 234 inches, less 3 at each end leaves 228, and 228
    // ÷ 12 = 19 spaces, so 20 bars. Its 12 inch width leaves 6, half a space, which rounds up to 1
    // and gives 2 bars.
    const sketch = rebarSketch({ length: l, width: w, grid_spacing: s, edge_inset: e }, englishT);
    const bars = linesOf(sketch, "bar");
    expect(bars.filter(vertical).length).toBe(Math.min(rows, rows > MOST_LINES ? 5 : rows));
    expect(bars.length).toBe(drawn);
    expect(bars.length).toBeLessThanOrEqual(2 * MOST_LINES);
    expect(labelNamed(sketch, "counts")?.text).toBe(`${rows} × ${columns} bars`);
    expect(!!labelNamed(sketch, "rows_more")).toBe(rows > MOST_LINES);
    // the spacing between the first two bars, drawn true or not
    expect(labelNamed(sketch, "grid_spacing")?.text).toBe(rows > 1 ? s.label : undefined);
    expectDrawable(sketch);
  });

  it("lays the first bar the clearance in from the edge, the next a spacing on", () => {
    const sketch = rebarSketch(
      { length: ft(24), width: ft(24), grid_spacing: inches(18), edge_inset: inches(12) },
      englishT,
    );
    const slab = extentOf(sketch, "solid");
    // The slab is 24 ft = 288 inches long, which gives the sketch's units per inch.
    const perInch = slab.width / 288;
    const xs = linesOf(sketch, "bar")
      .filter(vertical)
      .map((points) => points[0]![0]);
    expect(xs[0]! - slab.minX).toBeCloseTo(12 * perInch, 6);
    expect(xs[1]! - xs[0]!).toBeCloseTo(18 * perInch, 6);
    // Fifteen spaces of 18 inches would reach 270, past the 264 between the clearances, so the
    // last bar is held at 264 and the last space is only 12 inches wide.
    expect(slab.maxX - xs.at(-1)!).toBeCloseTo(12 * perInch, 6);
    expect(labelNamed(sketch, "grid_spacing")?.text).toBe("18 in");
    expect(labelNamed(sketch, "edge_inset")?.text).toBe("12 in");
    expect(sketch.description).toBe(
      // (288 − 24) ÷ 18 = 14.7 → 15 spaces, 16 bars each way
      "Rebar grid on 24 ft by 24 ft, bars 18 in apart, 12 in from the edges: 16 by 16 bars",
    );
  });

  it("draws no bars until the spacing reads, and takes a clearance of 0", () => {
    const none = rebarSketch({ length: ft(24), width: ft(24), edge_inset: inches(3) }, englishT);
    expect(linesOf(none, "bar")).toEqual([]);
    // Not typed is told apart from no room: here the count is missing, where clearances that meet
    // show "0 × 0 bars".
    expect(labelNamed(none, "counts")).toBeUndefined();
    const flush = rebarSketch(
      { length: ft(3), width: ft(3), grid_spacing: inches(12), edge_inset: inches(0) },
      englishT,
    );
    // 36 ÷ 12 = 3 spaces, 4 bars each way, the outer ones on the edges
    expect(labelNamed(flush, "counts")?.text).toBe("4 × 4 bars");
    expect(flush.description).toContain("0 in from the edges");
  });
});

describe("mesh sheets", () => {
  it("lays 5 × 10 ft sheets over 24 × 24 ft: joints at 10 and 20 ft along, every 5 ft across", () => {
    const sketch = meshSketch(
      "rectangular",
      { length: ft(24), width: ft(24) },
      stockSheet(5, 10),
      englishT,
    );
    const joints = linesOf(sketch, "faint");
    expect(joints.filter(vertical).length).toBe(2);
    expect(joints.filter((points) => !vertical(points)).length).toBe(4);
    expect(labelNamed(sketch, "sheet")?.text).toBe("sheets of 5' × 10'");
    expect(sketch.description).toBe("Mesh on 24 ft by 24 ft, in sheets of 5' × 10'");
  });

  it("stops the joints at a round plan's edge", () => {
    const sketch = meshSketch("circular", { diameter: ft(20) }, stockSheet(4, 8), englishT);
    const circle = sketch.shapes[0]!;
    // Narrows the shape's type for the lines below, and fails the test if the outline is not drawn
    // first.
    if (circle.kind !== "ellipse") throw new Error("no circle");
    for (const points of linesOf(sketch, "faint"))
      for (const [x, y] of points)
        expect(Math.hypot(x - circle.center[0], y - circle.center[1])).toBeCloseTo(circle.rx, 6);
  });

  it("draws a few joints and an ellipsis for a plan of many sheets, none for a sheet not typed", () => {
    const many = meshSketch(
      "rectangular",
      { length: ft(1000), width: ft(1000) },
      stockSheet(4, 8),
      englishT,
    );
    expect(linesOf(many, "faint").length).toBeLessThanOrEqual(10);
    expect(labelNamed(many, "more")?.text).toBe("…");
    const untyped = meshSketch(
      "rectangular",
      { length: ft(24), width: ft(24) },
      customSheet(ft(5), undefined),
      englishT,
    );
    // One missing side is enough to leave out both the joints and the sheet label; the description
    // says blank in their place.
    expect(linesOf(untyped, "faint")).toEqual([]);
    expect(labelNamed(untyped, "sheet")).toBeUndefined();
    expect(untyped.description).toBe("Mesh on 24 ft by 24 ft, in sheets of blank");
    expectDrawable(many);
  });
});
