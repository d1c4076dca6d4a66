import { Screen } from "../app/Screen";
import type { ScreenPath } from "../app/screens";

/** A screen that opens in its real frame while its body is still to be built. */
export function pendingScreen(path: ScreenPath) {
  function PendingScreen() {
    return <Screen path={path} />;
  }
  return PendingScreen;
}
