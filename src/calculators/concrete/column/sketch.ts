/*
 * Draws a column from the readings of its form and describes the drawing in words. The readings
 * serve twice: their meters set the drawn proportions, and their labels go on the dimension lines
 * and into the translated description. A reading may be absent, so the drawing does not depend on
 * a complete form.
 */
import type { Translator } from "../../../l10n/translate";
import {
  countNote,
  describe,
  labelOf,
  meters,
  type CountReading,
  type LengthReading,
} from "../../../measure/sketch/readings";
import { drawnSizes, layOut, type Sketch } from "../../../measure/sketch/sketch";
import { breakAcross } from "../../../measure/sketch/points";
import { cylinder } from "../../../measure/sketch/solids";

export interface ColumnReadings {
  readonly diameter?: LengthReading;
  /** The column's height, in the field named depth. */
  readonly depth?: LengthReading;
  readonly count?: CountReading;
}

/** An upright cylinder, its diameter across the top and its height on the right; "× 4" by its foot. */
export function columnSketch(readings: ColumnReadings, t: Translator): Sketch {
  const {
    sizes: [diameter = 1, height = 1],
    raised,
  } = drawnSizes([meters(readings.diameter), meters(readings.depth)], [1, 3]);
  const column = cylinder(diameter, height);
  // The height of the rim's left end is the base for both the count note, one column height
  // further down at the foot, and the break mark drawn when either size was raised.
  const [, rimY] = column.rimLeft;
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
      notes: countNote(readings.count, [0, rimY + height], "left"),
      breaks: raised.some(Boolean) ? [breakAcross(0, rimY, diameter, height)] : [],
    },
    describe(t, "sketch.column", {
      diameter: labelOf(readings.diameter),
      depth: labelOf(readings.depth),
      count: labelOf(readings.count),
    }),
  );
}
