// Solids in a simple oblique view: a block (footing, wall, block fill) and an upright cylinder
// (column), in model units with y down.
import type { Translator } from "../../l10n/translate";
import { describe, labelOf, meters, type LengthReading } from "./readings";
import {
  drawnSizes,
  layOut,
  type Dimension,
  type Figure,
  type Point,
  type Side,
  type Sketch,
  type SketchShape,
} from "./sketch";
import { arc } from "./points";

/** Cabinet oblique: the depth recedes up and to the right at 30°, drawn at half its length. */
const RECEDE_X = 0.5 * Math.cos(Math.PI / 6);
const RECEDE_Y = 0.5 * Math.sin(Math.PI / 6);

export interface Block {
  readonly shapes: SketchShape[];
  /** The front face's corners: bottom left, bottom right, top right, top left. */
  readonly front: readonly [Point, Point, Point, Point];
  /** The top face's corners: front left, front right, back right, back left. */
  readonly top: readonly [Point, Point, Point, Point];
  /** The receding bottom edge on the right, from the front. */
  readonly depthEdge: readonly [Point, Point];
}

/** A block `length` along the front, `depth` into the page and `height` up. */
export function obliqueBlock(length: number, depth: number, height: number): Block {
  const dx = depth * RECEDE_X;
  const dy = depth * RECEDE_Y;
  const front: Block["front"] = [
    [0, dy + height],
    [length, dy + height],
    [length, dy],
    [0, dy],
  ];
  const top: Block["top"] = [
    [0, dy],
    [length, dy],
    [length + dx, 0],
    [dx, 0],
  ];
  const side: Point[] = [
    [length, dy],
    [length + dx, 0],
    [length + dx, height],
    [length, dy + height],
  ];
  return {
    shapes: [
      { kind: "polygon", points: side, tone: "shade" },
      { kind: "polygon", points: [...top], tone: "solid" },
      { kind: "polygon", points: [...front], tone: "solid" },
    ],
    front,
    top,
    depthEdge: [
      [length, dy + height],
      [length + dx, height],
    ],
  };
}

/** How round a cylinder's ends look: their height as a share of their width. */
const ELLIPSE_SHARE = 0.3;

export interface Cylinder {
  readonly shapes: SketchShape[];
  /** The rim's left and right ends, and the foot of the right side. */
  readonly rimLeft: Point;
  readonly rimRight: Point;
  readonly footRight: Point;
}

/** An upright cylinder of `diameter` and `height`, its top rim's centre at (d/2, ry). */
export function cylinder(
  diameter: number,
  height: number,
  tone: "solid" | "cut" = "solid",
): Cylinder {
  const rx = diameter / 2;
  const ry = rx * ELLIPSE_SHARE;
  const top: Point = [rx, ry];
  const bottom: Point = [rx, ry + height];
  const body: Point[] = [[0, ry], ...arc(bottom, rx, ry, Math.PI, 0), [diameter, ry]];
  return {
    shapes: [
      { kind: "polygon", points: body, tone },
      { kind: "ellipse", center: top, rx, ry, tone: tone === "cut" ? "cut" : "shade" },
    ],
    rimLeft: [0, ry],
    rimRight: [diameter, ry],
    footRight: [diameter, ry + height],
  };
}

/** One side of a block: the field it is read from and its reading. */
export interface BlockSide {
  readonly name: string;
  readonly reading: LengthReading | undefined;
}

/**
 * A block in oblique view with its three sides dimensioned: `along` under the front, `up` on
 * its left, `into` along the receding edge on the right. Sizes are true to each other and at
 * least `MIN_SHARE` of the longest, which then carries a break mark; `neutral` gives the
 * shares of sizes still unknown.
 */
export function blockFigure(
  along: BlockSide,
  into: BlockSide,
  up: BlockSide,
  neutral: readonly [number, number, number],
): { readonly figure: Figure; readonly block: Block } {
  const {
    sizes: [length = 1, depth = 1, height = 1],
    raised,
  } = drawnSizes([meters(along.reading), meters(into.reading), meters(up.reading)], neutral);
  const block = obliqueBlock(length, depth, height);
  const [bottomLeft, bottomRight, , topLeft] = block.front;
  const breaks: Array<readonly [Point, Point]> = [];
  if (raised.some(Boolean)) {
    const longest = Math.max(length, depth, height);
    const y = (topLeft[1] + bottomLeft[1]) / 2;
    if (longest === length)
      breaks.push([
        [length / 2, topLeft[1]],
        [length / 2, bottomLeft[1]],
      ]);
    else if (longest === height)
      breaks.push([
        [0, y],
        [length, y],
      ]);
    else {
      const [frontLeft, frontRight, backRight, backLeft] = block.top;
      breaks.push([midpoint(frontLeft, backLeft), midpoint(frontRight, backRight)]);
    }
  }
  const dimension = (side: BlockSide, from: Point, to: Point, at: Side): Dimension => ({
    name: side.name,
    from,
    to,
    side: at,
    label: labelOf(side.reading),
  });
  return {
    figure: {
      shapes: block.shapes,
      dimensions: [
        dimension(along, bottomLeft, bottomRight, "below"),
        dimension(up, topLeft, bottomLeft, "left"),
        dimension(into, block.depthEdge[0], block.depthEdge[1], "right"),
      ],
      breaks,
    },
    block,
  };
}

function midpoint(p: Point, q: Point): Point {
  return [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
}

/** A block sketch described by `descriptionKey`, whose placeholders are the sides' names. */
export function blockSketch(
  along: BlockSide,
  into: BlockSide,
  up: BlockSide,
  neutral: readonly [number, number, number],
  descriptionKey: string,
  t: Translator,
): Sketch {
  const { figure } = blockFigure(along, into, up, neutral);
  const words = Object.fromEntries(
    [along, into, up].map((side) => [side.name, labelOf(side.reading)]),
  );
  return layOut(figure, describe(t, descriptionKey, words));
}
