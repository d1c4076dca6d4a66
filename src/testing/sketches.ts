// Helpers for tests of sketches: readings as a form would give them, and what no sketch may draw.
import { expect } from "vitest";
import type { LengthReading } from "../measure/sketch/readings";
import type { Point, Sketch, SketchLabel } from "../measure/sketch/sketch";
import type { LengthUnit } from "../measure/units";
import { BROKEN_TEXT } from "./results";

const ABBREVIATIONS: Readonly<Record<string, string>> = {
  inch: "in",
  foot: "ft",
  yard: "yd",
  centimeter: "cm",
  meter: "m",
};

/** A length as a field reads it, labelled "24 ft". */
export function length(value: number, unit: LengthUnit): LengthReading {
  return { value, unit, label: `${value} ${ABBREVIATIONS[unit] ?? unit}` };
}

export const ft = (value: number) => length(value, "foot");
export const inches = (value: number) => length(value, "inch");

/** The label of the dimension or note `name`, if drawn. */
export function labelNamed(sketch: Sketch, name: string): SketchLabel | undefined {
  return sketch.labels.find((label) => label.name === name);
}

function pointsOf(sketch: Sketch): Point[] {
  return sketch.shapes.flatMap((shape) =>
    shape.kind === "ellipse" ? [shape.center, [shape.rx, shape.ry] as Point] : shape.points,
  );
}

/**
 * What holds of every sketch, whatever was typed: every coordinate a finite number, radii not
 * negative, labels inside the box and never "NaN", "Infinity" or a negative number.
 */
export function expectDrawable(sketch: Sketch): void {
  for (const [x, y] of pointsOf(sketch)) {
    expect(Number.isFinite(x) && Number.isFinite(y), `point ${x}, ${y}`).toBe(true);
  }
  for (const shape of sketch.shapes) {
    if (shape.kind === "ellipse") {
      expect(shape.rx).toBeGreaterThanOrEqual(0);
      expect(shape.ry).toBeGreaterThanOrEqual(0);
    }
  }
  for (const label of sketch.labels) {
    const [x, y] = label.at;
    expect(x, label.text).toBeGreaterThanOrEqual(0);
    expect(x, label.text).toBeLessThanOrEqual(sketch.width);
    expect(y, label.text).toBeGreaterThan(0);
    expect(y, label.text).toBeLessThanOrEqual(sketch.height);
    expect(label.text).not.toMatch(BROKEN_TEXT);
    expect(label.text).not.toMatch(/(^|\s)-\d/);
  }
  expect(sketch.description).not.toMatch(BROKEN_TEXT);
  expect(sketch.description).not.toMatch(/^sketch\./);
}

/** The extent of the shapes drawn in `tone`, in view units. */
export function extentOf(
  sketch: Sketch,
  tone: string,
): { width: number; height: number; minX: number; maxX: number; minY: number; maxY: number } {
  const points = sketch.shapes
    .filter((shape) => shape.tone === tone)
    .flatMap((shape): Point[] =>
      shape.kind === "ellipse"
        ? [
            [shape.center[0] - shape.rx, shape.center[1] - shape.ry],
            [shape.center[0] + shape.rx, shape.center[1] + shape.ry],
          ]
        : [...shape.points],
    );
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  return { width: maxX - minX, height: maxY - minY, minX, maxX, minY, maxY };
}
