/*
 * Defines the mesh calculator: its fields, which of them show, the sketch, the sheet count, the
 * shared text and what a job keeps. Two questions steer most of it, whether the region has a size
 * menu and whether the sheet is typed, and the inputs, sharing, sketch and size name all answer
 * them through the same helpers. Areas are computed in square feet whatever units were typed. The
 * count stays fractional from calculate onwards; whole sheets are taken for the cost.
 */
import { caption, defineCalculator, field, type InputItem } from "../../../forms/calculator";
import { type CalculatorForm } from "../../../forms/fields";
import { LENGTH_MM_UNIT_OPTIONS } from "../../../forms/unitOptions";
import { choiceField, lengthField, numberField, priceField, schema } from "../../../forms/schema";
import {
  selectedShape,
  shapeArea,
  shapeDimensionNames,
  shapeFields,
  shapeInputs,
} from "../../../forms/shapeForm";
import { shareFields, type SharedField } from "../../../forms/shareInputs";
import { lengthReading, planReadings } from "../../../forms/sketchReading";
import { INPUT_LIMITS } from "../../../measure/limits";
import { regionIsUS, type NumberFormatter } from "../../../measure/numbers";
import { shownCost } from "../../../jobs/quantities";
import {
  MESH_SIZE_OPTIONS,
  MESH_SIZES,
  meshResultItems,
  meshSheetCount,
  sheetAreaSquareFeet,
  shownSheetCount,
  wholeSheets,
} from "./meshSheets";
import { customSheet, meshSketch, stockSheet } from "./sketch";

/**
 * Shared by the fields, the shape lookup, the sketch and the resets, so a shape added here also
 * needs an option in calculator_type.
 */
const SHAPES = ["rectangular", "circular", "area"] as const;
const FEET = { us: "foot", metric: "meter" } as const;

const FIELDS = schema({
  calculator_type: choiceField(
    "label.calculator_type",
    [
      ["rectangular", "calculator_type.rectangular"],
      ["circular", "calculator_type.circular"],
      ["area", "calculator_type.area"],
    ],
    "rectangular",
  ),
  ...shapeFields(SHAPES, FEET, { us: "square-foot", metric: "square-meter" }),
  // Outside the US there is no size menu: the size stays custom and the sheet is typed.
  mesh_size: choiceField("label.mesh_size", MESH_SIZE_OPTIONS, { us: "5x10", metric: "custom" }),
  mesh_width: lengthField("label.custom_mesh_width", FEET, { options: LENGTH_MM_UNIT_OPTIONS }),
  mesh_length: lengthField("label.custom_mesh_length", FEET, { options: LENGTH_MM_UNIT_OPTIONS }),
  lapping: numberField("label.concrete_mesh_lapping", {
    rules: { atLeast: 0, atMost: INPUT_LIMITS.percent },
  }),
  price: priceField(),
});

type MeshForm = CalculatorForm<typeof FIELDS>;
type Name = keyof typeof FIELDS;

const shape = (form: MeshForm) => selectedShape(form, SHAPES, "rectangular");
const sizeMenuShown = (form: MeshForm) => regionIsUS(form.locale);
/**
 * Without the menu the sheet is always typed, whatever the hidden choice holds. The default of
 * custom for metric regions keeps calculate, which reads the choice directly, in step with this.
 */
const customSizeShown = (form: MeshForm) =>
  !sizeMenuShown(form) || form.choice("mesh_size").selected === "custom";

/** The size menu where it is shown, then the typed sheet size where that is. */
function sizeNames(form: MeshForm): Array<"mesh_size" | "mesh_width" | "mesh_length"> {
  return [
    ...(sizeMenuShown(form) ? (["mesh_size"] as const) : []),
    ...(customSizeShown(form) ? (["mesh_width", "mesh_length"] as const) : []),
  ];
}

/**
 * What tells one size from another in a job: the stock key ("5x10"), or the typed sheet as
 * written ("2 m x 5 m"), so two custom sizes are never summed together.
 */
function sizeName(form: MeshForm): string {
  // Sizes are compared as text, not by area: 4 ft x 120 in and 4 ft x 10 ft measure the same but
  // stay separate lines in a job.
  const size = form.choice("mesh_size").selected;
  if (!customSizeShown(form)) return size;
  const typed = (name: "mesh_width" | "mesh_length") => {
    const field = form.measurement(name);
    // A blank value or unit becomes an empty string, so the name can be built before anything is
    // typed.
    return `${field.value ?? ""} ${field.unitAbbreviation() ?? ""}`;
  };
  return `${typed("mesh_width")} x ${typed("mesh_length")}`;
}

/** The sheet the size menu or the typed size gives, for the sketch. */
function sketchSheet(form: MeshForm, numbers: NumberFormatter) {
  const size = form.choice("mesh_size").selected;
  // The second test is already implied by the first; it narrows the type so that size can index
  // MESH_SIZES, which has no custom entry.
  if (!customSizeShown(form) && size !== "custom") {
    const stock = MESH_SIZES[size];
    return stockSheet(stock.widthFeet, stock.lengthFeet);
  }
  return customSheet(
    lengthReading(form.measurement("mesh_width"), numbers),
    lengthReading(form.measurement("mesh_length"), numbers),
  );
}

/** Sheets or rolls of welded wire mesh over a rectangle, a circle or a known area. */
export const meshCalculator = defineCalculator({
  subjectKey: "results_share.subject.mesh_reinforcement_calculator",
  fields: FIELDS,
  // Evaluated against the current form, so the shape's dimensions and the sheet sides come and go
  // with the choices.
  inputs: (form): InputItem<Name>[] => [
    field("calculator_type"),
    ...shapeInputs(shape(form)),
    ...sizeNames(form).map((name) => field(name)),
    field("lapping", "%"),
    caption("message.price_per_sheet_or_roll"),
    field("price"),
  ],
  typeChoices: [{ field: "calculator_type", resets: shapeDimensionNames(SHAPES) }],
  sketch: {
    fields: [
      "calculator_type",
      ...shapeDimensionNames(SHAPES),
      "mesh_size",
      "mesh_width",
      "mesh_length",
    ],
    draw: (form, { t, numbers }) =>
      meshSketch(
        shape(form),
        planReadings(form, shape(form), numbers),
        sketchSheet(form, numbers),
        t,
      ),
  },
  // The typed sheet is passed as a function, so its fields need not be read for a stock size.
  // Units may be mixed: 4 ft by 120 in reads as 4 and 10 ft, a 40 ft² sheet, and 1000 ft² then
  // takes 25.
  calculate(form) {
    const sheet = sheetAreaSquareFeet(form.choice("mesh_size").selected, () => ({
      widthFeet: form.measurement("mesh_width").valueIn("foot"),
      lengthFeet: form.measurement("mesh_length").valueIn("foot"),
    }));
    return meshSheetCount(shapeArea(form, "square-foot"), sheet, form.number("lapping").number());
  },
  // Price and size are read apart from the result: the result lines use the price, and the job
  // uses both. It has to cope with an unfilled form too.
  readPanel: (form) => ({ price: form.price("price").number(), size: sizeName(form) }),
  // Lists only the selected shape's dimensions, so values left in another shape's fields are not
  // shared.
  shareInputs(form, share, t) {
    const names: SharedField<Name>[] = [
      "calculator_type",
      ...shapeDimensionNames([shape(form)]),
      ...sizeNames(form).map((name): SharedField<Name> =>
        name === "mesh_size" ? [name, { optionKey: true }] : name,
      ),
      ["lapping", { suffix: "%" }],
      "price",
    ];
    shareFields(form, share, t, names);
  },
  results: {
    unitSwitch: false,
    divider: false,
    // Takes the price from the snapshot rather than the live form, so the cost belongs to the same
    // reading as the count.
    items: (snapshot, _system, context) =>
      meshResultItems(snapshot.result, snapshot.panel.price, context),
  },
  // Count and cost round differently on purpose: 8.8 sheets at 12 keep a count of 8.8 but cost 9 ×
  // 12 = 108. The job's mesh total does its own rounding up per item when it adds the count.
  jobQuantities: (sheets, panel, _system, { locale }) => ({
    mesh: [{ size: panel.size, count: shownSheetCount(sheets) }],
    cost: shownCost(wholeSheets(sheets), panel.price, locale),
  }),
});
