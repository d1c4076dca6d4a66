// What the job model's fixed units refuse at compile time. `npm run typecheck` checks each
// expected error below: were one of those lines to compile, the type check would fail.
import { describe, expectTypeOf, it } from "vitest";
import { cubicYards, inches, sum, type CubicYards, type Inches } from "../measure/fixedUnits";
import type { BarRun } from "../calculators/reinforcement/rebar/material";
import type { JobQuantities } from "./quantities";
import type { JobTotals } from "./totals";

describe("fixed units in the job model", () => {
  it("refuse a length in inches summed as yards, or kept where yards are due", () => {
    const concrete = cubicYards(1.5);
    const bar = inches(36);
    // Only compiled: each of these would put a length among the volumes.
    const refused = (totals: JobTotals) => {
      // @ts-expect-error inches summed as cubic yards
      sum(concrete, bar);
      // @ts-expect-error a bar's length kept as an item's concrete
      const kept: JobQuantities = { concreteCubicYards: bar };
      // @ts-expect-error the job's bar length read as its concrete
      const total: CubicYards | undefined = totals.bars?.lengthInches;
      return [kept, total];
    };
    expectTypeOf(refused).toBeFunction();
    expectTypeOf(sum(concrete, cubicYards(2))).toEqualTypeOf<CubicYards>();
  });

  it("take no plain number where a unit is due: the unit is said where a value comes in", () => {
    const refused = () => {
      // @ts-expect-error a number without its unit
      const plain: JobQuantities = { groutCubicYards: 1.8 };
      // @ts-expect-error `+` forgets the unit; `sum` keeps it
      const added: CubicYards = cubicYards(1) + cubicYards(2);
      return [plain, added];
    };
    expectTypeOf(refused).toBeFunction();
    expectTypeOf<BarRun["lengthInches"]>().toEqualTypeOf<Inches>();
    expectTypeOf<JobTotals["concreteCubicYards"]>().toEqualTypeOf<CubicYards | undefined>();
  });
});
