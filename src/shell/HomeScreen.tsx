import { useMemo } from "react";
import { useEffect } from "../app/pageGate";
import { useNavigator } from "../app/Navigator";
import { Screen } from "../app/Screen";
import { useTranslate } from "../l10n/LocalizationContext";
import { logAnalyticsEvent } from "./analytics";
import { takeBootTap } from "./bootTap";
import { HOME_ROWS } from "./homeRows";
import { MenuList } from "./MenuList";

export function HomeScreen() {
  const t = useTranslate();
  const navigator = useNavigator();
  const rows = useMemo(
    () =>
      HOME_ROWS.map(([titleKey, path]) => ({
        path,
        title: t(titleKey),
        onTap: () => {
          navigator.push(path);
          logAnalyticsEvent("calculator_list_item_tap", path);
        },
      })),
    [t, navigator],
  );
  // Every calculator is rendered ahead, hidden, once the list is idle: a tap then only has to
  // show it. Again after each return here, since a page is used once.
  useEffect(() => navigator.prepare(HOME_ROWS.map(([, path]) => path)), [navigator]);
  // A row tapped on the page before the app ran opens now, as if tapped here.
  useEffect(() => {
    const path = takeBootTap();
    if (path) rows.find((row) => row.path === path)?.onTap();
    // Once, on the first render: later renders have their own rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Screen path="/">
      <MenuList rows={rows} />
    </Screen>
  );
}
