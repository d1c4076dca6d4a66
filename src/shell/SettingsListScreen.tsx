/*
 * Builds the About menu from a fixed table of title keys and targets, and hands the finished rows
 * to `MenuList`. A target is either a page of the app, pushed on the navigator, or a web address,
 * opened through `launchUrl`.
 */
import { useMemo } from "react";
import { useNavigator } from "../app/Navigator";
import { Screen } from "../app/Screen";
import { config } from "../config";
import { useTranslate } from "../l10n/LocalizationContext";
import { logAnalyticsEvent } from "./analytics";
import { MenuList } from "./MenuList";
import { siteAddresses } from "./about";
import { launchUrl } from "./openExternalUrl";

/**
 * A target holds exactly one kind of destination; the tap handler tells them apart by testing for
 * the `route` key, so a new kind needs its own branch there.
 */
type Row = readonly [titleKey: string, target: { route: string } | { url: string }];

function rows(base: string): readonly Row[] {
  const site = siteAddresses(base);
  return [
    ["settings_list.job", { route: "/job" }],
    ["settings_list.settings", { route: "/settings" }],
    ["settings_list.prices", { route: "/prices" }],
    ["settings_list.about_app", { route: "/about" }],
    ["settings_list.privacy_policy", { url: site.privacyPolicy }],
    ["settings_list.terms", { url: site.termsOfUse }],
    ["settings_list.view_our_apps", { url: site.mobileApps }],
    ["settings_list.more_on_web", { url: site.home }],
  ];
}

/** The About menu: the job, settings, prices, the about screen and the maker's web pages. */
export default function SettingsListScreen() {
  const t = useTranslate();
  const navigator = useNavigator();
  const menu = useMemo(
    () =>
      rows(config.siteBaseUrl).map(([titleKey, target]) => ({
        title: t(titleKey),
        onTap: () => {
          if ("route" in target) navigator.push(target.route);
          else launchUrl(target.url);
          // The event carries the destination and not the title, so its value is the same in every
          // language: the prices row sends "/prices".
          logAnalyticsEvent(
            "settings_list_item_tap",
            "route" in target ? target.route : target.url,
          );
        },
      })),
    [t, navigator],
  );
  return (
    <Screen path="/settings-list">
      <MenuList rows={menu} />
    </Screen>
  );
}
