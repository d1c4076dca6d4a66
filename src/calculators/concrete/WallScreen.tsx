/*
 * Puts the wall calculator's definition into the common calculator screen under the path
 * /wall-calculator.
 */
import { Screen } from "../../app/Screen";
import { CalculatorScreen } from "../../forms/CalculatorScreen";
import { wallCalculator } from "./wall";

export default function WallScreen() {
  return (
    <Screen path="/wall-calculator">
      <CalculatorScreen definition={wallCalculator} />
    </Screen>
  );
}
