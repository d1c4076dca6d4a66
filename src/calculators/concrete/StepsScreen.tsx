/*
 * Puts the steps calculator's definition into the common calculator screen under the path
 * /steps-calculator.
 */
import { Screen } from "../../app/Screen";
import { CalculatorScreen } from "../../forms/CalculatorScreen";
import { stepsCalculator } from "./steps";

export default function StepsScreen() {
  return (
    <Screen path="/steps-calculator">
      <CalculatorScreen definition={stepsCalculator} />
    </Screen>
  );
}
