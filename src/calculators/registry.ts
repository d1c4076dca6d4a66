import type { AnyCalculatorDefinition } from "../forms/calculator";

/** One calculator as the shell knows it; its definition loads when first opened. */
export interface CalculatorEntry {
  readonly path: `/${string}-calculator`;
  readonly titleKey: string;
  readonly analyticsScreenName: string;
  readonly homeRowKey: string;
  /** Absent while the calculator is still to be built: its frame opens empty. */
  readonly load?: () => Promise<AnyCalculatorDefinition>;
}

/** The fifteen calculators, in the home list's order. */
export const CALCULATORS = [
  {
    path: "/slab-calculator",
    titleKey: "app_bar.slab",
    analyticsScreenName: "SlabCalculatorScreen",
    homeRowKey: "calculator_list.slab",
    load: () => import("./concrete/slab").then((module) => module.slabCalculator),
  },
  {
    path: "/footing-calculator",
    titleKey: "app_bar.footing",
    analyticsScreenName: "FootingCalculatorScreen",
    homeRowKey: "calculator_list.footing",
    load: () => import("./concrete/footing").then((module) => module.footingCalculator),
  },
  {
    path: "/column-calculator",
    titleKey: "app_bar.circular_column",
    analyticsScreenName: "ColumnCalculatorScreen",
    homeRowKey: "calculator_list.circular_column",
    load: () => import("./concrete/column").then((module) => module.columnCalculator),
  },
  {
    path: "/wall-calculator",
    titleKey: "app_bar.wall",
    analyticsScreenName: "WallCalculatorScreen",
    homeRowKey: "calculator_list.wall",
    load: () => import("./concrete/wall").then((module) => module.wallCalculator),
  },
  {
    path: "/steps-calculator",
    titleKey: "app_bar.steps",
    analyticsScreenName: "StepsCalculatorScreen",
    homeRowKey: "calculator_list.steps",
    load: () => import("./concrete/steps").then((module) => module.stepsCalculator),
  },
  {
    path: "/post-hole-calculator",
    titleKey: "app_bar.post_hole",
    analyticsScreenName: "PostHoleCalculatorScreen",
    homeRowKey: "calculator_list.post_hole",
    load: () => import("./concrete/postHole").then((module) => module.postHoleCalculator),
  },
  {
    path: "/gravel-calculator",
    titleKey: "app_bar.gravel",
    analyticsScreenName: "GravelCalculatorScreen",
    homeRowKey: "calculator_list.gravel",
    load: () => import("./bulk/gravel").then((module) => module.gravelCalculator),
  },
  {
    path: "/asphalt-calculator",
    titleKey: "app_bar.asphalt",
    analyticsScreenName: "AsphaltCalculatorScreen",
    homeRowKey: "calculator_list.asphalt",
    load: () => import("./bulk/asphalt").then((module) => module.asphaltCalculator),
  },
  {
    path: "/block-wall-calculator",
    titleKey: "app_bar.block_wall",
    analyticsScreenName: "BlockWallCalculatorScreen",
    homeRowKey: "calculator_list.block_wall",
    load: () => import("./masonry/blockWall").then((module) => module.blockWallCalculator),
  },
  {
    path: "/block-fill-calculator",
    titleKey: "app_bar.block_fill",
    analyticsScreenName: "BlockFillCalculatorScreen",
    homeRowKey: "calculator_list.block_fill",
    load: () => import("./masonry/blockFill").then((module) => module.blockFillCalculator),
  },
  {
    path: "/mortar-calculator",
    titleKey: "app_bar.mortar",
    analyticsScreenName: "MortarCalculatorScreen",
    homeRowKey: "calculator_list.mortar",
    load: () => import("./masonry/mortar").then((module) => module.mortarCalculator),
  },
  {
    path: "/rebar-calculator",
    titleKey: "app_bar.rebar",
    analyticsScreenName: "RebarCalculatorScreen",
    homeRowKey: "calculator_list.rebar",
    load: () => import("./reinforcement/rebar").then((module) => module.rebarCalculator),
  },
  {
    path: "/mesh-calculator",
    titleKey: "app_bar.mesh_reinforcement",
    analyticsScreenName: "MeshReinforcementCalculatorScreen",
    homeRowKey: "calculator_list.mesh_reinforcement",
    load: () => import("./reinforcement/mesh").then((module) => module.meshCalculator),
  },
  {
    path: "/area-calculator",
    titleKey: "app_bar.area",
    analyticsScreenName: "AreaCalculatorScreen",
    homeRowKey: "calculator_list.area",
    load: () => import("./bulk/area").then((module) => module.areaCalculator),
  },
  {
    path: "/volume-calculator",
    titleKey: "app_bar.volume",
    analyticsScreenName: "VolumeCalculatorScreen",
    homeRowKey: "calculator_list.volume",
    load: () => import("./bulk/volume").then((module) => module.volumeCalculator),
  },
] as const satisfies readonly CalculatorEntry[];
