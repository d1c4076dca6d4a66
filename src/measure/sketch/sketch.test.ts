/*
 * Pins down the two steps that turn real sizes into a sketch: `drawnSizes`, which picks
 * proportions from known and unknown sizes, and `layOut`, which fits a figure in model units into
 * the fixed view box. The first is driven by a table of sizes and neutral shares; the second
 * mostly by a plain rectangle with two dimensions, measured again after layout through the shared
 * sketch helpers. Positions are compared with the drawn body rather than with fixed coordinates,
 * so margins can change without breaking most cases.
 */
import { describe, expect, it } from "vitest";
import { expectDrawable, extentOf, labelNamed } from "../../testing/sketches";
import { drawnSizes, layOut, MIN_SHARE, SKETCH_FRAME, type Figure } from "./sketch";
import { rectangle } from "./points";

describe("drawnSizes", () => {
  // [true sizes, neutral shares, drawn sizes, raised by the floor]
  it.each([
    // true proportions: 24 by 12 is 1 by 0.5
    [
      [24, 12],
      [1.6, 1],
      [1, 0.5],
      [false, false],
    ],
    // 100 by 1 is thinner than 1/8: raised to it
    [
      [100, 1],
      [1.6, 1],
      [1, MIN_SHARE],
      [false, true],
    ],
    // exactly 1/8 is not raised
    [
      [8, 1],
      [1.6, 1],
      [1, MIN_SHARE],
      [false, false],
    ],
    // an unknown size follows the known one at its neutral share: 1 ÷ 1.6
    [
      [24, undefined],
      [1.6, 1],
      [1, 0.625],
      [false, false],
    ],
    [
      [undefined, 24],
      [1.6, 1],
      [1, 0.625],
      [false, false],
    ],
    // nothing known: the neutral shares
    [
      [undefined, undefined],
      [1.6, 1],
      [1, 0.625],
      [false, false],
    ],
    // unusable values count as unknown, never as sizes
    [
      [0, 12],
      [1, 1],
      [1, 1],
      [false, false],
    ],
    [
      [-5, 12],
      [1, 1],
      [1, 1],
      [false, false],
    ],
    [
      [Number.NaN, 12],
      [1, 1],
      [1, 1],
      [false, false],
    ],
    [
      [Number.POSITIVE_INFINITY, 12],
      [1, 1],
      [1, 1],
      [false, false],
    ],
    // the largest double against 1: scaled before any product, so no overflow
    [
      [1e308, 1],
      [1, 1],
      [1, MIN_SHARE],
      [false, true],
    ],
    [
      [1e-300, 1e-301],
      [1, 1],
      [1, 0.125],
      [false, true],
    ],
  ] as const)("%j with neutral %j → %j", (sizes, neutral, drawn, raised) => {
    const result = drawnSizes(sizes, neutral);
    // With neutral 1.6 to 1, `[undefined, 24]` scales the known size to 1, fills the other as 1.6,
    // then divides both by 1.6, giving 1 and 0.625.
    result.sizes.forEach((size, i) => expect(size).toBeCloseTo(drawn[i]!, 9));
    // The sizes alone cannot tell 8 by 1 from 100 by 1, since both come out at `MIN_SHARE`; only
    // `raised` does, and it decides whether a plan gets a break mark.
    expect(result.raised).toEqual(raised);
  });
});

const FRAME = SKETCH_FRAME;

/**
 * Both dimensions are present even without a label, because `layOut` reserves a side's margin for
 * the dimension itself, not for its text.
 */
function rectangleFigure(width: number, height: number, labels: [string?, string?]): Figure {
  return {
    shapes: [{ kind: "polygon", points: rectangle(0, 0, width, height), tone: "solid" }],
    dimensions: [
      { name: "length", from: [0, 0], to: [width, 0], side: "above", label: labels[0] },
      { name: "width", from: [width, 0], to: [width, height], side: "right", label: labels[1] },
    ],
  };
}

describe("layOut", () => {
  it("scales the figure into the box at its proportions, labels beside their sides", () => {
    // Width limits the scale here: 320 less 4 on the left and 52.8 on the right leaves 263.2, so
    // the body is 263.2 by 131.6.
    const sketch = layOut(rectangleFigure(2, 1, ["24 ft", "12 ft"]), "words");
    const body = extentOf(sketch, "solid");
    expect(body.width / body.height).toBeCloseTo(2, 9);
    const length = labelNamed(sketch, "length")!;
    const width = labelNamed(sketch, "width")!;
    // centred over the top side, and above it
    expect(length.anchor).toBe("middle");
    expect(length.at[0]).toBeCloseTo((body.minX + body.maxX) / 2, 9);
    expect(length.at[1]).toBeLessThan(body.minY);
    // starting right of the right side, halfway down
    expect(width.anchor).toBe("start");
    expect(width.at[0]).toBeGreaterThan(body.maxX);
    expect(width.at[1]).toBeGreaterThan(body.minY);
    expect(width.at[1]).toBeLessThan(body.maxY + 12);
    expect(sketch.description).toBe("words");
    expectDrawable(sketch);
  });

  it("keeps a side's room whether or not its label is typed, so the figure stays put", () => {
    // "12 ft" has five characters, exactly the minimum label room kept on the right. A longer
    // label would widen that margin and shift the figure, so the two extents would no longer
    // match.
    const typed = extentOf(layOut(rectangleFigure(2, 1, ["24 ft", "12 ft"]), ""), "solid");
    const empty = layOut(rectangleFigure(2, 1, [undefined, undefined]), "");
    expect(empty.labels).toEqual([]);
    // no dimension lines for an empty field, only the figure
    expect(empty.shapes.filter((shape) => shape.tone === "dimension")).toEqual([]);
    expect(extentOf(empty, "solid")).toEqual(typed);
  });

  it("squeezes a label longer than the box into it", () => {
    const long = "9".repeat(80);
    // Eighty characters measure 556.8 units, far beyond the 320 wide box. The right margin stops
    // at 0.3 of the width, 96, so the figure keeps its room.
    const sketch = layOut(rectangleFigure(1, 1, [long, long]), "");
    const above = labelNamed(sketch, "length")!;
    const right = labelNamed(sketch, "width")!;
    expect(above.fitWidth).toBeLessThanOrEqual(FRAME.width - 8);
    // A squeezed label is centred on the frame, not on the figure, whose own middle lies further
    // left because of the wide right margin.
    expect(above.at[0]).toBe(FRAME.width / 2);
    expect(right.at[0] + right.fitWidth!).toBeLessThanOrEqual(FRAME.width);
    expectDrawable(sketch);
  });

  it("draws nothing that is not a number, whatever the figure holds", () => {
    // Non-finite coordinates count as 0, a negative or NaN radius becomes 0, and the zero-length
    // break divides by 1 instead of its length. The -1e308 is finite, so it really sets the height
    // and shrinks the scale to almost nothing.
    const sketch = layOut(
      {
        shapes: [
          {
            kind: "polygon",
            points: [
              [Number.NaN, 1],
              [Number.POSITIVE_INFINITY, 2],
              [3, -1e308],
            ],
            tone: "solid",
          },
          { kind: "ellipse", center: [Number.NaN, 0], rx: -4, ry: Number.NaN, tone: "shade" },
        ],
        dimensions: [
          { name: "x", from: [Number.NaN, 0], to: [1, Number.NaN], side: "below", label: "1 ft" },
        ],
        breaks: [
          [
            [0, 0],
            [0, 0],
          ],
        ],
      },
      "",
    );
    expectDrawable(sketch);
  });
});
