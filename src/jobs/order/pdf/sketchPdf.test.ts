import { describe, expect, it } from "vitest";
import type { Sketch, SketchLabel, SketchShape } from "../../../measure/sketch/sketch";
import { drawnBand, drawSketch, type SketchPen } from "./sketchPdf";

type Call = [string, ...unknown[]];

/** A pen that writes down each call, with its arguments, instead of drawing. */
function recordingPen() {
  const calls: Call[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const pen: SketchPen = {
    setDrawColor: record("setDrawColor"),
    setFillColor: record("setFillColor"),
    setLineWidth: record("setLineWidth"),
    setLineDashPattern: record("setLineDashPattern"),
    lines: record("lines"),
    ellipse: record("ellipse"),
    setFontSize: record("setFontSize"),
    setTextColor: record("setTextColor"),
    // Every character 5 points wide.
    getTextWidth: (text) => text.length * 5,
    text: record("text"),
  };
  return { pen, calls };
}

const sketch = (shapes: SketchShape[], labels: SketchLabel[] = []): Sketch => ({
  width: 320,
  height: 200,
  shapes,
  labels,
  description: "",
});

// The view box is 320 wide; drawn 160 points wide at (100, 50), every length is halved. The
// page shows the band the sketch draws in, from 4 units above its highest point: a point at
// y = 20 (band from 16) lands at 50 + (20 − 16) × ½ = 52.
const PLACE = { x: 100, y: 50, width: 160 };

/** What every sketch ends its shapes with: no dashes, and the ink for its labels. */
const BEFORE_LABELS: Call[] = [
  ["setLineDashPattern", [], 0],
  ["setTextColor", 68, 68, 68],
];

describe("a sketch's shapes drawn into the PDF", () => {
  it.each<[string, SketchShape, Call[], number]>([
    [
      "a solid polygon, filled and outlined, each point a step from the one before",
      {
        kind: "polygon",
        tone: "solid",
        points: [
          [20, 20],
          [220, 20],
          [220, 120],
        ],
      },
      [
        ["setDrawColor", 68, 68, 68],
        ["setLineWidth", 0.625],
        ["setLineDashPattern", [], 0],
        // 6 % of the ink over white: 255 − 0.06 × (255 − 68) = 243.8.
        ["setFillColor", 244, 244, 244],
        // (20, 20) → (110, 52); steps (+200, 0) and (0, +100) halved.
        [
          "lines",
          [
            [100, 0],
            [0, 50],
          ],
          110,
          52,
          [1, 1],
          "FD",
          true,
        ],
      ],
      // Band 16…124: 108 × ½.
      54,
    ],
    [
      "a misfit, red and dashed, its dashes scaled",
      {
        kind: "polygon",
        tone: "misfit",
        points: [
          [0, 0],
          [10, 0],
          [10, 10],
        ],
      },
      [
        ["setDrawColor", 211, 47, 47],
        ["setLineWidth", 0.625],
        ["setLineDashPattern", [2, 1.5], 0],
        // 12 % red: 255 − 0.12 × 44 = 249.7, 255 − 0.12 × 208 = 230.0.
        ["setFillColor", 250, 230, 230],
        // The band stops at the box's top: (0, 0) is the place's corner.
        [
          "lines",
          [
            [5, 0],
            [0, 5],
          ],
          100,
          50,
          [1, 1],
          "FD",
          true,
        ],
      ],
      // Band 0…14.
      7,
    ],
    [
      "a dimension line, stroked only, never closed",
      {
        kind: "line",
        tone: "dimension",
        points: [
          [40, 180],
          [280, 180],
        ],
      },
      [
        // 75 % of the ink: 255 − 0.75 × 187 = 114.75.
        ["setDrawColor", 115, 115, 115],
        ["setLineWidth", 0.375],
        ["setLineDashPattern", [], 0],
        ["lines", [[120, 0]], 120, 52, [1, 1], "S", false],
      ],
      4,
    ],
    [
      "the ground, dashed 6 and 3",
      {
        kind: "line",
        tone: "ground",
        points: [
          [0, 100],
          [320, 100],
        ],
      },
      [
        ["setDrawColor", 68, 68, 68],
        ["setLineWidth", 0.625],
        ["setLineDashPattern", [3, 1.5], 0],
        ["lines", [[160, 0]], 100, 52, [1, 1], "S", false],
      ],
      4,
    ],
    [
      "a post hole's ellipse, with a cut fill",
      { kind: "ellipse", tone: "cut", center: [160, 100], rx: 40, ry: 12 },
      [
        ["setDrawColor", 68, 68, 68],
        ["setLineWidth", 0.625],
        ["setLineDashPattern", [], 0],
        // 34 %: 255 − 0.34 × 187 = 191.4.
        ["setFillColor", 191, 191, 191],
        // Band 84…116: the centre at 50 + 16 × ½.
        ["ellipse", 180, 58, 20, 6, "FD"],
      ],
      16,
    ],
    [
      "a line of one point, which has nothing to draw",
      { kind: "line", tone: "bar", points: [[5, 5]] },
      [
        ["setDrawColor", 68, 68, 68],
        ["setLineWidth", 0.75],
        ["setLineDashPattern", [], 0],
      ],
      4,
    ],
  ])("%s", (_name, shape, drawn, height) => {
    const { pen, calls } = recordingPen();
    expect(drawSketch(pen, sketch([shape]), PLACE)).toBe(height);
    expect(calls).toEqual([...drawn, ...BEFORE_LABELS]);
  });

  it("draws nothing of a sketch with no room", () => {
    const { pen, calls } = recordingPen();
    expect(drawSketch(pen, { ...sketch([]), width: 0 }, PLACE)).toBe(0);
    expect(calls).toEqual([]);
  });
});

describe("a sketch's labels drawn into the PDF", () => {
  // A lone label's band starts 13 units above its baseline (its 9 of letters and 4 of room),
  // so every baseline here lands at 50 + 13 × ½ = 56.5.
  it.each<[string, SketchLabel, Call[]]>([
    [
      "a label in the middle, at the view box's text size halved",
      { name: "length", text: "24 ft", at: [160, 190], anchor: "middle" },
      [
        ["setFontSize", 6],
        ["text", "24 ft", 180, 56.5, { align: "center", baseline: "alphabetic" }],
      ],
    ],
    [
      "a label anchored at its end, right-aligned",
      { name: "depth", text: "4 in", at: [300, 40], anchor: "end" },
      [
        ["setFontSize", 6],
        ["text", "4 in", 250, 56.5, { align: "right", baseline: "alphabetic" }],
      ],
    ],
    [
      // 12 characters are 60 points wide; its room is 40 × ½ = 20: a third of the size.
      "a label too wide for its room, made smaller to fit",
      { name: "width", text: "10' 6\" x 12'", at: [0, 20], anchor: "start", fitWidth: 40 },
      [
        ["setFontSize", 6],
        ["setFontSize", 2],
        ["text", "10' 6\" x 12'", 100, 56.5, { align: "left", baseline: "alphabetic" }],
      ],
    ],
    [
      "a label that fits its room, kept at its size",
      { name: "count", text: "17", at: [0, 20], anchor: "start", fitWidth: 40 },
      [
        ["setFontSize", 6],
        ["text", "17", 100, 56.5, { align: "left", baseline: "alphabetic" }],
      ],
    ],
    [
      "a label with characters the PDF's font does not have, in its nearest ones",
      { name: "n", text: "Länge 10\u2032 6\u2033 ≈ 3,2 m²", at: [0, 20], anchor: "start" },
      [
        ["setFontSize", 6],
        ["text", "Länge 10' 6\" ? 3,2 m²", 100, 56.5, { align: "left", baseline: "alphabetic" }],
      ],
    ],
  ])("%s", (_name, label, drawn) => {
    const { pen, calls } = recordingPen();
    drawSketch(pen, sketch([], [label]), PLACE);
    expect(calls).toEqual([...BEFORE_LABELS, ...drawn]);
  });
});

describe("the band of a sketch the page shows", () => {
  const wall: SketchShape = {
    kind: "polygon",
    tone: "solid",
    points: [
      [40, 80],
      [280, 80],
      [280, 120],
    ],
  };
  it.each<[string, Sketch, { top: number; bottom: number }]>([
    // A low wall in the middle of the box: 80…120 and 4 of room each way.
    ["a low wall", sketch([wall]), { top: 76, bottom: 124 }],
    // Its height label below, baseline 140: letters to 143.
    [
      "a low wall and its label",
      sketch([wall], [{ name: "w", text: "24 ft", at: [160, 140], anchor: "middle" }]),
      { top: 76, bottom: 147 },
    ],
    ["nothing drawn: the whole box", sketch([]), { top: 0, bottom: 200 }],
  ])("%s", (_name, drawn, band) => {
    expect(drawnBand(drawn)).toEqual(band);
  });
});
