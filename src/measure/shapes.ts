// Plan shapes on plain numbers: which dimensions each takes and its area. Lengths come in one
// unit and the area is in the square of that unit; the known-area shape is its own area.

export type ShapeKey = "rectangular" | "circular" | "triangular" | "area";

/** The dimensions of each shape, by the field names every calculator gives them. */
export const SHAPE_DIMENSIONS = {
  rectangular: ["length", "width"],
  circular: ["diameter"],
  triangular: ["edge_a", "edge_b", "edge_c"],
  area: ["area"],
} as const satisfies Record<ShapeKey, readonly string[]>;

export type DimensionOf<K extends ShapeKey> = (typeof SHAPE_DIMENSIONS)[K][number];
export type ShapeDimension = DimensionOf<ShapeKey>;

/** π as the area rules write it. */
const PI = 3.141592653589793;

export function rectangleArea(length: number, width: number): number {
  return length * width;
}

export function circleArea(diameter: number): number {
  const radius = diameter / 2;
  return PI * (radius * radius);
}

/**
 * Heron's formula on the three edges. Edges rounded in conversion can make a nearly flat
 * triangle just fail to close, which would be the root of a negative number: its area is 0.
 */
export function triangleArea(a: number, b: number, c: number): number {
  const s = 0.5 * (a + b + c);
  return Math.sqrt(Math.max(0, s * (s - a) * (s - b) * (s - c)));
}

/**
 * True when the three edges make a triangle: the longest strictly shorter than the sum of the
 * other two, so a flat, degenerate triangle fails.
 */
export function isTriangle(a: number, b: number, c: number): boolean {
  const longest = Math.max(a, b, c);
  return longest < a + b + c - longest;
}

/** Shown under Edge A in every language. */
export const TRIANGLE_CHECK_MESSAGE =
  "This does not appear to be a valid triangle, the longest side should be shorter than the sum of the other sides";

/** The area of `shape` from its dimensions, all lengths in one unit (the area in its square). */
export function shapeAreaOf<K extends ShapeKey>(
  shape: K,
  dimensions: Readonly<Record<DimensionOf<K>, number>>,
): number {
  const d = dimensions as Readonly<Record<ShapeDimension, number>>;
  switch (shape) {
    case "rectangular":
      return rectangleArea(d.length, d.width);
    case "circular":
      return circleArea(d.diameter);
    case "triangular":
      return triangleArea(d.edge_a, d.edge_b, d.edge_c);
    case "area":
      return d.area;
    default:
      return 0;
  }
}
