// A dimensioned sketch as plain data: shapes and labels in the coordinates of a fixed view box,
// and the words that say the same. Each calculator describes its object as a figure in model
// units; `layOut` scales it into the box, leaving room for the labels around it.

export type Point = readonly [x: number, y: number];

/** How a shape is drawn; the view gives each tone its stroke and fill from the theme. */
export type Tone =
  /** The object itself: an outline and a light fill. */
  | "solid"
  /** A face turned from the viewer: an outline and a deeper fill. */
  | "shade"
  /** Material cut through or poured in (grout, the concrete around a post): a strong fill. */
  | "cut"
  /** A joint, a sheet's edge, a clearance: a thin, light line. */
  | "faint"
  /** A reinforcing bar. */
  | "bar"
  /** The ground line. */
  | "ground"
  /** What does not fit: drawn in the error colour. */
  | "misfit"
  /** Dimension lines, their ticks and extension lines. */
  | "dimension"
  /** The mark that says a side is not drawn to its true length. */
  | "break";

export type SketchShape =
  | { readonly kind: "polygon"; readonly points: readonly Point[]; readonly tone: Tone }
  | { readonly kind: "line"; readonly points: readonly Point[]; readonly tone: Tone }
  | {
      readonly kind: "ellipse";
      readonly center: Point;
      readonly rx: number;
      readonly ry: number;
      readonly tone: Tone;
    };

export type Anchor = "start" | "middle" | "end";

export interface SketchLabel {
  /** The dimension or note it belongs to ("length", "count"). */
  readonly name: string;
  readonly text: string;
  /** The baseline point the text is anchored at. */
  readonly at: Point;
  readonly anchor: Anchor;
  /** Set when the text would run past the box: the view squeezes it into this width. */
  readonly fitWidth?: number;
}

/** What a sketch view draws, and what a job or a PDF can draw again from the same data. */
export interface Sketch {
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly SketchShape[];
  readonly labels: readonly SketchLabel[];
  /** The text alternative: the same dimensions in words. */
  readonly description: string;
}

/** Which way a dimension or note stands off the figure. */
export type Side = "above" | "below" | "left" | "right";

export interface Dimension {
  readonly name: string;
  readonly from: Point;
  readonly to: Point;
  readonly side: Side;
  /** Absent for an empty or invalid field: the side is drawn, neither line nor label. */
  readonly label?: string;
}

export interface Note {
  readonly name: string;
  readonly at: Point;
  /** Which way from `at` the text stands; "center" writes it over the point. */
  readonly side: Side | "center";
  readonly text: string;
  /**
   * For a note beside a slanted edge, the way out from it (any length): the text's nearest
   * corner then stands off `at` that way, so the edge never runs through it.
   */
  readonly outward?: Point;
}

/** An object in model units (y down), before it is scaled into the view box. */
export interface Figure {
  readonly shapes: readonly SketchShape[];
  readonly dimensions?: readonly Dimension[];
  readonly notes?: readonly Note[];
  /** Segments across which a break mark is drawn: a side shown shorter than it is. */
  readonly breaks?: ReadonlyArray<readonly [Point, Point]>;
}

/** The view box every sketch is laid out in; the view scales it into the room it has. */
export interface Frame {
  readonly width: number;
  readonly height: number;
}

/** One box for every sketch, so a screen's layout does not move as its shape changes. */
export const SKETCH_FRAME: Frame = { width: 320, height: 200 };

/** Text size in view units. */
export const FONT_SIZE = 12;
/** Roboto's digits are 0.56 em wide; letters are narrower on average, so this errs wide. */
const CHARACTER_WIDTH = 0.58 * FONT_SIZE;
/** From the figure to its dimension line, and from the line to the text. */
const LINE_OFFSET = 10;
const TEXT_GAP = 4;
const TICK = 3;
const EDGE = 4;
/** Room a side keeps for labels that are still to be typed, so the figure does not jump. */
const MIN_LABEL_WIDTH = 5 * CHARACTER_WIDTH;
/** No side takes more than this share of the box's width for its labels. */
const MAX_SIDE_SHARE = 0.3;

/**
 * The shortest side drawn is at least this share of the longest, so a long, thin object stays
 * legible; a side raised to it puts a break mark across the longest one.
 */
export const MIN_SHARE = 1 / 8;

/** A reading the sketch may draw: finite and above 0 (or at least 0 where 0 is allowed). */
export function usable(value: number | undefined, allowZero = false): value is number {
  return value !== undefined && Number.isFinite(value) && (allowZero ? value >= 0 : value > 0);
}

export function textWidth(text: string): number {
  return text.length * CHARACTER_WIDTH;
}

/**
 * Sizes to draw, the largest 1: true proportions where a size is known, an unknown one at its
 * `neutral` share of the known ones (all at their neutral shares when none is known), and none
 * below `MIN_SHARE` of the largest. `raised` says which known sizes the floor lifted.
 */
export function drawnSizes(
  sizes: readonly (number | undefined)[],
  neutral: readonly number[],
): { readonly sizes: number[]; readonly raised: boolean[] } {
  const known = sizes.map((size) => usable(size));
  // Scaled to the largest first, so no product of huge or tiny sizes leaves the doubles.
  const largest = Math.max(...sizes.filter((_, i) => known[i]).map((size) => size as number), 0);
  const shares = sizes.map((size, i) => (known[i] ? (size as number) / largest : 0));
  const logs = shares.flatMap((share, i) =>
    known[i] ? [Math.log(share / (neutral[i] ?? 1))] : [],
  );
  // The unknown sizes follow the known ones at their neutral shares (geometric mean of the ratios).
  const k = logs.length === 0 ? 1 : Math.exp(logs.reduce((sum, log) => sum + log, 0) / logs.length);
  const filled = shares.map((share, i) => (known[i] ? share : (neutral[i] ?? 1) * k));
  const top = Math.max(...filled);
  const relative = filled.map((size) => (top > 0 && Number.isFinite(size / top) ? size / top : 1));
  return {
    sizes: relative.map((size) => Math.max(size, MIN_SHARE)),
    raised: relative.map((size, i) => !!known[i] && size < MIN_SHARE),
  };
}

/** A finite number, 0 for anything else. */
function finiteOr0(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

interface Box {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

function pointsOf(shape: SketchShape): readonly Point[] {
  if (shape.kind !== "ellipse") return shape.points;
  const [cx, cy] = shape.center;
  return [
    [cx - shape.rx, cy - shape.ry],
    [cx + shape.rx, cy + shape.ry],
  ];
}

function boundsOf(points: readonly Point[]): Box {
  const xs = points.map(([x]) => finiteOr0(x));
  const ys = points.map(([, y]) => finiteOr0(y));
  if (xs.length === 0) return { minX: 0, minY: 0, maxX: 1, maxY: 1 };
  return {
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}

const TEXT_HEIGHT = FONT_SIZE * 0.8;

/** Room a side needs for what stands off it. */
function sideRoom(side: Side, texts: readonly string[], frame: Frame, lined: boolean): number {
  const offset = lined ? LINE_OFFSET + TEXT_GAP : TEXT_GAP;
  if (side === "above" || side === "below") return EDGE + offset + TEXT_HEIGHT + 2;
  const widest = Math.max(MIN_LABEL_WIDTH, ...texts.map(textWidth));
  return Math.min(EDGE + offset + widest, frame.width * MAX_SIDE_SHARE);
}

const OUTWARD: Readonly<Record<Side, Point>> = {
  above: [0, -1],
  below: [0, 1],
  left: [-1, 0],
  right: [1, 0],
};

/**
 * Scales `figure` into the sketches' box, centred, with room on each side for the dimensions and notes
 * that stand off it, and turns dimensions into lines, ticks and labels. Every coordinate comes
 * out finite; a label that would run past the box is moved in, or squeezed to fit.
 */
export function layOut(figure: Figure, description: string, frame: Frame = SKETCH_FRAME): Sketch {
  const dimensions = figure.dimensions ?? [];
  const notes = figure.notes ?? [];
  const box = boundsOf(figure.shapes.flatMap(pointsOf));
  const room = (side: Side) => {
    const lined = dimensions.filter((dimension) => dimension.side === side);
    const loose = notes.filter((note) => note.side === side);
    if (lined.length === 0 && loose.length === 0) return EDGE;
    const texts = [
      ...lined.map((dimension) => dimension.label ?? ""),
      ...loose.map((note) => note.text),
    ];
    return sideRoom(side, texts, frame, lined.length > 0);
  };
  const margin = {
    above: room("above"),
    below: room("below"),
    left: room("left"),
    right: room("right"),
  };
  const spanX = Math.max(box.maxX - box.minX, 1e-9);
  const spanY = Math.max(box.maxY - box.minY, 1e-9);
  const roomX = Math.max(frame.width - margin.left - margin.right, 1);
  const roomY = Math.max(frame.height - margin.above - margin.below, 1);
  const scale = finiteOr0(Math.min(roomX / spanX, roomY / spanY));
  const offsetX = margin.left + (roomX - spanX * scale) / 2 - box.minX * scale;
  const offsetY = margin.above + (roomY - spanY * scale) / 2 - box.minY * scale;
  const place = ([x, y]: Point): Point => [
    finiteOr0(offsetX + finiteOr0(x) * scale),
    finiteOr0(offsetY + finiteOr0(y) * scale),
  ];

  const shapes: SketchShape[] = figure.shapes.map((shape) =>
    shape.kind === "ellipse"
      ? {
          ...shape,
          center: place(shape.center),
          rx: Math.max(0, finiteOr0(shape.rx * scale)),
          ry: Math.max(0, finiteOr0(shape.ry * scale)),
        }
      : { ...shape, points: shape.points.map(place) },
  );
  for (const [from, to] of figure.breaks ?? []) shapes.push(breakMark(place(from), place(to)));

  const labels: SketchLabel[] = [];
  for (const dimension of dimensions) {
    if (dimension.label === undefined) continue;
    const [dx, dy] = OUTWARD[dimension.side];
    const from = place(dimension.from);
    const to = place(dimension.to);
    const lineFrom: Point = [from[0] + dx * LINE_OFFSET, from[1] + dy * LINE_OFFSET];
    const lineTo: Point = [to[0] + dx * LINE_OFFSET, to[1] + dy * LINE_OFFSET];
    shapes.push(
      { kind: "line", points: [lineFrom, lineTo], tone: "dimension" },
      { kind: "line", points: [from, extended(lineFrom, dx, dy)], tone: "dimension" },
      { kind: "line", points: [to, extended(lineTo, dx, dy)], tone: "dimension" },
      tick(lineFrom),
      tick(lineTo),
    );
    labels.push(
      label(
        dimension.name,
        dimension.label,
        standOff(lineFrom, lineTo, dimension.side),
        dimension.side,
        frame,
      ),
    );
  }
  for (const note of notes) {
    const at = place(note.at);
    const point: Point =
      note.side === "center"
        ? [at[0], at[1] + TEXT_HEIGHT / 2]
        : note.outward !== undefined && (note.side === "left" || note.side === "right")
          ? besideSlant(at, note.outward)
          : standOff(at, at, note.side);
    labels.push(label(note.name, note.text, point, note.side, frame));
  }
  return { width: frame.width, height: frame.height, shapes, labels, description };
}

function extended([x, y]: Point, dx: number, dy: number): Point {
  return [x + dx * TICK, y + dy * TICK];
}

/** A short slash across a dimension line's end, as drafters draw it. */
function tick([x, y]: Point): SketchShape {
  return {
    kind: "line",
    points: [
      [x - TICK, y + TICK],
      [x + TICK, y - TICK],
    ],
    tone: "dimension",
  };
}

/** Where the text of the line from `p` to `q` stands: past its outer edge on `side`, centred along it. */
function standOff(p: Point, q: Point, side: Side): Point {
  const middleX = (p[0] + q[0]) / 2;
  const middleY = (p[1] + q[1]) / 2;
  if (side === "above") return [middleX, Math.min(p[1], q[1]) - TEXT_GAP - 2];
  if (side === "below") return [middleX, Math.max(p[1], q[1]) + TEXT_GAP + TEXT_HEIGHT];
  if (side === "left") return [Math.min(p[0], q[0]) - TEXT_GAP, middleY + TEXT_HEIGHT / 2];
  return [Math.max(p[0], q[0]) + TEXT_GAP, middleY + TEXT_HEIGHT / 2];
}

/**
 * The baseline point of a text beside a slanted edge at `at`, its outward way `outward`: the
 * text's corner nearest the edge a gap off `at` that way; its baseline from the text's bottom
 * (the way points up) to its top (the way points down).
 */
function besideSlant(at: Point, outward: Point): Point {
  const length = Math.hypot(outward[0], outward[1]);
  const [ux, uy] =
    length > 0 && Number.isFinite(length) ? [outward[0] / length, outward[1] / length] : [0, 0];
  const gap = 2 * TEXT_GAP;
  return [at[0] + ux * gap, at[1] + uy * gap + (TEXT_HEIGHT * (1 + uy)) / 2];
}

function label(
  name: string,
  text: string,
  [x, y]: Point,
  side: Side | "center",
  frame: Frame,
): SketchLabel {
  const anchor: Anchor = side === "left" ? "end" : side === "right" ? "start" : "middle";
  const width = textWidth(text);
  const inner = frame.width - 2 * EDGE;
  let atX = x;
  let fitWidth: number | undefined;
  if (anchor === "middle") {
    if (width >= inner) {
      atX = frame.width / 2;
      fitWidth = inner;
    } else atX = Math.min(Math.max(x, EDGE + width / 2), frame.width - EDGE - width / 2);
  } else {
    const space = anchor === "start" ? frame.width - EDGE - x : x - EDGE;
    if (width > space) fitWidth = Math.max(space, 0);
  }
  const atY = Math.min(Math.max(y, TEXT_HEIGHT + 1), frame.height - 2);
  return {
    name,
    text,
    at: [finiteOr0(atX), finiteOr0(atY)],
    anchor,
    ...(fitWidth === undefined ? {} : { fitWidth: finiteOr0(fitWidth) }),
  };
}

/** A line with a Z across its middle, reaching a little past both ends. */
function breakMark(from: Point, to: Point): SketchShape {
  const [x0, y0] = from;
  const [x1, y1] = to;
  const length = Math.hypot(x1 - x0, y1 - y0) || 1;
  const ux = (x1 - x0) / length;
  const uy = (y1 - y0) / length;
  const along = (t: number, across = 0): Point => [
    finiteOr0(x0 + ux * t - uy * across),
    finiteOr0(y0 + uy * t + ux * across),
  ];
  const middle = length / 2;
  return {
    kind: "line",
    points: [
      along(-4),
      along(middle - 3),
      along(middle - 1.5, 5),
      along(middle + 1.5, -5),
      along(middle + 3),
      along(length + 4),
    ],
    tone: "break",
  };
}
