import { CALCULATORS } from "../calculators/registry";

/** What the frame of each screen shows: title key, analytics name and its flags. */
export interface ScreenInfo {
  readonly path: string;
  readonly titleKey: string;
  readonly analyticsScreenName: string;
  readonly showBanner: boolean;
  readonly showAboutButton: boolean;
  /** The way to the job, with its count, beside the About button. */
  readonly showJobButton: boolean;
}

function framed<const P extends string>(
  path: P,
  titleKey: string,
  analyticsScreenName: string,
  main: boolean,
) {
  return {
    path,
    titleKey,
    analyticsScreenName,
    showBanner: main,
    showAboutButton: main,
    showJobButton: main,
  };
}

/** In the order the route generator tests the paths: home, the calculators, the rest. */
export const SCREENS = [
  framed("/", "app_bar.calculator_list", "HomeScreen", true),
  ...CALCULATORS.map((entry) =>
    framed(entry.path, entry.titleKey, entry.analyticsScreenName, true),
  ),
  framed("/settings-list", "app_bar.settings_list", "SettingsListScreen", false),
  framed("/about", "app_bar.about_app", "AboutScreen", false),
  framed("/settings", "app_bar.settings", "SettingsScreen", false),
  framed("/prices", "app_bar.prices", "PricesScreen", false),
  framed("/job", "app_bar.job", "JobScreen", false),
] as const satisfies readonly ScreenInfo[];

export type ScreenPath = (typeof SCREENS)[number]["path"];

export function screenInfo(path: ScreenPath): ScreenInfo {
  const info = SCREENS.find((screen) => screen.path === path);
  if (!info) throw new Error(`no screen for ${path}`);
  return info;
}
