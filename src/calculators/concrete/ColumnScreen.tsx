/*
 * Puts the column calculator's definition into the common calculator screen under the path
 * /column-calculator.
 */
import { Screen } from "../../app/Screen";
import { CalculatorScreen } from "../../forms/CalculatorScreen";
import { columnCalculator } from "./column";

export default function ColumnScreen() {
  return (
    <Screen path="/column-calculator">
      <CalculatorScreen definition={columnCalculator} />
    </Screen>
  );
}
