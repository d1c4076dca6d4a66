import { caption, defineCalculator, field } from "../../../forms/calculator";
import { LENGTH_MM_UNIT_OPTIONS } from "../../../forms/fields";
import { choiceField, lengthField, priceField, schema } from "../../../forms/schema";
import { shareFields } from "../../../forms/shareInputs";
import { shownCost } from "../../../jobs/quantities";
import { BLOCK_SIZE_OPTIONS, BLOCK_SIZES, blockCount, blockWallResultItems } from "./blockCount";

const FEET = { us: "foot", metric: "meter" } as const;
const BLOCK_UNITS = { us: "inch", metric: "millimeter" } as const;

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

/** Blocks for a straight wall, each with a 3/8 in joint, and their cost at a price per block. */
export const blockWallCalculator = defineCalculator({
  subjectKey: "results_share.subject.block_wall_calculator",
  fields: FIELDS,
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
  readPanel: (form) => ({ price: form.price("price").number() }),
  // The size by its key ("16x8", "custom"), never the custom dimensions.
  shareInputs: (form, share, t) =>
    shareFields(form, share, t, ["width", "height", ["block_size", { optionKey: true }], "price"]),
  results: {
    unitSwitch: false,
    divider: false,
    items: (snapshot, _system, context) =>
      blockWallResultItems(snapshot.result, snapshot.panel.price, context),
  },
  jobQuantities: (blocks, panel, _system, { locale }) => ({
    blocks,
    cost: shownCost(blocks, panel.price, locale),
  }),
});
