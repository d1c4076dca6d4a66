import type { Translator } from "../../../l10n/translate";
import { plainDecimalText } from "../../../measure/numbers";
import { ceilWhole, finiteQuotient } from "../../../measure/counting";
import { shownLines } from "../../../measure/sketch/lines";
import { planFigure } from "../../../measure/sketch/plan";
import { describe, labelOf, lengthIn, type LengthReading } from "../../../measure/sketch/readings";
import {
  layOut,
  type Note,
  type Point,
  type Sketch,
  type SketchShape,
} from "../../../measure/sketch/sketch";
import { MORTAR_JOINT_INCHES } from "./blockCount";

export interface BlockWallReadings {
  readonly width?: LengthReading;
  readonly height?: LengthReading;
}

/** A block face in inches, with how its size is written ('8" x 16"'). */
export interface BlockFace {
  readonly widthInches: number;
  readonly heightInches: number;
  readonly label: string;
}

/** The head joints of each course are drawn while there are no more blocks than this. */
const MOST_BLOCKS_DRAWN = 600;

/**
 * The wall's face with its courses from the ground up, each block with its joint, in running
 * bond; as many courses as the count takes, the top one cut at the wall's height.
 */
export function blockWallSketch(
  readings: BlockWallReadings,
  block: BlockFace | undefined,
  t: Translator,
): Sketch {
  // The face is a plan turned upright: its width along, its height up.
  const face = planFigure("rectangular", { length: readings.width, width: readings.height });
  const wallWidth = lengthIn(readings.width, "inch");
  const wallHeight = lengthIn(readings.height, "inch");
  const shapes: SketchShape[] = [...face.shapes];
  const notes: Note[] = [];
  let courses: number | undefined;
  if (block !== undefined && wallWidth !== undefined && wallHeight !== undefined) {
    const courseHeight = block.heightInches + MORTAR_JOINT_INCHES;
    const blockWidth = block.widthInches + MORTAR_JOINT_INCHES;
    courses = ceilWhole(finiteQuotient(wallHeight, courseHeight));
    const perCourse = ceilWhole(finiteQuotient(wallWidth, blockWidth));
    const perX = face.width / wallWidth;
    const perY = face.height / wallHeight;
    const bed = (k: number) => face.height - k * courseHeight * perY;
    const beds = shownLines(courses - 1, (i) => bed(i + 1));
    for (const y of beds.positions)
      shapes.push({
        kind: "line",
        points: [
          [0, y],
          [face.width, y],
        ],
        tone: "faint",
      });
    if (beds.gap !== undefined)
      notes.push({ name: "more", at: [face.width / 2, beds.gap], side: "center", text: "…" });
    else if (courses * perCourse <= MOST_BLOCKS_DRAWN) {
      for (let course = 0; course < courses; course++) {
        const bottom = Math.max(bed(course), 0);
        const top = Math.max(bed(course + 1), 0);
        const offset = course % 2 === 0 ? 0 : blockWidth / 2;
        for (let x = blockWidth - offset; x < wallWidth; x += blockWidth) {
          const at = x * perX;
          const joint: Point[] = [
            [at, top],
            [at, bottom],
          ];
          shapes.push({ kind: "line", points: joint, tone: "faint" });
        }
      }
    }
    notes.push({
      name: "courses",
      at: [face.width, face.height / 2],
      side: "right",
      text: t("sketch.block_wall.courses", { "%%courses%%": plainDecimalText(courses) }),
    });
  }
  return layOut(
    {
      shapes,
      dimensions: [
        {
          name: "width",
          from: [0, face.height],
          to: [face.width, face.height],
          side: "below",
          label: labelOf(readings.width),
        },
        {
          name: "height",
          from: [0, 0],
          to: [0, face.height],
          side: "left",
          label: labelOf(readings.height),
        },
      ],
      notes,
      breaks: face.breaks,
    },
    describe(t, "sketch.block_wall", {
      width: labelOf(readings.width),
      height: labelOf(readings.height),
      block: block?.label,
      courses: courses === undefined ? undefined : plainDecimalText(courses),
    }),
  );
}
