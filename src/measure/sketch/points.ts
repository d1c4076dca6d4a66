import type { Point } from "./sketch";

/** Points around an ellipse from angle `from` to `to` (radians, y down), `steps` segments. */
export function arc(
  [cx, cy]: Point,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 24,
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = from + ((to - from) * i) / steps;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as Point;
  });
}

/**
 * Where a break mark goes on the box from (x, y), `width` by `height`: across its middle, at
 * right angles to its longer side, the side shown shorter than it is.
 */
export function breakAcross(
  x: number,
  y: number,
  width: number,
  height: number,
): readonly [Point, Point] {
  return width >= height
    ? [
        [x + width / 2, y],
        [x + width / 2, y + height],
      ]
    : [
        [x, y + height / 2],
        [x + width, y + height / 2],
      ];
}

export function rectangle(x: number, y: number, width: number, height: number): Point[] {
  return [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
}
