import { describe, expect, it } from "vitest";
import type { Sketch } from "../../measure/sketch/sketch";
import { englishT } from "../../testing/forms";
import { expectDrawable, extentOf, ft, inches, labelNamed } from "../../testing/sketches";
import { blockFillSketch } from "./blockFill/sketch";
import { blockWallSketch } from "./blockWall/sketch";

const joints = (sketch: Sketch) =>
  sketch.shapes.flatMap((shape) =>
    shape.kind === "line" && shape.tone === "faint" ? [shape.points] : [],
  );
const horizontal = (points: readonly (readonly [number, number])[]) =>
  points[0]![1] === points[1]![1];
const BLOCK = { widthInches: 16, heightInches: 8, label: '8" x 16"' };

describe("block wall", () => {
  // [wall width, height, courses, bed joints drawn, head joints drawn]
  it.each([
    // 96 ÷ 8 3/8 = 11.5 → 12 courses, 11 beds; 240 ÷ 16 3/8 = 14.7 → 15 a course, in running bond
    [ft(20), ft(8), 12, 11, true],
    // 2 courses of one block, the upper one starting with a half
    [inches(16), inches(16), 2, 1, true],
    // 100 ft high is 144 courses: three beds and two, the rest "…", no head joints
    [ft(20), ft(100), 144, 5, false],
  ])("%j by %j: %s courses", (width, height, courses, beds, heads) => {
    const sketch = blockWallSketch({ width, height }, BLOCK, englishT);
    const lines = joints(sketch);
    expect(lines.filter(horizontal).length).toBe(beds);
    expect(lines.some((points) => !horizontal(points))).toBe(heads);
    expect(labelNamed(sketch, "courses")?.text).toBe(`courses: ${courses}`);
    expect(!!labelNamed(sketch, "more")).toBe(courses - 1 > 20);
    expectDrawable(sketch);
  });

  it("offsets every other course by half a block, each block with its 3/8 in joint", () => {
    const sketch = blockWallSketch({ width: ft(4), height: inches(16.75) }, BLOCK, englishT);
    const face = extentOf(sketch, "solid");
    const inchesAt = (x: number) => ((x - face.minX) / face.width) * 48;
    const heads = joints(sketch).filter((points) => !horizontal(points));
    const course = (bottom: boolean) =>
      heads
        .filter(
          (points) =>
            Math.max(points[0]![1], points[1]![1]) > face.minY + face.height / 2 === bottom,
        )
        .map((points) => inchesAt(points[0]![0]));
    // 16 + 3/8 a block: joints at 16 3/8 and 32 3/4 in the first course, half a block on in the second
    expect(course(true).map((x) => x.toFixed(4))).toEqual(["16.3750", "32.7500"]);
    expect(course(false).map((x) => x.toFixed(4))).toEqual(["8.1875", "24.5625", "40.9375"]);
    expect(sketch.description).toBe(
      'Block wall, 4 ft wide and 16.75 in high, blocks of 8" x 16"; courses: 2',
    );
  });

  it("draws no courses until the block and both sides read", () => {
    const noBlock = blockWallSketch({ width: ft(20), height: ft(8) }, undefined, englishT);
    const noHeight = blockWallSketch({ width: ft(20) }, BLOCK, englishT);
    for (const sketch of [noBlock, noHeight]) {
      expect(joints(sketch)).toEqual([]);
      expect(labelNamed(sketch, "courses")).toBeUndefined();
    }
    expect(noBlock.description).toBe(
      "Block wall, 20 ft wide and 8 ft high, blocks of blank; courses: blank",
    );
  });
});

describe("block fill", () => {
  const thickness = { value: 8, unit: "inch", label: '8"' } as const;

  it.each([
    // 240 in of wall: a web every 8 in, 29 between the ends
    [ft(20), 29],
    // 100 ft would be 149: the top is shown filled, without webs
    [ft(100), 0],
    [undefined, 0],
  ])("%j wide: %s webs", (width, webs) => {
    const sketch = blockFillSketch({ width, height: ft(8), thickness }, englishT);
    expect(joints(sketch).length).toBe(webs);
    expect(sketch.shapes.some((shape) => shape.tone === "cut")).toBe(true);
    expect(labelNamed(sketch, "wall_thickness")?.text).toBe('8"');
  });

  it("is described with its thickness as the menu names it", () => {
    expect(blockFillSketch({ width: ft(20), height: ft(8), thickness }, englishT).description).toBe(
      'Block wall, 20 ft wide, 8 ft high and 8" thick, its cores filled with grout',
    );
  });
});
