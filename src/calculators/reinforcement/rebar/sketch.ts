import type { Translator } from "../../../l10n/translate";
import { plainDecimalText } from "../../../measure/numbers";
import { planFigure } from "../../../measure/sketch/plan";
import { shownLines } from "../../../measure/sketch/lines";
import { describe, labelOf, lengthIn, type LengthReading } from "../../../measure/sketch/readings";
import {
  layOut,
  type Dimension,
  type Note,
  type Sketch,
  type SketchShape,
} from "../../../measure/sketch/sketch";
import { rebarLayout } from "./rebarGrid";

export interface RebarReadings {
  readonly length?: LengthReading;
  readonly width?: LengthReading;
  readonly grid_spacing?: LengthReading;
  readonly edge_inset?: LengthReading;
}

/** A clearance drawn this close to the edge at least, so its bars stay inside the outline. */
const LEAST_CLEARANCE = 0.012;

/**
 * The slab in plan with its grid at true positions: rows across the width spaced along the
 * length, columns the other way, both the clearance in from the edges, as many as the
 * calculation lays; past twenty in a direction, the first three and the last two spread over
 * the row, and "…".
 */
export function rebarSketch(readings: RebarReadings, t: Translator): Sketch {
  const plan = planFigure("rectangular", readings);
  const lengthInches = lengthIn(readings.length, "inch");
  const widthInches = lengthIn(readings.width, "inch");
  const spacingInches = lengthIn(readings.grid_spacing, "inch");
  const clearanceInches = lengthIn(readings.edge_inset, "inch", true);
  const shapes: SketchShape[] = [...plan.shapes];
  const notes: Note[] = [];
  const dimensions: Dimension[] = [...plan.dimensions];
  let counts: { rows: number; columns: number } | undefined;
  if (
    plan.scale !== undefined &&
    lengthInches !== undefined &&
    widthInches !== undefined &&
    spacingInches !== undefined &&
    clearanceInches !== undefined
  ) {
    const layout = rebarLayout({
      lengthInches,
      widthInches,
      spacingInches,
      edgeClearanceInches: clearanceInches,
    });
    counts = { rows: layout.rows, columns: layout.columns };
    // Model units per inch along each side (they differ where the plan is clamped).
    const perX = plan.width / lengthInches;
    const perY = plan.height / widthInches;
    const inX = clearanceInches > 0 ? Math.max(clearanceInches * perX, LEAST_CLEARANCE) : 0;
    const inY = clearanceInches > 0 ? Math.max(clearanceInches * perY, LEAST_CLEARANCE) : 0;
    const spanX = plan.width - 2 * inX;
    const spanY = plan.height - 2 * inY;
    const rows = shownLines(layout.rows, (i) => inX + Math.min(i * spacingInches * perX, spanX));
    const columns = shownLines(
      layout.columns,
      (i) => inY + Math.min(i * spacingInches * perY, spanY),
    );
    for (const x of rows.positions)
      shapes.push({
        kind: "line",
        points: [
          [x, inY],
          [x, plan.height - inY],
        ],
        tone: "bar",
      });
    for (const y of columns.positions)
      shapes.push({
        kind: "line",
        points: [
          [inX, y],
          [plan.width - inX, y],
        ],
        tone: "bar",
      });
    // Each "…" in the first band of the other direction's bars, so the two never meet.
    const firstBand = (positions: readonly number[], otherwise: number) =>
      positions.length >= 2 ? (positions[0]! + positions[1]!) / 2 : otherwise;
    if (rows.gap !== undefined)
      notes.push({
        name: "rows_more",
        at: [rows.gap, firstBand(columns.positions, plan.height / 2)],
        side: "center",
        text: "…",
      });
    if (columns.gap !== undefined)
      notes.push({
        name: "columns_more",
        at: [firstBand(rows.positions, plan.width / 2), columns.gap],
        side: "center",
        text: "…",
      });
    // Between the first two bars, also where a long row is drawn shorter than it is.
    const [first, second] = rows.positions;
    if (first !== undefined && second !== undefined)
      dimensions.push({
        name: "grid_spacing",
        from: [first, plan.height],
        to: [second, plan.height],
        side: "below",
        label: labelOf(readings.grid_spacing),
      });
    if (inY > 0)
      dimensions.push({
        name: "edge_inset",
        from: [0, 0],
        to: [0, inY],
        side: "left",
        label: labelOf(readings.edge_inset, true),
      });
    notes.push({
      name: "counts",
      at: [plan.width, plan.height],
      side: "below",
      text: t("sketch.rebar.counts", {
        "%%rows%%": plainDecimalText(layout.rows),
        "%%columns%%": plainDecimalText(layout.columns),
      }),
    });
  }
  return layOut(
    { shapes, dimensions, notes, breaks: plan.breaks },
    describe(t, "sketch.rebar", {
      length: labelOf(readings.length),
      width: labelOf(readings.width),
      grid_spacing: labelOf(readings.grid_spacing),
      edge_inset: labelOf(readings.edge_inset, true),
      rows: counts && plainDecimalText(counts.rows),
      columns: counts && plainDecimalText(counts.columns),
    }),
  );
}
