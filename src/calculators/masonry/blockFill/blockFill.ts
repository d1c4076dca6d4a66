/*
 * Connects a wall form to the grout arithmetic, the result lines, the share text, the job
 * quantities and the sketch. Lengths reach the arithmetic in inches whatever unit was typed. The
 * price stays out of that result and joins it only when lines or job quantities are built, because
 * the displayed system decides whether it counts per cubic yard or per cubic meter.
 */
import { caption, defineCalculator, field } from "../../../forms/calculator";
import { choiceField, lengthField, priceField, schema } from "../../../forms/schema";
import { shareFields } from "../../../forms/shareInputs";
import { lengthReadings } from "../../../forms/sketchReading";
import {
  blockFillResultItems,
  GROUT_PER_BLOCK,
  groutNeeded,
  groutQuantities,
  WALL_THICKNESS_OPTIONS,
} from "./grout";
import { blockFillSketch } from "./sketch";

const FEET = { us: "foot", metric: "meter" } as const;

/**
 * The preselected "8" has to be a key of GROUT_PER_BLOCK, since the selected key looks up the
 * grout per block.
 */
const FIELDS = schema({
  width: lengthField("label.width", FEET),
  height: lengthField("label.height", FEET),
  wall_thickness: choiceField("label.wall_thickness", WALL_THICKNESS_OPTIONS, "8"),
  price: priceField(),
});

/** Grout for the cores of a wall of 8 x 16 in blocks: volume, bags and cost. */
export const blockFillCalculator = defineCalculator({
  subjectKey: "results_share.subject.block_fill_calculator",
  fields: FIELDS,
  inputs: () => [
    field("width"),
    field("height"),
    field("wall_thickness"),
    caption("message.price_per_cubic_yard_or_meter"),
    field("price"),
  ],
  // A 20 ft by 8 ft wall arrives as 240 and 96 in, giving 15 x 12 = 180 blocks.
  calculate: (form) =>
    groutNeeded(
      form.measurement("width").valueIn("inch"),
      form.measurement("height").valueIn("inch"),
      form.choice("wall_thickness").selected,
    ),
  readPanel: (form) => ({ price: form.price("price").number() }),
  sketch: {
    fields: ["width", "height", "wall_thickness"],
    draw(form, { t, numbers }) {
      // The key serves as lookup key and as number, so a key that is not numeric would turn the
      // sketched thickness into NaN.
      const thickness = form.choice("wall_thickness").selected;
      return blockFillSketch(
        {
          ...lengthReadings(form, ["width", "height"], numbers),
          // The nominal thickness the menu names: 8 for an 8 in wall.
          thickness: {
            value: Number(thickness),
            unit: "inch",
            label: t(GROUT_PER_BLOCK[thickness].labelKey),
          },
        },
        t,
      );
    },
  },
  shareInputs: (form, share, t) =>
    shareFields(form, share, t, [
      "width",
      "height",
      ["wall_thickness", { optionKey: true }],
      "price",
    ]),
  results: {
    unitSwitch: true,
    items: (snapshot, system, context) =>
      blockFillResultItems(snapshot.result, snapshot.panel.price, system, context),
  },
  jobQuantities: (grout, panel, system, context) =>
    groutQuantities(grout, panel.price, system, context),
});
