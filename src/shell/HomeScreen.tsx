import { useMemo } from "react";
import { useNavigator } from "../app/Navigator";
import { Screen } from "../app/Screen";
import { JobBarButton } from "../jobs/ui/JobBarButton";
import { useTranslate } from "../l10n/LocalizationContext";
import { logAnalyticsEvent } from "./analytics";
import { HOME_ROWS } from "./homeRows";
import { MenuList } from "./MenuList";

export function HomeScreen() {
  const t = useTranslate();
  const navigator = useNavigator();
  const rows = useMemo(
    () =>
      HOME_ROWS.map(([titleKey, path]) => ({
        title: t(titleKey),
        onTap: () => {
          navigator.push(path);
          logAnalyticsEvent("calculator_list_item_tap", path);
        },
      })),
    [t, navigator],
  );
  return (
    <Screen path="/" actions={<JobBarButton />}>
      <MenuList rows={rows} />
    </Screen>
  );
}
