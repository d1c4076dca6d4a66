// The garage job of the order tests: a slab, a footing, a rebar grid, a block wall and a gravel
// base, each item as its calculator keeps it.
import { concreteQuantities } from "../../calculators/concrete/concreteResults";
import { blockCount } from "../../calculators/masonry/blockWall/blockCount";
import { rebarLayout } from "../../calculators/reinforcement/rebar/rebarGrid";
import { cubicYards, inches, shortTons } from "../../measure/fixedUnits";
import { shownCost } from "../quantities";
import type { FormState } from "../../forms/formState";
import type { Job, JobItem } from "../job";
import { testItem } from "../testItems";

/**
 * The one locale behind the fixture's costs: concreteQuantities takes the whole object, shownCost
 * only the locale inside it. The titles, input lines and result lines below are fixed text and do
 * not follow a change made here.
 */
const US = { locale: { language: "en", region: "US" } };

// Each item's inputs as its calculator keeps them, to open it again (and to travel in a link).
const FORMS: Readonly<Record<string, FormState>> = {
  "/slab-calculator": {
    calculator_type: { text: "rectangular" },
    length: { text: "24", unit: "foot" },
    width: { text: "24", unit: "foot" },
    diameter: { unit: "foot" },
    area: { unit: "square-foot" },
    depth: { text: "4", unit: "inch" },
    price: { text: "150" },
  },
  "/footing-calculator": {
    length: { text: "96'", unit: "inch" },
    width: { text: "12", unit: "inch" },
    depth: { text: "12", unit: "inch" },
  },
  "/rebar-calculator": {
    length: { text: "24", unit: "foot" },
    width: { text: "24", unit: "foot" },
    grid_spacing: { text: "18", unit: "inch" },
    edge_inset: { text: "3", unit: "inch" },
  },
  "/block-wall-calculator": {
    width: { text: "24", unit: "foot" },
    height: { text: "4", unit: "foot" },
    block_size: { text: "16x8" },
    block_width: { unit: "inch" },
    block_height: { unit: "inch" },
    price: { text: "2.50" },
  },
  "/gravel-calculator": {
    length: { text: "24", unit: "foot" },
    width: { text: "24", unit: "foot" },
    diameter: { unit: "foot" },
    area: { unit: "square-foot" },
    depth: { text: "4", unit: "inch" },
    material: { text: "gravel" },
    calculator_type: { text: "rectangular" },
  },
};

// 24 × 24 ft at 4 in: 576 ft² × 1/3 ft = 192 ft³ = 7.111111 yd³.
const SLAB_YARDS = 192 / 27;
// A 96 ft footing, 12 × 12 in: 96 ft³ = 3.555556 yd³.
const FOOTING_YARDS = 96 / 27;

// 24 × 24 ft at 18 in with 3 in clear: ⌈282 ÷ 18⌉ + 1 = 17 bars of 282 in each way.
const grid = rebarLayout({
  lengthInches: 288,
  widthInches: 288,
  spacingInches: 18,
  edgeClearanceInches: 3,
});
// 24 × 4 ft of 16 × 8 in blocks with 3/8 in joints: ⌈288 ÷ 16.375⌉ = 18 a course, ⌈48 ÷ 8.375⌉ = 6
// courses: 108 blocks.
const BLOCKS = blockCount(288, 48, 16, 8);

/**
 * Quantities are computed, while the input and result lines are written out by hand. A changed
 * dimension therefore has to be changed in the constants above, in FORMS and in the lines here, or
 * the item contradicts itself. The order matters too: the stored-job tests take the first item as
 * the slab and the second as the footing. Each call builds new items.
 */
export function garageItems(): JobItem[] {
  // The written results follow from the constants: 7.1111 yd³ × $150 is $1,066.67, shown as
  // $1,067; 108 blocks × $2.50 is $270; 7.1111 yd³ × 1.4 and × 1.7 gives 9.96 to 12.09 tons. The
  // footing passes no price, so it has no cost line. The bars suit stick planning because 282 in
  // is longer than a 20 ft stick: with #4 bars and a 20 in lap, each of the 34 takes one whole
  // stick and a 62 in end piece, three ends are cut from a stick, and the plan is 34 + 12 = 46
  // sticks with 34 splices.
  return [
    testItem(concreteQuantities(SLAB_YARDS, 150, "imperial", US), {
      form: FORMS["/slab-calculator"],
      title: "Slab Calculator",
      inputLines: [
        "Type: Square/Rectangular",
        "Length: 24 ft",
        "Width: 24 ft",
        "Thickness: 4 in",
        "Price: $150",
      ],
      resultLines: ["cubic yards: 7.11", "estimated cost: $1,067", "80lb bags: 320"],
    }),
    testItem(concreteQuantities(FOOTING_YARDS, undefined, "imperial", US), {
      calculator: "/footing-calculator",
      form: FORMS["/footing-calculator"],
      title: "Footing Calculator",
      inputLines: ["Length: 96 ft", "Width: 12 in", "Depth: 12 in"],
      resultLines: ["cubic yards: 3.56"],
    }),
    testItem(
      {
        bars: [
          { count: grid.rows, lengthInches: inches(grid.rowLengthInches) },
          { count: grid.columns, lengthInches: inches(grid.columnLengthInches) },
        ],
      },
      {
        calculator: "/rebar-calculator",
        form: FORMS["/rebar-calculator"],
        title: "Rebar Reinforcement Calculator",
        inputLines: [
          "Length: 24 ft",
          "Width: 24 ft",
          "Grid Spacing: 18 in",
          "Edge Clearance: 3 in",
        ],
        resultLines: ["bars for rows: 17 @ 23.5 ft", "bars for columns: 17 @ 23.5 ft"],
      },
    ),
    testItem(
      { blocks: BLOCKS, cost: shownCost(BLOCKS, 2.5, US.locale) },
      {
        calculator: "/block-wall-calculator",
        form: FORMS["/block-wall-calculator"],
        title: "Block Wall Calculator",
        inputLines: ["Width: 24 ft", "Height: 4 ft", "Block Size: 16x8", "Price: $2.50"],
        resultLines: ["blocks: 108", "estimated cost: $270"],
      },
    ),
    testItem(
      {
        bulk: [
          {
            material: "gravel",
            cubicYards: cubicYards(SLAB_YARDS),
            // × 1.4 and × 1.7 tons a cubic yard.
            tons: { low: shortTons(SLAB_YARDS * 1.4), high: shortTons(SLAB_YARDS * 1.7) },
          },
        ],
      },
      {
        calculator: "/gravel-calculator",
        form: FORMS["/gravel-calculator"],
        title: "Gravel Calculator",
        inputLines: ["Type: Rectangular", "Length: 24 ft", "Width: 24 ft", "Depth: 4 in"],
        resultLines: ["tons: 9.96 - 12.09", "cubic yards: 7.11"],
      },
    ),
  ];
}

/**
 * The id and creation time are constants, but the items are made afresh by garageItems on every
 * call. A test that compares a job before and after a round trip should hold on to one result
 * instead of calling this twice, as the stored-job tests do with their single garage.
 */
export function garageJob(): Job {
  // Waste is 0, so the job itself asks for no extra on top of the item quantities; a test that
  // needs waste spreads this job and overrides it. No order settings are set either, which leaves
  // a reader of them with the defaults. The currency matches the US locale used for the costs.
  return {
    id: "garage",
    name: "Garage",
    createdAt: 1_700_000_000_000,
    currency: "USD",
    wastePercent: 0,
    items: garageItems(),
  };
}
