/*
 * Lists the calculators with what is needed to route to them, title them and show their home rows,
 * while leaving the heavier parts to load on demand. Titles are imported statically and so are
 * present as soon as this module is; texts and definitions sit behind functions that call a
 * dynamic import and pick one named export. The list is declared as const and checked with
 * satisfies, so each entry keeps its literal path and keys yet must still fit the entry type.
 * Position in the array, not folder or import order, sets the order of the list.
 */
import type { AnyCalculatorDefinition } from "../forms/calculator";
import type { CatalogTables } from "../l10n/MessageCatalog";
import { titles as areaTitles } from "./bulk/area/titles";
import { titles as asphaltTitles } from "./bulk/asphalt/titles";
import { titles as blockFillTitles } from "./masonry/blockFill/titles";
import { titles as blockWallTitles } from "./masonry/blockWall/titles";
import { titles as columnTitles } from "./concrete/column/titles";
import { titles as footingTitles } from "./concrete/footing/titles";
import { titles as gravelTitles } from "./bulk/gravel/titles";
import { titles as meshTitles } from "./reinforcement/mesh/titles";
import { titles as mortarTitles } from "./masonry/mortar/titles";
import { titles as postHoleTitles } from "./concrete/postHole/titles";
import { titles as rebarTitles } from "./reinforcement/rebar/titles";
import { titles as slabTitles } from "./concrete/slab/titles";
import { titles as stepsTitles } from "./concrete/steps/titles";
import { titles as volumeTitles } from "./bulk/volume/titles";
import { titles as wallTitles } from "./concrete/wall/titles";

/** One calculator as the shell knows it; its definition loads when first opened. */
export interface CalculatorEntry {
  /**
   * The template type makes a misshapen path a compile error: "/slab-calculator" fits, while
   * "/slab" or "slab-calculator" does not.
   */
  readonly path: `/${string}-calculator`;
  /**
   * Must be a key in this entry's own titles, in every language; the registry test compares the
   * two.
   */
  readonly titleKey: string;
  /**
   * A plain string that is not derived from the path or the keys, so renaming either leaves it
   * unchanged.
   */
  readonly analyticsScreenName: string;
  /**
   * Separate from the title key even where both texts are the same, as with mortar, so the row and
   * the screen title can be worded differently.
   */
  readonly homeRowKey: string;
  /** The title and home row in five languages, from its folder: part of the shell's catalog. */
  readonly titles: CatalogTables;
  /**
   * Its own labels, options, results and share subject, from its folder: part of the
   * calculators' catalog, which loads with the screens. Absent when the shared texts are all
   * it shows.
   */
  readonly texts?: () => Promise<CatalogTables>;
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
    titles: slabTitles,
    // The import path is written out as a literal in every entry, which lets a bundler find the
    // module and split it into its own chunk; a path assembled at run time would lose that.
    // Calling the function again does not evaluate the module twice, since loaded modules are
    // cached.
    texts: () => import("./concrete/slab/texts").then((module) => module.texts),
    // Resolves to the definition itself rather than the module. The export name is type-checked,
    // so renaming slabCalculator without changing this line fails to compile. A failed import
    // rejects the promise, and that is left to the caller.
    load: () => import("./concrete/slab/slab").then((module) => module.slabCalculator),
  },
  {
    path: "/footing-calculator",
    titleKey: "app_bar.footing",
    analyticsScreenName: "FootingCalculatorScreen",
    homeRowKey: "calculator_list.footing",
    titles: footingTitles,
    // Texts and definition are separate imports: asking for the labels does not by itself run the
    // calculator's module.
    texts: () => import("./concrete/footing/texts").then((module) => module.texts),
    load: () => import("./concrete/footing/footing").then((module) => module.footingCalculator),
  },
  {
    path: "/column-calculator",
    titleKey: "app_bar.circular_column",
    analyticsScreenName: "ColumnCalculatorScreen",
    homeRowKey: "calculator_list.circular_column",
    titles: columnTitles,
    // The keys say circular_column while the path and folder say column. The keys must match the
    // titles fragment, so they cannot be worked out from the path.
    texts: () => import("./concrete/column/texts").then((module) => module.texts),
    load: () => import("./concrete/column/column").then((module) => module.columnCalculator),
  },
  {
    path: "/wall-calculator",
    titleKey: "app_bar.wall",
    analyticsScreenName: "WallCalculatorScreen",
    homeRowKey: "calculator_list.wall",
    titles: wallTitles,
    texts: () => import("./concrete/wall/texts").then((module) => module.texts),
    load: () => import("./concrete/wall/wall").then((module) => module.wallCalculator),
  },
  {
    path: "/steps-calculator",
    titleKey: "app_bar.steps",
    analyticsScreenName: "StepsCalculatorScreen",
    homeRowKey: "calculator_list.steps",
    titles: stepsTitles,
    texts: () => import("./concrete/steps/texts").then((module) => module.texts),
    load: () => import("./concrete/steps/steps").then((module) => module.stepsCalculator),
  },
  {
    path: "/post-hole-calculator",
    titleKey: "app_bar.post_hole",
    analyticsScreenName: "PostHoleCalculatorScreen",
    homeRowKey: "calculator_list.post_hole",
    titles: postHoleTitles,
    // Three spellings are in use here: post-hole in the path, post_hole in the keys and postHole
    // in the folder. Each is written by hand, so a rename has to touch all of them.
    texts: () => import("./concrete/postHole/texts").then((module) => module.texts),
    load: () => import("./concrete/postHole/postHole").then((module) => module.postHoleCalculator),
  },
  {
    path: "/gravel-calculator",
    titleKey: "app_bar.gravel",
    analyticsScreenName: "GravelCalculatorScreen",
    homeRowKey: "calculator_list.gravel",
    titles: gravelTitles,
    // From here the entries leave the concrete folder for bulk; area and volume, also from bulk,
    // come last in the list.
    texts: () => import("./bulk/gravel/texts").then((module) => module.texts),
    load: () => import("./bulk/gravel/gravel").then((module) => module.gravelCalculator),
  },
  {
    path: "/asphalt-calculator",
    titleKey: "app_bar.asphalt",
    analyticsScreenName: "AsphaltCalculatorScreen",
    homeRowKey: "calculator_list.asphalt",
    titles: asphaltTitles,
    texts: () => import("./bulk/asphalt/texts").then((module) => module.texts),
    load: () => import("./bulk/asphalt/asphalt").then((module) => module.asphaltCalculator),
  },
  {
    path: "/block-wall-calculator",
    titleKey: "app_bar.block_wall",
    analyticsScreenName: "BlockWallCalculatorScreen",
    homeRowKey: "calculator_list.block_wall",
    titles: blockWallTitles,
    texts: () => import("./masonry/blockWall/texts").then((module) => module.texts),
    load: () =>
      import("./masonry/blockWall/blockWall").then((module) => module.blockWallCalculator),
  },
  {
    path: "/block-fill-calculator",
    titleKey: "app_bar.block_fill",
    analyticsScreenName: "BlockFillCalculatorScreen",
    homeRowKey: "calculator_list.block_fill",
    titles: blockFillTitles,
    texts: () => import("./masonry/blockFill/texts").then((module) => module.texts),
    load: () =>
      import("./masonry/blockFill/blockFill").then((module) => module.blockFillCalculator),
  },
  {
    path: "/mortar-calculator",
    titleKey: "app_bar.mortar",
    analyticsScreenName: "MortarCalculatorScreen",
    homeRowKey: "calculator_list.mortar",
    titles: mortarTitles,
    // Holds the mortar labels beyond the title and home row, which are already in the statically
    // imported fragment.
    texts: () => import("./masonry/mortar/texts").then((module) => module.texts),
    load: () => import("./masonry/mortar/mortar").then((module) => module.mortarCalculator),
  },
  {
    path: "/rebar-calculator",
    titleKey: "app_bar.rebar",
    analyticsScreenName: "RebarCalculatorScreen",
    homeRowKey: "calculator_list.rebar",
    titles: rebarTitles,
    texts: () => import("./reinforcement/rebar/texts").then((module) => module.texts),
    load: () => import("./reinforcement/rebar/rebar").then((module) => module.rebarCalculator),
  },
  {
    path: "/mesh-calculator",
    titleKey: "app_bar.mesh_reinforcement",
    analyticsScreenName: "MeshReinforcementCalculatorScreen",
    homeRowKey: "calculator_list.mesh_reinforcement",
    titles: meshTitles,
    // These texts are apart from the job total's wording for mesh, which is declared with the mesh
    // material. The title keys use mesh_reinforcement, while that material's key is just mesh.
    texts: () => import("./reinforcement/mesh/texts").then((module) => module.texts),
    load: () => import("./reinforcement/mesh/mesh").then((module) => module.meshCalculator),
  },
  {
    path: "/area-calculator",
    titleKey: "app_bar.area",
    analyticsScreenName: "AreaCalculatorScreen",
    homeRowKey: "calculator_list.area",
    titles: areaTitles,
    texts: () => import("./bulk/area/texts").then((module) => module.texts),
    load: () => import("./bulk/area/area").then((module) => module.areaCalculator),
  },
  {
    path: "/volume-calculator",
    titleKey: "app_bar.volume",
    analyticsScreenName: "VolumeCalculatorScreen",
    homeRowKey: "calculator_list.volume",
    titles: volumeTitles,
    texts: () => import("./bulk/volume/texts").then((module) => module.texts),
    // Each loader may return a definition with its own field types; the entry type accepts them
    // all as AnyCalculatorDefinition.
    load: () => import("./bulk/volume/volume").then((module) => module.volumeCalculator),
  },
] as const satisfies readonly CalculatorEntry[];
