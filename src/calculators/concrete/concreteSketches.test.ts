/*
 * Checks the sketches of footing, wall, column, steps and post hole through the shapes, labels and
 * spoken description they return. Footing and wall are drawn from a filled form, the way a screen
 * does it, while the others pass readings straight to their sketch functions. Sizes are compared
 * as ratios between shapes, so the tests do not depend on the scale of the drawing. A shape's tone
 * tells its role: "break" marks a size not drawn true to scale, and "misfit" a post too large for
 * its hole.
 */
import { describe, expect, it } from "vitest";
import { MIN_SHARE } from "../../measure/sketch/sketch";
import { englishT } from "../../testing/forms";
import { expectDrawable, extentOf, ft, inches, labelNamed } from "../../testing/sketches";
import { columnSketch } from "./column/sketch";
import type { AnyCalculatorDefinition } from "../../forms/calculator";
import { NumberFormatter } from "../../measure/numbers";
import { fillForm, US, type Entry } from "../../testing/forms";
import { footingCalculator } from "./footing/footing";
import { postFits, postHoleSketch, type PostHoleReadings } from "./postHole/sketch";
import { MOST_STEPS_DRAWN, stepsSketch } from "./steps/sketch";
import { wallCalculator } from "./wall/wall";

/** The calculator's sketch of its form with `entries` typed, as its screen draws it. */
function drawn(definition: AnyCalculatorDefinition, entries: Entry[]) {
  // Entries are typed as text into a fresh form with US units. The sketch is optional on a
  // definition, hence the assertion; a calculator without one would throw here.
  const form = fillForm(definition.buildForm(US), entries);
  return definition.sketch!.draw(form, { t: englishT, numbers: new NumberFormatter(US) });
}

/**
 * A count reading pairs the number used for drawing with the text used for labels.
 */
const count = (value: number) => ({ value, label: String(value) });
const breaks = (sketch: { shapes: readonly { tone: string }[] }) =>
  sketch.shapes.filter((shape) => shape.tone === "break").length;

describe("footing and wall", () => {
  it("puts the length under the front face, its longest side: 96 in on a 96 by 24 by 12 in footing", () => {
    const sketch = drawn(footingCalculator, [
      ["length", "96"],
      ["width", "24"],
      ["depth", "12"],
    ]);
    // The front face is drawn last of the block's faces.
    const front = sketch.shapes.filter((shape) => shape.tone === "solid").at(-1)!;
    // Ellipses have no points, so this check narrows the type as well as guarding the test.
    if (front.kind === "ellipse") throw new Error("no front face");
    const xs = front.points.map(([x]) => x);
    const ys = front.points.map(([, y]) => y);
    const length = labelNamed(sketch, "length")!;
    expect(length.text).toBe("96 in");
    expect(length.at[0]).toBeCloseTo((Math.min(...xs) + Math.max(...xs)) / 2, 6);
    // Y grows downward in a sketch, so a label below the face has a larger y than its lowest
    // point.
    expect(length.at[1]).toBeGreaterThan(Math.max(...ys));
    // 96 against 12 is 8 to 1: true, no break
    expect((Math.max(...xs) - Math.min(...xs)) / (Math.max(...ys) - Math.min(...ys))).toBeCloseTo(
      8,
      6,
    );
    expect(breaks(sketch)).toBe(0);
    expect(labelNamed(sketch, "depth")?.text).toBe("12 in");
    expect(sketch.description).toBe("Footing, 96 in long, 24 in wide, 12 in deep");
  });

  it("raises a wall's thickness to an eighth of its length and marks the break", () => {
    const sketch = drawn(wallCalculator, [
      ["length", "20"],
      ["height", "8"],
      ["thickness", "8"],
    ]);
    // 20 ft is 240 in, so 8 in of thickness is 30 to 1. Raised to an eighth it is drawn as 30 in,
    // and the break admits it; the label and description keep the typed 8 in.
    expect(breaks(sketch)).toBe(1);
    expect(labelNamed(sketch, "thickness")?.text).toBe("8 in");
    expect(sketch.description).toBe("Wall, 20 ft long, 8 ft high, 8 in thick");
    // An empty form still draws: it writes no labels, and the description says blank for each
    // size.
    const empty = drawn(wallCalculator, []);
    expect(empty.labels).toEqual([]);
    expect(empty.description).toBe("Wall, blank long, blank high, blank thick");
  });
});

describe("column", () => {
  // With both sizes missing the column falls back to 3 to 1 and shows no break, since there is no
  // true proportion to depart from.
  it.each([
    // [diameter, height, drawn height ÷ diameter, breaks]
    [inches(12), inches(48), 4, 0],
    // 12 in by 10 ft is 10 to 1: drawn 8 to 1 with a break
    [inches(12), ft(10), 8, 1],
    [undefined, undefined, 3, 0],
  ])("%j across, %j high → %s to 1", (diameter, depth, ratio, breakCount) => {
    const sketch = columnSketch({ diameter, depth, count: count(1) }, englishT);
    const body = extentOf(sketch, "solid");
    const rim = extentOf(sketch, "shade");
    // The body runs from the top rim's middle down to the front of the lower one.
    expect((body.height - rim.height / 2) / body.width).toBeCloseTo(ratio, 6);
    expect(breaks(sketch)).toBe(breakCount);
    // one column needs no count written
    expect(labelNamed(sketch, "count")).toBeUndefined();
  });

  it("writes a count other than one", () => {
    const sketch = columnSketch(
      { diameter: inches(12), depth: inches(48), count: count(4) },
      englishT,
    );
    // The label and the description word the count differently, so both are checked.
    expect(labelNamed(sketch, "count")?.text).toBe("× 4");
    expect(sketch.description).toBe("Column, 12 in across, 48 in high; columns: 4");
  });
});

describe("steps", () => {
  // Passing undefined as the platform brings back the 36 in default, so a test of an empty
  // platform has to call the sketch function itself.
  const profile = (steps: number | undefined, platform = inches(36)) =>
    stepsSketch(
      {
        width: inches(36),
        rise: inches(7),
        run: inches(11),
        step_count: steps === undefined ? undefined : count(steps),
        platform_depth: platform,
      },
      englishT,
    );
  // Recovers the number of steps from the outline: 4 steps make 2 × 4 + 3 = 11 points, and (11 −
  // 3) ÷ 2 = 4. It relies on the profile being the first shape.
  const risers = (sketch: ReturnType<typeof profile>) => {
    const shape = sketch.shapes[0]!;
    if (shape.kind === "ellipse") throw new Error("no profile");
    // two points per step, the ground corner and the back's two
    return (shape.points.length - 3) / 2;
  };

  // The limit itself is drawn in full without a break; going past it caps the steps. An unknown
  // count is drawn as 3.
  it.each([
    [4, 4, 0],
    [MOST_STEPS_DRAWN, MOST_STEPS_DRAWN, 0],
    // more than can be told apart: drawn with a break
    [40, MOST_STEPS_DRAWN, 1],
    [undefined, 3, 0],
  ])("%s steps drawn as %s, %s breaks", (steps, drawn, breakCount) => {
    const sketch = profile(steps);
    expect(risers(sketch)).toBe(drawn);
    expect(breaks(sketch)).toBe(breakCount);
    expectDrawable(sketch);
  });

  it("labels the rise, the first run, the platform, the width and the count", () => {
    const sketch = profile(4);
    // A missing label becomes undefined in the list, so the failure shows which name was lost.
    expect(
      ["rise", "run", "platform_depth", "width", "step_count"].map(
        (name) => labelNamed(sketch, name)?.text,
      ),
    ).toEqual(["7 in", "11 in", "36 in", "36 in wide", "steps: 4"]);
    expect(sketch.description).toBe(
      "Steps: 4, each 7 in high and 11 in deep, 36 in wide; the top step 36 in deep",
    );
  });

  it("leaves an empty platform unlabelled, the top step one run deep", () => {
    const sketch = stepsSketch(
      { width: inches(36), rise: inches(7), run: inches(11), step_count: count(3) },
      englishT,
    );
    expect(labelNamed(sketch, "platform_depth")).toBeUndefined();
    // The ratio is 33 to 21, about 1.571. A deeper top step would make the profile wider and
    // change it.
    const drawn = extentOf(sketch, "solid");
    // three runs of 11 for three rises of 7
    expect(drawn.width / drawn.height).toBeCloseTo((3 * 11) / (3 * 7), 6);
    // Without a platform the description ends after the width, with no blank for the top step.
    expect(sketch.description).toBe("Steps: 3, each 7 in high and 11 in deep, 36 in wide");
  });
});

describe("post hole", () => {
  // [hole, post, type, fits]: compared as the calculator compares them
  it.each([
    [inches(10), inches(4), "round", true],
    [inches(10), inches(10), "round", false],
    [inches(10), inches(11), "round", false],
    // a square post fits by its diagonal: 5 in is 7.07 in across the corners
    [inches(8), inches(5), "square", true],
    [inches(6), inches(5), "square", false],
    [inches(6), inches(4.24), "square", true],
    [inches(6), inches(4.25), "square", false],
  ] as const)("%j hole, %j %s post: fits %s", (hole, post, postType, fits) => {
    const readings: PostHoleReadings = {
      diameter: hole,
      depth: inches(36),
      count: count(1),
      postType,
      post,
    };
    const sketch = postHoleSketch(readings, englishT);
    const misfits = sketch.shapes.filter((shape) => shape.tone === "misfit");
    expect(misfits.length).toBe(fits ? 0 : 2); // in plan and in section
    // The sketch and the fit function are checked on the same row, so the drawing cannot disagree
    // with the rule. Both values must be in the same unit, here inches.
    expect(postFits(hole.value, post.value, postType)).toBe(fits);
    expect(sketch.description).toContain(fits ? "with a" : "does not fit");
  });

  it("draws a post that does not fit past the hole's edge", () => {
    const sketch = postHoleSketch(
      { diameter: inches(6), depth: inches(36), postType: "round", post: inches(9) },
      englishT,
    );
    // The plan view comes first in the shapes, hole before post. Drawing anything ahead of them
    // would break this test and the next.
    const [hole, post] = sketch.shapes;
    if (hole?.kind !== "ellipse" || post?.kind !== "ellipse") throw new Error("no plan");
    // 9 in against 6 in is 1.5, so an oversized post keeps its true proportion instead of being
    // held to the hole's edge.
    expect(post.rx / hole.rx).toBeCloseTo(1.5, 6);
  });

  it("draws a post of unknown size inside the hole, and a tiny one at an eighth of it", () => {
    const unknown = postHoleSketch(
      { diameter: inches(10), depth: inches(36), postType: "round" },
      englishT,
    );
    const tiny = postHoleSketch(
      { diameter: inches(100), depth: inches(36), postType: "round", post: inches(1) },
      englishT,
    );
    // The unknown post takes a fixed 0.45 of the hole's radius. The tiny one is truly 1 ÷ 100 =
    // 0.01 of it, too small to see, and is raised to the minimum share.
    for (const [sketch, share] of [
      [unknown, 0.45],
      [tiny, MIN_SHARE],
    ] as const) {
      const [hole, post] = sketch.shapes;
      if (hole?.kind !== "ellipse" || post?.kind !== "ellipse") throw new Error("no plan");
      expect(post.rx / hole.rx).toBeCloseTo(share, 6);
      expect(sketch.shapes.some((shape) => shape.tone === "misfit")).toBe(false);
    }
  });
});
