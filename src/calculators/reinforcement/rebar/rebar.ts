/*
 * Wires the rebar form to the grid: four lengths are read in inches, `rebarLayout` turns them into
 * rows and columns, and that one layout feeds both the result lines and the job's bars. Units
 * matter at the two ends alone, when fields are read and when results are written. The sketch
 * reads the form itself and does not depend on a calculated result.
 */
import { defineCalculator, field, space } from "../../../forms/calculator";
import { lengthField, schema } from "../../../forms/schema";
import { shareFields } from "../../../forms/shareInputs";
import { lengthReading, lengthReadings } from "../../../forms/sketchReading";
import { inches } from "../../../measure/fixedUnits";
import { INPUT_LIMITS } from "../../../measure/limits";
import { rebarLayout, rebarResultItems } from "./rebarGrid";
import { rebarSketch } from "./sketch";

const FEET = { us: "foot", metric: "meter" } as const;
const INCHES = { us: "inch", metric: "centimeter" } as const;

/**
 * Used by the form's rule and by the sketch's reading, so a clearance of 0 is accepted in both; a
 * change here moves the two together.
 */
const EDGE_INSET = { atLeast: 0, atMost: INPUT_LIMITS.dimension };

const FIELDS = schema({
  length: lengthField("label.length", FEET),
  width: lengthField("label.width", FEET),
  // 18 and 3 in the region's own unit: inches in the US, centimeters elsewhere.
  grid_spacing: lengthField("label.grid_spacing", INCHES, { initial: "18" }),
  edge_inset: lengthField("label.edge_inset", INCHES, {
    initial: "3",
    rules: EDGE_INSET,
  }),
});

const NAMES = ["length", "width", "grid_spacing", "edge_inset"] as const;

/** A square grid of bars over a rectangular slab, kept a clearance from its edges. */
export const rebarCalculator = defineCalculator({
  subjectKey: "results_share.subject.rebar_reinforcement_calculator",
  fields: FIELDS,
  inputs: () => [
    field("length"),
    field("width"),
    space(),
    field("grid_spacing"),
    field("edge_inset"),
  ],
  calculate: (form) =>
    rebarLayout({
      lengthInches: form.measurement("length").valueIn("inch"),
      widthInches: form.measurement("width").valueIn("inch"),
      spacingInches: form.measurement("grid_spacing").valueIn("inch"),
      edgeClearanceInches: form.measurement("edge_inset").valueIn("inch"),
    }),
  readPanel: () => ({}),
  shareInputs: (form, share, t) => shareFields(form, share, t, NAMES),
  sketch: {
    fields: NAMES,
    draw: (form, { t, numbers }) =>
      rebarSketch(
        {
          ...lengthReadings(form, ["length", "width", "grid_spacing"], numbers),
          edge_inset: lengthReading(form.measurement("edge_inset"), numbers, EDGE_INSET),
        },
        t,
      ),
  },
  results: {
    unitSwitch: true,
    // The layout stays in inches; `system` affects how it is written, not what was calculated.
    items: (snapshot, system, context) => rebarResultItems(snapshot.result, system, context),
  },
  // Two runs, rows first. A layout without room gives runs of 0 bars, which the job's total leaves
  // out of its runs.
  jobQuantities: (layout) => ({
    bars: [
      { count: layout.rows, lengthInches: inches(layout.rowLengthInches) },
      { count: layout.columns, lengthInches: inches(layout.columnLengthInches) },
    ],
  }),
});
