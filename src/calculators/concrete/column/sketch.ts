import type { Translator } from "../../../l10n/translate";
import {
  count,
  describe,
  labelOf,
  meters,
  type CountReading,
  type LengthReading,
} from "../../../measure/sketch/readings";
import { drawnSizes, layOut, type Point, type Sketch } from "../../../measure/sketch/sketch";
import { cylinder } from "../../../measure/sketch/solids";

export interface ColumnReadings {
  readonly diameter?: LengthReading;
  /** The column's height, in the field named depth. */
  readonly depth?: LengthReading;
  readonly count?: CountReading;
}

const FRAME = { width: 320, height: 210 };

/** An upright cylinder, its diameter across the top and its height on the right; "× 4" below. */
export function columnSketch(readings: ColumnReadings, t: Translator): Sketch {
  const {
    sizes: [diameter = 1, height = 1],
    raised,
  } = drawnSizes([meters(readings.diameter), meters(readings.depth)], [1, 3]);
  const column = cylinder(diameter, height);
  const [, rimY] = column.rimLeft;
  const breaks: Array<readonly [Point, Point]> = [];
  if (raised.some(Boolean))
    breaks.push(
      height >= diameter
        ? [
            [0, rimY + height / 2],
            [diameter, rimY + height / 2],
          ]
        : [
            [diameter / 2, 0],
            [diameter / 2, rimY * 2 + height],
          ],
    );
  const columns = count(readings.count);
  const countText = labelOf(readings.count);
  return layOut(
    {
      shapes: column.shapes,
      dimensions: [
        {
          name: "diameter",
          from: [0, 0],
          to: [diameter, 0],
          side: "above",
          label: labelOf(readings.diameter),
        },
        {
          name: "depth",
          from: column.rimRight,
          to: column.footRight,
          side: "right",
          label: labelOf(readings.depth),
        },
      ],
      notes:
        columns !== undefined && columns !== 1 && countText !== undefined
          ? [{ name: "count", at: [0, rimY + height], side: "left", text: `× ${countText}` }]
          : [],
      breaks,
    },
    FRAME,
    describe(t, "sketch.column", {
      diameter: labelOf(readings.diameter),
      depth: labelOf(readings.depth),
      count: countText,
    }),
  );
}
