/*
 * Puts the footing calculator's definition into the common calculator screen under the path
 * /footing-calculator.
 */
import { Screen } from "../../app/Screen";
import { CalculatorScreen } from "../../forms/CalculatorScreen";
import { footingCalculator } from "./footing";

export default function FootingScreen() {
  return (
    <Screen path="/footing-calculator">
      <CalculatorScreen definition={footingCalculator} />
    </Screen>
  );
}
