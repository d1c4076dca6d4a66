// A plan seen from above (rectangle, circle, triangle or the square of a known area) and the
// edge view of its depth beneath it: the figure shared by the slab, mesh, area, volume,
// gravel and asphalt sketches.
import type { Translator } from "../../l10n/translate";
import { isTriangle } from "../shapes";
import {
  describe,
  labelOf,
  meters,
  squareMeters,
  type AreaReading,
  type LengthReading,
} from "./readings";
import {
  drawnSizes,
  layOut,
  MIN_SHARE,
  usable,
  type Dimension,
  type Sketch,
  type Note,
  type Point,
  type SketchShape,
} from "./sketch";
import { breakAcross, rectangle } from "./points";

export type PlanShape = "rectangular" | "circular" | "triangular" | "area";

export interface PlanReadings {
  readonly length?: LengthReading;
  readonly width?: LengthReading;
  readonly diameter?: LengthReading;
  readonly edge_a?: LengthReading;
  readonly edge_b?: LengthReading;
  readonly edge_c?: LengthReading;
  readonly area?: AreaReading;
}

/** A plan in model units: its longest side 1, from (0, 0) to (`width`, `height`). */
export interface PlanFigure {
  readonly shapes: SketchShape[];
  readonly dimensions: Dimension[];
  readonly notes: Note[];
  readonly breaks: Array<readonly [Point, Point]>;
  readonly width: number;
  readonly height: number;
  /** Model units per meter along x and along y; absent until every plan size is known. */
  readonly scale?: { readonly x: number; readonly y: number };
  /** The plan's longest true size in meters, when known. */
  readonly longestMeters?: number;
  /** Where a line at `x` across the plan enters and leaves it (for a rectangle, 0 and height). */
  readonly chordAt: (x: number) => readonly [number, number] | undefined;
}

/** A plan 1.6 times as long as it is wide until its sizes are typed. */
const NEUTRAL_RECTANGLE = [1.6, 1];

function rectanglePlan(length?: LengthReading, width?: LengthReading): PlanFigure {
  const trueSizes = [meters(length), meters(width)];
  const {
    sizes: [l = 1, w = 1],
    raised,
  } = drawnSizes(trueSizes, NEUTRAL_RECTANGLE);
  const [trueLength, trueWidth] = trueSizes;
  const breaks: Array<readonly [Point, Point]> = [];
  if (raised.some(Boolean)) breaks.push(breakAcross(0, 0, l, w));
  return {
    shapes: [{ kind: "polygon", points: rectangle(0, 0, l, w), tone: "solid" }],
    dimensions: [
      { name: "length", from: [0, 0], to: [l, 0], side: "above", label: labelOf(length) },
      { name: "width", from: [l, 0], to: [l, w], side: "right", label: labelOf(width) },
    ],
    notes: [],
    breaks,
    width: l,
    height: w,
    ...(trueLength !== undefined && trueWidth !== undefined
      ? {
          scale: { x: l / trueLength, y: w / trueWidth },
          longestMeters: Math.max(trueLength, trueWidth),
        }
      : longest(trueSizes)),
    chordAt: (x) => (x >= 0 && x <= l ? [0, w] : undefined),
  };
}

function longest(sizes: readonly (number | undefined)[]): { longestMeters?: number } {
  const known = sizes.filter((size): size is number => usable(size));
  return known.length > 0 ? { longestMeters: Math.max(...known) } : {};
}

function circlePlan(diameter?: LengthReading): PlanFigure {
  const trueDiameter = meters(diameter);
  return {
    shapes: [{ kind: "ellipse", center: [0.5, 0.5], rx: 0.5, ry: 0.5, tone: "solid" }],
    dimensions: [
      { name: "diameter", from: [0, 0], to: [1, 0], side: "above", label: labelOf(diameter) },
    ],
    notes: [],
    breaks: [],
    width: 1,
    height: 1,
    ...(trueDiameter !== undefined
      ? { scale: { x: 1 / trueDiameter, y: 1 / trueDiameter }, longestMeters: trueDiameter }
      : {}),
    chordAt: (x) => {
      const half = Math.sqrt(Math.max(0, 0.25 - (x - 0.5) ** 2));
      return x >= 0 && x <= 1 ? [0.5 - half, 0.5 + half] : undefined;
    },
  };
}

function areaPlan(area?: AreaReading): PlanFigure {
  const trueArea = squareMeters(area);
  const side = trueArea === undefined ? undefined : Math.sqrt(trueArea);
  const text = labelOf(area);
  return {
    shapes: [{ kind: "polygon", points: rectangle(0, 0, 1, 1), tone: "solid" }],
    dimensions: [],
    notes: text === undefined ? [] : [{ name: "area", at: [0.5, 0.5], side: "center", text }],
    breaks: [],
    width: 1,
    height: 1,
    ...(side !== undefined && usable(side)
      ? { scale: { x: 1 / side, y: 1 / side }, longestMeters: side }
      : {}),
    chordAt: (x) => (x >= 0 && x <= 1 ? [0, 1] : undefined),
  };
}

/**
 * Edge A along the bottom, edge B up the right and edge C down the left. Edges that are not
 * all typed give a neutral triangle of the typed ones; edges that do not close give an equal
 * one in the error colour. A triangle flatter or narrower than `MIN_SHARE` is stretched to it.
 */
function trianglePlan(a?: LengthReading, b?: LengthReading, c?: LengthReading): PlanFigure {
  const edges = [meters(a), meters(b), meters(c)];
  const [ea, eb, ec] = edges;
  const typed = ea !== undefined && eb !== undefined && ec !== undefined;
  const closes = typed && isTriangle(ea, eb, ec);
  let drawn = closes ? relativeTo([ea, eb, ec]) : drawnSizes(edges, [1, 1, 1]).sizes;
  if (!closes && (typed || !isTriangle(drawn[0]!, drawn[1]!, drawn[2]!))) drawn = [1, 1, 1];
  const [fa = 1, fb = 1, fc = 1] = drawn;
  // The apex, from the base's left end, where edges C and B meet.
  const apexX = (fa * fa + fc * fc - fb * fb) / (2 * fa);
  const apexY = Math.sqrt(Math.max(0, fc * fc - apexX * apexX));
  const minX = Math.min(0, apexX);
  const trueWidth = Math.max(fa, apexX) - minX;
  const width = Math.max(trueWidth, apexY * MIN_SHARE);
  const height = Math.max(apexY, width * MIN_SHARE);
  const stretch = trueWidth > 0 ? width / trueWidth : 1;
  const x = (value: number) => (value - minX) * stretch;
  const points: Point[] = [
    [x(0), height],
    [x(fa), height],
    [x(apexX), 0],
  ];
  const [p0, p1, p2] = points as [Point, Point, Point];
  const middle = (p: Point, q: Point): Point => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  const notes: Note[] = [];
  // Away from the opposite corner, at right angles to the edge: B and C are slanted.
  const outward = (p: Point, q: Point, opposite: Point): Point => {
    const normal: Point = [q[1] - p[1], p[0] - q[0]];
    const [mx, my] = middle(p, q);
    const away = normal[0] * (mx - opposite[0]) + normal[1] * (my - opposite[1]) >= 0;
    return away ? normal : [-normal[0], -normal[1]];
  };
  const edgeNote = (
    name: string,
    [p, q, opposite]: readonly [Point, Point, Point],
    side: Note["side"],
    reading?: LengthReading,
  ) => {
    const text = labelOf(reading);
    if (text !== undefined)
      notes.push({ name, at: middle(p, q), side, text, outward: outward(p, q, opposite) });
  };
  edgeNote("edge_a", [p0, p1, p2], "below", a);
  edgeNote("edge_b", [p1, p2, p0], "right", b);
  edgeNote("edge_c", [p2, p0, p1], "left", c);
  const breaks: Array<readonly [Point, Point]> = [];
  if (closes && height > apexY)
    breaks.push([
      [width / 2, height * 0.4],
      [width / 2, height],
    ]);
  if (closes && width > trueWidth)
    breaks.push([
      [0, height / 2],
      [width, height / 2],
    ]);
  return {
    shapes: [{ kind: "polygon", points, tone: typed && !closes ? "misfit" : "solid" }],
    dimensions: [],
    notes,
    breaks,
    width,
    height,
    ...(closes ? { longestMeters: Math.max(ea, eb, ec) } : longest(edges)),
    chordAt: () => undefined,
  };
}

function relativeTo(sizes: readonly number[]): number[] {
  const top = Math.max(...sizes);
  return sizes.map((size) => size / top);
}

export function planFigure(shape: PlanShape, readings: PlanReadings): PlanFigure {
  switch (shape) {
    case "circular":
      return circlePlan(readings.diameter);
    case "triangular":
      return trianglePlan(readings.edge_a, readings.edge_b, readings.edge_c);
    case "area":
      return areaPlan(readings.area);
    default:
      return rectanglePlan(readings.length, readings.width);
  }
}

/** Room between the plan and its edge view, in model units. */
const EDGE_VIEW_GAP = 0.14;

/**
 * The plan with the edge view of its depth beneath it, as wide as the plan: the depth at its
 * true share of the plan's longest side, raised to `MIN_SHARE` of it (with a break mark) when
 * thinner, and at that share, unlabelled, while the depth or the plan is unknown.
 */
export function withDepth(
  plan: PlanFigure,
  depth: LengthReading | undefined,
  name = "depth",
): PlanFigure {
  const trueDepth = meters(depth);
  const longestMeters = plan.longestMeters;
  const share =
    trueDepth !== undefined && longestMeters !== undefined ? trueDepth / longestMeters : undefined;
  const planLongest = Math.max(plan.width, plan.height);
  const drawn = planLongest * Math.min(Math.max(share ?? MIN_SHARE, MIN_SHARE), 1);
  const top = plan.height + EDGE_VIEW_GAP;
  const breaks = [...plan.breaks];
  if (share !== undefined && share < MIN_SHARE)
    breaks.push([
      [plan.width / 2, top],
      [plan.width / 2, top + drawn],
    ]);
  return {
    ...plan,
    shapes: [
      ...plan.shapes,
      { kind: "polygon", points: rectangle(0, top, plan.width, drawn), tone: "shade" },
    ],
    dimensions: [
      ...plan.dimensions,
      {
        name,
        from: [plan.width, top],
        to: [plan.width, top + drawn],
        side: "right",
        label: labelOf(depth),
      },
    ],
    breaks,
    height: top + drawn,
  };
}

/** The labels of a plan's readings, by field name, for its text alternative. */
export function planWords(readings: PlanReadings): Record<string, string | undefined> {
  return {
    length: labelOf(readings.length),
    width: labelOf(readings.width),
    diameter: labelOf(readings.diameter),
    edge_a: labelOf(readings.edge_a),
    edge_b: labelOf(readings.edge_b),
    edge_c: labelOf(readings.edge_c),
    area: labelOf(readings.area),
  };
}

/**
 * A plan, with the edge view of `depth` when one is given, described by the text of
 * `descriptionKey` + "." + the shape ("sketch.slab.rectangular"), whose placeholders are the
 * plan's field names and "depth".
 */
export function planSketch(
  shape: PlanShape,
  readings: PlanReadings,
  descriptionKey: string,
  t: Translator,
  depth?: { readonly reading: LengthReading | undefined },
): Sketch {
  const plan = planFigure(shape, readings);
  const figure = depth === undefined ? plan : withDepth(plan, depth.reading);
  const words = planWords(readings);
  const description = describe(
    t,
    `${descriptionKey}.${shape}`,
    depth === undefined ? words : { ...words, depth: labelOf(depth.reading) },
  );
  return layOut(figure, description);
}
