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
    load: () => import("./concrete/slab/slab").then((module) => module.slabCalculator),
  },
  {
    path: "/footing-calculator",
    titleKey: "app_bar.footing",
    analyticsScreenName: "FootingCalculatorScreen",
    homeRowKey: "calculator_list.footing",
    load: () => import("./concrete/footing/footing").then((module) => module.footingCalculator),
  },
  {
    path: "/column-calculator",
    titleKey: "app_bar.circular_column",
    analyticsScreenName: "ColumnCalculatorScreen",
    homeRowKey: "calculator_list.circular_column",
    load: () => import("./concrete/column/column").then((module) => module.columnCalculator),
  },
  {
    path: "/wall-calculator",
    titleKey: "app_bar.wall",
    analyticsScreenName: "WallCalculatorScreen",
    homeRowKey: "calculator_list.wall",
    load: () => import("./concrete/wall/wall").then((module) => module.wallCalculator),
  },
  {
    path: "/steps-calculator",
    titleKey: "app_bar.steps",
    analyticsScreenName: "StepsCalculatorScreen",
    homeRowKey: "calculator_list.steps",
    load: () => import("./concrete/steps/steps").then((module) => module.stepsCalculator),
  },
  {
    path: "/post-hole-calculator",
    titleKey: "app_bar.post_hole",
    analyticsScreenName: "PostHoleCalculatorScreen",
    homeRowKey: "calculator_list.post_hole",
    load: () => import("./concrete/postHole/postHole").then((module) => module.postHoleCalculator),
  },
  {
    path: "/gravel-calculator",
    titleKey: "app_bar.gravel",
    analyticsScreenName: "GravelCalculatorScreen",
    homeRowKey: "calculator_list.gravel",
    load: () => import("./bulk/gravel/gravel").then((module) => module.gravelCalculator),
  },
  {
    path: "/asphalt-calculator",
    titleKey: "app_bar.asphalt",
    analyticsScreenName: "AsphaltCalculatorScreen",
    homeRowKey: "calculator_list.asphalt",
    load: () => import("./bulk/asphalt/asphalt").then((module) => module.asphaltCalculator),
  },
  {
    path: "/block-wall-calculator",
    titleKey: "app_bar.block_wall",
    analyticsScreenName: "BlockWallCalculatorScreen",
    homeRowKey: "calculator_list.block_wall",
    load: () =>
      import("./masonry/blockWall/blockWall").then((module) => module.blockWallCalculator),
  },
  {
    path: "/block-fill-calculator",
    titleKey: "app_bar.block_fill",
    analyticsScreenName: "BlockFillCalculatorScreen",
    homeRowKey: "calculator_list.block_fill",
    load: () =>
      import("./masonry/blockFill/blockFill").then((module) => module.blockFillCalculator),
  },
  {
    path: "/mortar-calculator",
    titleKey: "app_bar.mortar",
    analyticsScreenName: "MortarCalculatorScreen",
    homeRowKey: "calculator_list.mortar",
    load: () => import("./masonry/mortar/mortar").then((module) => module.mortarCalculator),
  },
  {
    path: "/rebar-calculator",
    titleKey: "app_bar.rebar",
    analyticsScreenName: "RebarCalculatorScreen",
    homeRowKey: "calculator_list.rebar",
    load: () => import("./reinforcement/rebar/rebar").then((module) => module.rebarCalculator),
  },
  {
    path: "/mesh-calculator",
    titleKey: "app_bar.mesh_reinforcement",
    analyticsScreenName: "MeshReinforcementCalculatorScreen",
    homeRowKey: "calculator_list.mesh_reinforcement",
    load: () => import("./reinforcement/mesh/mesh").then((module) => module.meshCalculator),
  },
  {
    path: "/area-calculator",
    titleKey: "app_bar.area",
    analyticsScreenName: "AreaCalculatorScreen",
    homeRowKey: "calculator_list.area",
    load: () => import("./bulk/area/area").then((module) => module.areaCalculator),
  },
  {
    path: "/volume-calculator",
    titleKey: "app_bar.volume",
    analyticsScreenName: "VolumeCalculatorScreen",
    homeRowKey: "calculator_list.volume",
    load: () => import("./bulk/volume/volume").then((module) => module.volumeCalculator),
  },
] as const satisfies readonly CalculatorEntry[];
