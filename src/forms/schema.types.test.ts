// What the typed schema refuses at compile time. `npm run typecheck` checks each expected
// error below: were one of those lines to compile, the type check would fail.
import { describe, expectTypeOf, it } from "vitest";
import { slabCalculator } from "../calculators/concrete/slab/slab";
import { postHoleCalculator } from "../calculators/concrete/postHole/postHole";
import { US } from "../testing/forms";
import { field, type InputItem } from "./calculator";
import type { ChoiceField, MeasurementField, NumberField } from "./fields";
import type { LengthUnit } from "../measure/units";

describe("typed calculator forms", () => {
  it("refuse a misspelt name, a field of another kind and a unit of another dimension", () => {
    const form = slabCalculator.buildForm(US);
    expectTypeOf(form.measurement("length")).toEqualTypeOf<MeasurementField<LengthUnit>>();

    // Only compiled: run, these would throw, as the run-time checks behind them do.
    const refused = () => {
      // @ts-expect-error a misspelt field name
      form.measurement("lenght");
      // @ts-expect-error the type field is a choice, not a measurement
      form.measurement("calculator_type");
      // @ts-expect-error a length read as an area
      form.measurement("length").valueIn("square-foot");
      // @ts-expect-error an area read as a length
      form.measurement("area").valueIn("foot");
      // @ts-expect-error the slab has no number fields
      form.number("length");
      // @ts-expect-error no such option
      form.choice("calculator_type").select("hexagonal");
    };
    expectTypeOf(refused).toBeFunction();
  });

  it("read a choice as its option-key union", () => {
    const form = postHoleCalculator.buildForm(US);
    expectTypeOf(form.choice("post_type").selected).toEqualTypeOf<"round" | "square">();
    expectTypeOf(form.choice("post_type")).toEqualTypeOf<ChoiceField<"round" | "square">>();
    expectTypeOf(form.number("count")).toEqualTypeOf<NumberField>();
  });

  it("let inputs name only fields of the schema", () => {
    expectTypeOf(field("length")).toEqualTypeOf<InputItem<"length">>();
    // @ts-expect-error a misspelt input in a declaration's inputs
    const wrong: InputItem<"length" | "width">[] = [field("lenght")];
    void wrong;
  });
});
