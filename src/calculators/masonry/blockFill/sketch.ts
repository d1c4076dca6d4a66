import type { Translator } from "../../../l10n/translate";
import { MOST_LINES } from "../../../measure/sketch/lines";
import { describe, labelOf, lengthIn, type LengthReading } from "../../../measure/sketch/readings";
import { layOut, type Sketch, type SketchShape } from "../../../measure/sketch/sketch";
import { blockFigure } from "../../../measure/sketch/solids";

export interface BlockFillReadings {
  readonly width?: LengthReading;
  readonly height?: LengthReading;
  /** The wall's nominal thickness, as its menu names it. */
  readonly thickness: LengthReading;
}

/** A 16 in block has two cores: a web every 8 in along the wall. */
const CORE_PITCH_INCHES = 8;

/**
 * The wall as a block in oblique view, cut at its top to show its section: the cores filled
 * with grout between the face shells, a web every 8 in while there are few enough to draw.
 */
export function blockFillSketch(readings: BlockFillReadings, t: Translator): Sketch {
  const { figure, block } = blockFigure(
    { name: "width", reading: readings.width },
    { name: "wall_thickness", reading: readings.thickness },
    { name: "height", reading: readings.height },
    [4, 0.4, 2],
  );
  const [frontLeft, frontRight, backRight, backLeft] = block.top;
  const shapes: SketchShape[] = [
    ...figure.shapes,
    { kind: "polygon", points: [frontLeft, frontRight, backRight, backLeft], tone: "cut" },
  ];
  const wallInches = lengthIn(readings.width, "inch");
  if (wallInches !== undefined) {
    const webs = Math.ceil(wallInches / CORE_PITCH_INCHES) - 1;
    const length = frontRight[0] - frontLeft[0];
    const [dx, dy] = [backLeft[0] - frontLeft[0], backLeft[1] - frontLeft[1]];
    if (webs > 0 && webs <= MOST_LINES * 2)
      for (let web = 1; web <= webs; web++) {
        const x = frontLeft[0] + (web * CORE_PITCH_INCHES * length) / wallInches;
        shapes.push({
          kind: "line",
          points: [
            [x, frontLeft[1]],
            [x + dx, frontLeft[1] + dy],
          ],
          tone: "faint",
        });
      }
  }
  return layOut(
    { ...figure, shapes },
    describe(t, "sketch.block_fill", {
      width: labelOf(readings.width),
      height: labelOf(readings.height),
      wall_thickness: readings.thickness.label,
    }),
  );
}
