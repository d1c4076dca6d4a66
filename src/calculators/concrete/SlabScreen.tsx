/*
 * Puts the slab calculator's definition into the common calculator screen under the path
 * /slab-calculator.
 */
import { Screen } from "../../app/Screen";
import { CalculatorScreen } from "../../forms/CalculatorScreen";
import { slabCalculator } from "./slab";

export default function SlabScreen() {
  return (
    <Screen path="/slab-calculator">
      <CalculatorScreen definition={slabCalculator} />
    </Screen>
  );
}
