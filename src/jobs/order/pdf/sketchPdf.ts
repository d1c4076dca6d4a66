// An item's sketch drawn into the PDF from its plain shapes, with jsPDF's own primitives (lines,
// ellipses, text): vector lines and selectable labels, no picture. The tones follow the screen's
// sketch: the text grey for outlines and labels, fills as lighter shades of it, the error red
// for what does not fit.
import {
  FONT_SIZE,
  type Sketch,
  type SketchShape,
  type Tone,
} from "../../../measure/sketch/sketch";
import { winAnsi } from "./winAnsi";

/** What the drawing uses of a jsPDF document, so that a test can record the calls. */
export type SketchPen = {
  setDrawColor(r: number, g: number, b: number): unknown;
  setFillColor(r: number, g: number, b: number): unknown;
  setLineWidth(width: number): unknown;
  setLineDashPattern(dashes: number[], phase: number): unknown;
  lines(
    deltas: number[][],
    x: number,
    y: number,
    scale: number[],
    style: string,
    closed: boolean,
  ): unknown;
  ellipse(x: number, y: number, rx: number, ry: number, style: string): unknown;
  setFontSize(size: number): unknown;
  setTextColor(r: number, g: number, b: number): unknown;
  getTextWidth(text: string): number;
  text(
    text: string,
    x: number,
    y: number,
    options: { align: "left" | "center" | "right"; baseline: "alphabetic" },
  ): unknown;
};

type Rgb = readonly [number, number, number];

/** The sketch's text grey and error red. */
const INK: Rgb = [68, 68, 68];
const RED: Rgb = [211, 47, 47];

/** `colour` at `opacity` over white paper. */
const over = (colour: Rgb, opacity: number): Rgb =>
  colour.map((channel) => Math.round(255 - opacity * (255 - channel))) as unknown as Rgb;

interface Stroke {
  readonly colour: Rgb;
  /** In the view box's units, scaled with the drawing. */
  readonly width: number;
  readonly dashes?: readonly number[];
  /** None for open lines. */
  readonly fill?: Rgb;
}

/** Each tone as the screen draws it: strokes, widths, dashes and fills. */
export const TONE_STYLES: Readonly<Record<Tone, Stroke>> = {
  solid: { colour: INK, width: 1.25, fill: over(INK, 0.06) },
  shade: { colour: INK, width: 1.25, fill: over(INK, 0.16) },
  cut: { colour: INK, width: 1.25, fill: over(INK, 0.34) },
  misfit: { colour: RED, width: 1.25, dashes: [4, 3], fill: over(RED, 0.12) },
  faint: { colour: over(INK, 0.5), width: 0.75 },
  bar: { colour: INK, width: 1.5 },
  ground: { colour: INK, width: 1.25, dashes: [6, 3] },
  dimension: { colour: over(INK, 0.75), width: 0.75 },
  break: { colour: INK, width: 1 },
};

/** Room kept above and below what is drawn, in the view box's units. */
const PAD = 4;
/** How far a label's letters reach above and below its baseline, in its text size. */
const ASCENT = 0.75;
const DESCENT = 0.25;

const ALIGN = { start: "left", middle: "center", end: "right" } as const;

/** Where the sketch goes on the page: its top left corner and its width, in points. */
export interface SketchPlace {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/**
 * The band of the view box, top and bottom, that the shapes and labels are drawn in, with a
 * little room around: the screen keeps one box for every sketch so its form stays still, the
 * page need not keep the empty rows above and below a low wall.
 */
export function drawnBand(sketch: Sketch): { readonly top: number; readonly bottom: number } {
  const ys = sketch.shapes.flatMap((shape) =>
    shape.kind === "ellipse"
      ? [shape.center[1] - shape.ry, shape.center[1] + shape.ry]
      : shape.points.map(([, y]) => y),
  );
  for (const { at } of sketch.labels)
    ys.push(at[1] - ASCENT * FONT_SIZE, at[1] + DESCENT * FONT_SIZE);
  const finite = ys.filter(Number.isFinite);
  if (finite.length === 0) return { top: 0, bottom: sketch.height };
  return {
    top: Math.max(0, Math.min(...finite) - PAD),
    bottom: Math.min(sketch.height, Math.max(...finite) + PAD),
  };
}

/** The height `sketch` takes on the page at `width` points wide. */
export function sketchHeight(sketch: Sketch, width: number): number {
  if (sketch.width <= 0) return 0;
  const { top, bottom } = drawnBand(sketch);
  return (Math.max(0, bottom - top) * width) / sketch.width;
}

/** Where the view box's origin falls on the page, and its scale. */
interface Placement {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

function drawShape(pen: SketchPen, shape: SketchShape, place: Placement) {
  const { scale } = place;
  const style = TONE_STYLES[shape.tone];
  const filled = shape.kind !== "line" && style.fill !== undefined;
  pen.setDrawColor(...style.colour);
  pen.setLineWidth(style.width * scale);
  pen.setLineDashPattern(
    (style.dashes ?? []).map((dash) => dash * scale),
    0,
  );
  if (filled) pen.setFillColor(...style.fill!);
  const paint = filled ? "FD" : "S";
  const at = (x: number, y: number) => [place.x + x * scale, place.y + y * scale] as const;
  if (shape.kind === "ellipse") {
    const [cx, cy] = at(...shape.center);
    pen.ellipse(cx, cy, shape.rx * scale, shape.ry * scale, paint);
    return;
  }
  const [first, ...rest] = shape.points;
  if (!first || rest.length === 0) return;
  // jsPDF's lines take each point as a step from the one before.
  const deltas = rest.map(([x, y], index) => {
    const [px, py] = index === 0 ? first : rest[index - 1]!;
    return [(x - px) * scale, (y - py) * scale];
  });
  const [x, y] = at(...first);
  pen.lines(deltas, x, y, [1, 1], paint, shape.kind === "polygon");
}

/**
 * Draws `sketch` at `place`, scaled to its width, its drawn band (see `drawnBand`) from the
 * place's top: shapes first, then the labels over them, each at the view box's text size
 * scaled alike and, where the sketch asks a label to fit a width, made smaller until it does.
 * Answers the height drawn.
 */
export function drawSketch(pen: SketchPen, sketch: Sketch, place: SketchPlace): number {
  if (sketch.width <= 0 || sketch.height <= 0) return 0;
  const scale = place.width / sketch.width;
  const origin = { x: place.x, y: place.y - drawnBand(sketch).top * scale, scale };
  for (const shape of sketch.shapes) drawShape(pen, shape, origin);
  pen.setLineDashPattern([], 0);
  pen.setTextColor(...INK);
  for (const label of sketch.labels) {
    const text = winAnsi(label.text);
    let size = FONT_SIZE * scale;
    pen.setFontSize(size);
    if (label.fitWidth !== undefined) {
      const room = label.fitWidth * scale;
      const wide = pen.getTextWidth(text);
      if (wide > room && wide > 0) {
        size *= room / wide;
        pen.setFontSize(size);
      }
    }
    pen.text(text, origin.x + label.at[0] * scale, origin.y + label.at[1] * scale, {
      align: ALIGN[label.anchor],
      baseline: "alphabetic",
    });
  }
  return sketchHeight(sketch, place.width);
}
