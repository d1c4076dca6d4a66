/*
 * Draws the slab plan with the mesh sheets' joints over it. A stock or typed size becomes a
 * `MeshSheet` in meters, `planFigure` gives the outline and its scale, and the joints are placed
 * in drawing units before `layOut` assembles the sketch with its description. A missing sheet or
 * scale leaves the plan without joints.
 */
import type { Translator } from "../../../l10n/translate";
import { shownLines } from "../../../measure/sketch/lines";
import { planFigure, planWords, type PlanReadings } from "../../../measure/sketch/plan";
import { describe, labelOf, lengthIn, type LengthReading } from "../../../measure/sketch/readings";
import { layOut, type Note, type Sketch, type SketchShape } from "../../../measure/sketch/sketch";

/** A sheet's size in meters across and along, with how it is written ("5' × 10'"). */
export interface MeshSheet {
  readonly widthMeters: number;
  readonly lengthMeters: number;
  readonly label: string;
}

const FEET_IN_METERS = 0.3048;

/** A stock sheet of `widthFeet` by `lengthFeet`. */
export function stockSheet(widthFeet: number, lengthFeet: number): MeshSheet {
  return {
    widthMeters: widthFeet * FEET_IN_METERS,
    lengthMeters: lengthFeet * FEET_IN_METERS,
    label: `${widthFeet}' × ${lengthFeet}'`,
  };
}

/** A sheet of the typed size, or none while either side is empty or invalid. */
export function customSheet(
  width: LengthReading | undefined,
  length: LengthReading | undefined,
): MeshSheet | undefined {
  // Both the size and its written form are needed for each side, since the joints use the meters
  // and the note uses the label.
  const widthMeters = lengthIn(width, "meter");
  const lengthMeters = lengthIn(length, "meter");
  const widthText = labelOf(width);
  const lengthText = labelOf(length);
  if (widthMeters === undefined || lengthMeters === undefined) return undefined;
  if (widthText === undefined || lengthText === undefined) return undefined;
  return { widthMeters, lengthMeters, label: `${widthText} × ${lengthText}` };
}

/**
 * The plan with the sheets laid out on it, each sheet's length along the plan's length, from
 * its top left corner; their joints stop at the plan's edge.
 */
export function meshSketch(
  shape: "rectangular" | "circular" | "area",
  readings: PlanReadings,
  sheet: MeshSheet | undefined,
  t: Translator,
): Sketch {
  const plan = planFigure(shape, readings);
  const shapes: SketchShape[] = [...plan.shapes];
  const notes: Note[] = [...plan.notes];
  const scale = plan.scale;
  if (sheet !== undefined && scale !== undefined) {
    const along = sheet.lengthMeters * scale.x;
    const across = sheet.widthMeters * scale.y;
    // `chordAt` takes an x and gives the span of y there. A circle is as wide as it is high, so
    // the same call with a y gives the span of x.
    const acrossAt = (y: number) => (shape === "circular" ? plan.chordAt(y) : [0, plan.width]);
    // Joints inside the plan: the sheets needed, less one. An extent of 100 with sheets of 30
    // takes 4 sheets and 3 joints, at 30, 60 and 90; an extent of 90 takes 2. The 1e-9 keeps a
    // quotient rounded just above a whole from adding a joint on the edge, and a size of 0 is not
    // divided by.
    const joints = (size: number, extent: number) =>
      size > 0 ? Math.ceil(extent / size - 1e-9) - 1 : 0;
    const xs = shownLines(joints(along, plan.width), (i) => (i + 1) * along);
    const ys = shownLines(joints(across, plan.height), (i) => (i + 1) * across);
    for (const x of xs.positions) {
      const chord = plan.chordAt(x);
      if (chord)
        shapes.push({
          kind: "line",
          points: [
            [x, chord[0]],
            [x, chord[1]],
          ],
          tone: "faint",
        });
    }
    for (const y of ys.positions) {
      const chord = acrossAt(y);
      if (chord)
        shapes.push({
          kind: "line",
          points: [
            [chord[0], y],
            [chord[1], y],
          ],
          tone: "faint",
        });
    }
    // The dots stand in the gap where lines were left out; an axis without a gap uses its middle.
    if (xs.gap !== undefined || ys.gap !== undefined)
      notes.push({
        name: "more",
        at: [xs.gap ?? plan.width / 2, ys.gap ?? plan.height / 2],
        side: "center",
        text: "…",
      });
  }
  // Outside the scale check, so the sheet is named even when its joints cannot be placed.
  if (sheet !== undefined)
    notes.push({
      name: "sheet",
      at: [plan.width / 2, plan.height],
      side: "below",
      text: t("sketch.mesh.sheet", { "%%sheet%%": sheet.label }),
    });
  return layOut(
    { shapes, dimensions: plan.dimensions, notes, breaks: plan.breaks },
    describe(t, `sketch.mesh.${shape}`, { ...planWords(readings), sheet: sheet?.label }),
  );
}
