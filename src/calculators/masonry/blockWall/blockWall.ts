/*
 * Turns a wall and a block size into a block count, a cost, a sketch, share text and job
 * quantities. The selected size steers the flow: a stock key reads its dimensions from
 * BLOCK_SIZES, while "custom" brings in two more fields and reads those. The sketch and the
 * calculation each resolve the size themselves, so a change to how sizes work has to reach both.
 */
import { caption, defineCalculator, field } from "../../../forms/calculator";
import { type CalculatorForm, type Translator } from "../../../forms/fields";
import { LENGTH_MM_UNIT_OPTIONS } from "../../../forms/unitOptions";
import type { NumberFormatter } from "../../../measure/numbers";
import { lengthIn } from "../../../measure/sketch/readings";
import { choiceField, lengthField, priceField, schema } from "../../../forms/schema";
import { shareFields } from "../../../forms/shareInputs";
import { lengthReading, lengthReadings } from "../../../forms/sketchReading";
import { shownCost } from "../../../jobs/quantities";
import { BLOCK_SIZE_OPTIONS, BLOCK_SIZES, blockCount, blockWallResultItems } from "./blockCount";
import { blockWallSketch, type BlockFace } from "./sketch";

const FEET = { us: "foot", metric: "meter" } as const;
const BLOCK_UNITS = { us: "inch", metric: "millimeter" } as const;

/**
 * The default "16x8" must be one of the option keys.
 */
const FIELDS = schema({
  width: lengthField("label.width", FEET),
  height: lengthField("label.height", FEET),
  block_size: choiceField("label.block_size", BLOCK_SIZE_OPTIONS, "16x8"),
  // Shown and judged only for a custom size; hidden, they keep their text.
  block_width: lengthField("label.custom_block_width", BLOCK_UNITS, {
    options: LENGTH_MM_UNIT_OPTIONS,
  }),
  block_height: lengthField("label.custom_block_height", BLOCK_UNITS, {
    options: LENGTH_MM_UNIT_OPTIONS,
  }),
  price: priceField(),
});

type BlockWallForm = CalculatorForm<typeof FIELDS>;

/** The block the size menu or the typed size gives, for the sketch. */
function sketchBlock(
  form: BlockWallForm,
  t: Translator,
  numbers: NumberFormatter,
): BlockFace | undefined {
  const size = form.choice("block_size").selected;
  // Past this check the key can only be a stock one, which is what lets it index BLOCK_SIZES.
  if (size !== "custom") {
    const stock = BLOCK_SIZES[size];
    return {
      widthInches: stock.widthInches,
      heightInches: stock.heightInches,
      label: t(stock.labelKey),
    };
  }
  const width = lengthReading(form.measurement("block_width"), numbers);
  const height = lengthReading(form.measurement("block_height"), numbers);
  const widthInches = lengthIn(width, "inch");
  const heightInches = lengthIn(height, "inch");
  // Without both dimensions there is no block to draw, so the sketch gets undefined. Testing the
  // readings too lets their labels be used below.
  if (widthInches === undefined || heightInches === undefined || !width || !height)
    return undefined;
  // Written height first, as the menu writes its sizes.
  return { widthInches, heightInches, label: `${height.label} x ${width.label}` };
}

/** Blocks for a straight wall, each with a 3/8 in joint, and their cost at a price per block. */
export const blockWallCalculator = defineCalculator({
  subjectKey: "results_share.subject.block_wall_calculator",
  fields: FIELDS,
  // The list depends on the form, so choosing or leaving "custom" adds or removes the two block
  // fields.
  inputs: (form) => [
    field("width"),
    field("height"),
    field("block_size"),
    ...(form.choice("block_size").selected === "custom"
      ? [field("block_width"), field("block_height")]
      : []),
    caption("message.price_per_block"),
    field("price"),
  ],
  calculate(form) {
    const size = form.choice("block_size").selected;
    // Both branches give the bare block in inches. blockCount adds the 3/8 in joint itself, so
    // adding it here would count it twice. A typed 400 mm becomes 15.748 in, and 16.123 in with
    // its joint.
    const block =
      size === "custom"
        ? {
            widthInches: form.measurement("block_width").valueIn("inch"),
            heightInches: form.measurement("block_height").valueIn("inch"),
          }
        : BLOCK_SIZES[size];
    return blockCount(
      form.measurement("width").valueIn("inch"),
      form.measurement("height").valueIn("inch"),
      block.widthInches,
      block.heightInches,
    );
  },
  // The price is read apart from the count, so a wall without a price still gets its number of
  // blocks.
  readPanel: (form) => ({ price: form.price("price").number() }),
  sketch: {
    fields: ["width", "height", "block_size", "block_width", "block_height"],
    draw: (form, { t, numbers }) =>
      blockWallSketch(
        lengthReadings(form, ["width", "height"], numbers),
        sketchBlock(form, t, numbers),
        t,
      ),
  },
  // The size by its key ("16x8", "custom"), never the custom dimensions.
  shareInputs: (form, share, t) =>
    shareFields(form, share, t, ["width", "height", ["block_size", { optionKey: true }], "price"]),
  results: {
    unitSwitch: false,
    divider: false,
    // The system is ignored because a count and a price per block are the same in either one.
    items: (snapshot, _system, context) =>
      blockWallResultItems(snapshot.result, snapshot.panel.price, context),
  },
  // The cost uses the same count and price as the panel: 180 blocks at 1.25 are kept as 225.
  jobQuantities: (blocks, panel, _system, { locale }) => ({
    blocks,
    cost: shownCost(blocks, panel.price, locale),
  }),
});
