import { describe, expect, it } from "vitest";
import { englishT } from "../../testing/forms";
import { expectDrawable, extentOf, ft, inches, labelNamed, length } from "../../testing/sketches";
import { planSketch, type PlanReadings } from "./plan";
import type { AreaReading, LengthReading } from "./readings";
import { FONT_SIZE, MIN_SHARE, textWidth, type Point } from "./sketch";

const slab = (readings: PlanReadings, depth?: LengthReading) =>
  planSketch("rectangular", readings, "sketch.slab", englishT, { reading: depth });

const breaksIn = (sketch: ReturnType<typeof slab>) =>
  sketch.shapes.filter((shape) => shape.tone === "break").length;

/** The plan is the figure drawn "solid"; the edge view of its depth, "shade". */
const plan = (sketch: ReturnType<typeof slab>) => extentOf(sketch, "solid");
const edge = (sketch: ReturnType<typeof slab>) => extentOf(sketch, "shade");

describe("a rectangular plan", () => {
  // [length, width, drawn length ÷ drawn width, break marks]
  it.each([
    [ft(24), ft(12), 2, 0],
    [ft(12), ft(24), 0.5, 0],
    // 10 m by 500 cm: compared in one unit
    [length(10, "meter"), length(500, "centimeter"), 2, 0],
    // 200 by 3 is drawn 8 to 1, with a break across its length
    [ft(200), ft(3), 8, 1],
    [ft(3), ft(200), 1 / 8, 1],
    // unknown sides take the neutral 1.6 to 1
    [ft(24), undefined, 1.6, 0],
    [undefined, ft(24), 1.6, 0],
    [undefined, undefined, 1.6, 0],
  ])("%j by %j: drawn %s to 1, %s breaks", (l, w, ratio, breaks) => {
    const sketch = planSketch("rectangular", { length: l, width: w }, "sketch.area", englishT);
    const drawn = plan(sketch);
    expect(drawn.width / drawn.height).toBeCloseTo(ratio, 9);
    expect(breaksIn(sketch)).toBe(breaks);
    expect(labelNamed(sketch, "length")?.text).toBe(l?.label);
    expect(labelNamed(sketch, "width")?.text).toBe(w?.label);
    expectDrawable(sketch);
  });

  it("is described in words, a blank for each field not typed", () => {
    expect(slab({ length: ft(24), width: ft(24) }, inches(4)).description).toBe(
      "Slab, 24 ft by 24 ft, 4 in thick",
    );
    expect(slab({ width: ft(24) }).description).toBe("Slab, blank by 24 ft, blank thick");
  });
});

describe("the edge view of the depth", () => {
  // [depth, drawn depth as a share of the plan's longest side, break marks]
  it.each([
    // 6 ft under 24 ft: a quarter, true
    [ft(6), 0.25, 0],
    [ft(3), MIN_SHARE, 0],
    // 4 in under 24 ft (1/72) is raised to 1/8, with a break mark
    [inches(4), MIN_SHARE, 1],
    // unknown: at the floor, unlabelled, no break
    [undefined, MIN_SHARE, 0],
    // deeper than the plan is long: as deep as the plan is long
    [ft(48), 1, 0],
  ])("%j → %s of the plan", (depth, share, breaks) => {
    const sketch = slab({ length: ft(24), width: ft(12) }, depth);
    expect(edge(sketch).height / plan(sketch).width).toBeCloseTo(share, 9);
    expect(edge(sketch).width).toBeCloseTo(plan(sketch).width, 9);
    expect(breaksIn(sketch)).toBe(breaks);
    expect(labelNamed(sketch, "depth")?.text).toBe(depth?.label);
  });

  it("stays at the floor while the plan is unknown", () => {
    const sketch = slab({}, inches(4));
    expect(edge(sketch).height / plan(sketch).width).toBeCloseTo(MIN_SHARE, 9);
    expect(labelNamed(sketch, "depth")?.text).toBe("4 in");
  });
});

describe("a round plan and a known area", () => {
  it("draws the circle round, its diameter over it", () => {
    const sketch = planSketch("circular", { diameter: ft(12) }, "sketch.slab", englishT, {
      reading: inches(6),
    });
    const circle = plan(sketch);
    expect(circle.width).toBeCloseTo(circle.height, 9);
    expect(labelNamed(sketch, "diameter")?.text).toBe("12 ft");
    expect(sketch.description).toBe("Round slab, 12 ft across, 6 in thick");
  });

  it("draws a known area as a square with the area written in it", () => {
    const area: AreaReading = { value: 576, unit: "square-foot", label: "576 ft²" };
    const sketch = planSketch("area", { area }, "sketch.slab", englishT, { reading: inches(4) });
    const square = plan(sketch);
    expect(square.width).toBeCloseTo(square.height, 9);
    const written = labelNamed(sketch, "area")!;
    expect(written.text).toBe("576 ft²");
    expect(written.at[0]).toBeCloseTo((square.minX + square.maxX) / 2, 9);
    // 24 ft sides: 4 in is below the floor, so a break
    expect(breaksIn(sketch)).toBe(1);
  });
});

describe("a triangular plan", () => {
  const triangle = (a?: LengthReading, b?: LengthReading, c?: LengthReading) =>
    planSketch("triangular", { edge_a: a, edge_b: b, edge_c: c }, "sketch.area", englishT);
  const corners = (sketch: ReturnType<typeof triangle>) => {
    const shape = sketch.shapes[0]!;
    if (shape.kind === "ellipse") throw new Error("not a triangle");
    return shape.points;
  };

  it("draws the edges to scale: 3, 4, 5 has its right angle between B and C", () => {
    const sketch = triangle(ft(5), ft(4), ft(3));
    const [p0, p1, p2] = corners(sketch) as [[number, number], [number, number], [number, number]];
    const side = (p: readonly number[], q: readonly number[]) =>
      Math.hypot(p[0]! - q[0]!, p[1]! - q[1]!);
    const a = side(p0, p1);
    expect(side(p1, p2) / a).toBeCloseTo(4 / 5, 9);
    expect(side(p2, p0) / a).toBeCloseTo(3 / 5, 9);
    expect(sketch.shapes[0]!.tone).toBe("solid");
    expect(["edge_a", "edge_b", "edge_c"].map((name) => labelNamed(sketch, name)?.text)).toEqual([
      "5 ft",
      "4 ft",
      "3 ft",
    ]);
    expect(sketch.description).toBe("Triangle with edges of 5 ft, 4 ft and 3 ft");
  });

  // [edges A, B, C]: a right angle each way round, a steep one, an obtuse one
  it.each([
    [5, 4, 3],
    [3, 4, 5],
    [3, 10, 10],
    [10, 6, 5],
    [10, 9, 2],
  ])("writes edges %s, %s, %s beside their edges, never across them", (a, b, c) => {
    const sketch = triangle(ft(a), ft(b), ft(c));
    const [p0, p1, p2] = corners(sketch) as [Point, Point, Point];
    // Which side of the line from p to q a point is on (the sign of the cross product).
    const sideOf = (p: Point, q: Point, [x, y]: Point) =>
      Math.sign((q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]));
    for (const [name, p, q, opposite] of [
      ["edge_b", p1, p2, p0],
      ["edge_c", p2, p0, p1],
    ] as const) {
      const { at, anchor, text } = labelNamed(sketch, name)!;
      const width = textWidth(text);
      const left = anchor === "end" ? at[0] - width : at[0];
      const box: Point[] = [
        [left, at[1]],
        [left + width, at[1]],
        [left, at[1] - FONT_SIZE * 0.8],
        [left + width, at[1] - FONT_SIZE * 0.8],
      ];
      for (const corner of box)
        expect(sideOf(p, q, corner), `${name} ${text}`).toBe(-sideOf(p, q, opposite));
    }
  });

  it("shows edges that do not close in the error colour, still labelled", () => {
    const sketch = triangle(ft(10), ft(1), ft(1));
    expect(sketch.shapes[0]!.tone).toBe("misfit");
    expect(labelNamed(sketch, "edge_a")?.text).toBe("10 ft");
    expectDrawable(sketch);
  });

  it("raises a nearly flat triangle to an eighth of its base, with a break", () => {
    const sketch = triangle(ft(10), ft(5), ft(5.0001));
    const drawn = plan(sketch);
    expect(drawn.height / drawn.width).toBeCloseTo(MIN_SHARE, 6);
    expect(breaksIn(sketch)).toBe(1);
  });

  it("draws a neutral triangle while edges are missing", () => {
    const sketch = triangle(ft(10));
    expect(sketch.shapes[0]!.tone).toBe("solid");
    expect(labelNamed(sketch, "edge_b")).toBeUndefined();
    expectDrawable(sketch);
  });
});
