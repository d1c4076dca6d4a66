/** What the frame of each screen shows: title key, analytics name and the two flags. */
export interface ScreenInfo {
  readonly path: string;
  readonly titleKey: string;
  readonly analyticsScreenName: string;
  readonly showBanner: boolean;
  readonly showAboutButton: boolean;
}

function calculator(path: string, titleKey: string, analyticsScreenName: string): ScreenInfo {
  return { path, titleKey, analyticsScreenName, showBanner: true, showAboutButton: true };
}

function secondary(path: string, titleKey: string, analyticsScreenName: string): ScreenInfo {
  return { path, titleKey, analyticsScreenName, showBanner: false, showAboutButton: false };
}

/** In the order the route generator tests the paths. */
export const SCREENS = [
  calculator("/", "app_bar.calculator_list", "HomeScreen"),
  calculator("/slab-calculator", "app_bar.slab", "SlabCalculatorScreen"),
  calculator("/footing-calculator", "app_bar.footing", "FootingCalculatorScreen"),
  calculator("/column-calculator", "app_bar.circular_column", "ColumnCalculatorScreen"),
  calculator("/post-hole-calculator", "app_bar.post_hole", "PostHoleCalculatorScreen"),
  calculator("/wall-calculator", "app_bar.wall", "WallCalculatorScreen"),
  calculator("/steps-calculator", "app_bar.steps", "StepsCalculatorScreen"),
  calculator("/gravel-calculator", "app_bar.gravel", "GravelCalculatorScreen"),
  calculator("/asphalt-calculator", "app_bar.asphalt", "AsphaltCalculatorScreen"),
  calculator("/block-wall-calculator", "app_bar.block_wall", "BlockWallCalculatorScreen"),
  calculator("/block-fill-calculator", "app_bar.block_fill", "BlockFillCalculatorScreen"),
  calculator("/mortar-calculator", "app_bar.mortar", "MortarCalculatorScreen"),
  calculator("/rebar-calculator", "app_bar.rebar", "RebarCalculatorScreen"),
  calculator("/mesh-calculator", "app_bar.mesh_reinforcement", "MeshReinforcementCalculatorScreen"),
  calculator("/area-calculator", "app_bar.area", "AreaCalculatorScreen"),
  calculator("/volume-calculator", "app_bar.volume", "VolumeCalculatorScreen"),
  secondary("/settings-list", "app_bar.settings_list", "SettingsListScreen"),
  secondary("/about", "app_bar.about_app", "AboutScreen"),
  secondary("/settings", "app_bar.settings", "SettingsScreen"),
] as const satisfies readonly ScreenInfo[];

export type ScreenPath = (typeof SCREENS)[number]["path"];

export function screenInfo(path: ScreenPath): ScreenInfo {
  const info = SCREENS.find((screen) => screen.path === path);
  if (!info) throw new Error(`no screen for ${path}`);
  return info;
}
