/*
 * Puts the post hole calculator's definition into the common calculator screen under the path
 * /post-hole-calculator.
 */
import { Screen } from "../../app/Screen";
import { CalculatorScreen } from "../../forms/CalculatorScreen";
import { postHoleCalculator } from "./postHole";

export default function PostHoleScreen() {
  return (
    <Screen path="/post-hole-calculator">
      <CalculatorScreen definition={postHoleCalculator} />
    </Screen>
  );
}
