import { usePage } from "../app/Navigator";
import { Screen } from "../app/Screen";
import { screenInfo, type ScreenPath } from "../app/screens";
import { ItemCalculator } from "../jobs/ui/ItemCalculator";
import type { AnyCalculatorDefinition } from "./calculator";
import { CalculatorScreen } from "./CalculatorScreen";

/**
 * The page of one calculator: its frame from the screen table around the shared screen. A
 * page opened on a job item (recorded in its history entry, see `PageItem`) starts from it.
 */
export function calculatorRoute(path: ScreenPath, definition: AnyCalculatorDefinition) {
  const job = { calculator: path, titleKey: screenInfo(path).titleKey };
  function CalculatorRoute() {
    const { item } = usePage();
    return (
      <Screen path={path}>
        {item ? (
          <ItemCalculator definition={definition} job={job} item={item} />
        ) : (
          <CalculatorScreen definition={definition} job={job} />
        )}
      </Screen>
    );
  }
  CalculatorRoute.displayName = `CalculatorRoute(${path})`;
  return CalculatorRoute;
}
