import { defineCalculator, field } from "../../../forms/calculator";
import { choiceField, numberField, schema } from "../../../forms/schema";
import { shareFields } from "../../../forms/shareInputs";
import { pounds } from "../../../measure/fixedUnits";
import {
  BLOCK_TYPE_OPTIONS,
  MORTAR_TYPE_OPTIONS,
  mortarMaterials,
  mortarResultItems,
} from "./mortarMix";

const FIELDS = schema({
  // Labelled Blocks for bricks too.
  block_count: numberField("label.block_count"),
  block_type: choiceField("label.block_type", BLOCK_TYPE_OPTIONS, "block"),
  mortar_type: choiceField("label.mortar_type", MORTAR_TYPE_OPTIONS, "o"),
});

/** Cement, hydrated lime and sand for a count of blocks or bricks, by mortar type. */
export const mortarCalculator = defineCalculator({
  subjectKey: "results_share.subject.mortar_calculator",
  fields: FIELDS,
  inputs: () => [field("block_count"), field("block_type"), field("mortar_type")],
  calculate: (form) =>
    mortarMaterials(
      form.number("block_count").number() ?? 0,
      form.choice("block_type").selected,
      form.choice("mortar_type").selected,
    ),
  readPanel: () => ({}),
  // Both choices by their keys: block or brick, o, n, s or m.
  shareInputs: (form, share, t) =>
    shareFields(form, share, t, [
      "block_count",
      ["block_type", { optionKey: true }],
      ["mortar_type", { optionKey: true }],
    ]),
  results: {
    unitSwitch: true,
    items: (snapshot, system, context) => mortarResultItems(snapshot.result, system, context),
  },
  jobQuantities: (materials) => ({
    mortarPounds: {
      cement: pounds(materials.cementPounds),
      lime: pounds(materials.limePounds),
      sand: pounds(materials.sandPounds),
    },
  }),
});
