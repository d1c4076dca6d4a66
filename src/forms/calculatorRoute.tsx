import { Screen } from "../app/Screen";
import { screenInfo, type ScreenPath } from "../app/screens";
import type { AnyCalculatorDefinition } from "./calculator";
import { CalculatorScreen } from "./CalculatorScreen";

/** The page of one calculator: its frame from the screen table around the shared screen. */
export function calculatorRoute(path: ScreenPath, definition: AnyCalculatorDefinition) {
  const job = { calculator: path, titleKey: screenInfo(path).titleKey };
  function CalculatorRoute() {
    return (
      <Screen path={path}>
        <CalculatorScreen definition={definition} job={job} />
      </Screen>
    );
  }
  CalculatorRoute.displayName = `CalculatorRoute(${path})`;
  return CalculatorRoute;
}
