// A small calculator for tests of the shared screen: a type choice that swaps two lengths, and
// a price filled from the stored concrete price.
import { resultLine } from "../results/ResultLine";
import { defineCalculator, field, fillIfEmpty } from "../forms/calculator";
import { choiceField, lengthField, priceField, schema } from "../forms/schema";
import { shareFields } from "../forms/shareInputs";

const FIELDS = schema({
  calculator_type: choiceField(
    "label.calculator_type",
    [
      ["rectangular", "calculator_type.rectangular"],
      ["circular", "calculator_type.circular"],
    ],
    "rectangular",
  ),
  length: lengthField("label.length", { us: "foot", metric: "meter" }),
  diameter: lengthField("label.diameter", { us: "foot", metric: "meter" }),
  price: priceField(),
});

/** Shows the length in feet, or in meters on the metric side, and the price as typed. */
export const fixtureCalculator = defineCalculator({
  subjectKey: "results_share.subject.pourstead",
  fields: FIELDS,
  inputs: (form) => [
    field("calculator_type"),
    field(form.choice("calculator_type").selected === "circular" ? "diameter" : "length"),
    field("price"),
  ],
  typeChoices: [{ field: "calculator_type", resets: ["length", "diameter"] }],
  calculate: (form) =>
    form.choice("calculator_type").selected === "circular"
      ? form.measurement("diameter").valueIn("foot")
      : form.measurement("length").valueIn("foot"),
  readPanel: (form) => ({ price: form.price("price").value ?? "" }),
  shareInputs: (form, share, t) => shareFields(form, share, t, ["length", "price"]),
  results: {
    unitSwitch: true,
    items: (snapshot, system) => [
      resultLine(
        system === "metric" ? "meters" : "feet",
        snapshot.result === undefined
          ? ""
          : String(system === "metric" ? snapshot.result * 0.3048 : snapshot.result),
      ),
      resultLine("price", snapshot.panel.price),
    ],
  },
  prefill: (form, defaults, numbers) =>
    fillIfEmpty(form.price("price"), defaults.concretePrice, numbers),
});
