import { bulkMaterials } from "./bulk/material";
import { planArea } from "./bulk/area/material";
import { prismVolume } from "./bulk/volume/material";
import { concreteVolume, premixedBags } from "./concrete/material";
import { groutVolume } from "./masonry/blockFill/material";
import { blocks } from "./masonry/blockWall/material";
import { mortarMaterials } from "./masonry/mortar/material";
import { meshSheets } from "./reinforcement/mesh/material";
import { rebarBars } from "./reinforcement/rebar/material";

/**
 * The materials a job keeps and totals, each declared beside the calculators that make it,
 * in the order the totals list them: the order they are bought in.
 */
export const MATERIALS = [
  concreteVolume,
  premixedBags,
  groutVolume,
  blocks,
  mortarMaterials,
  meshSheets,
  rebarBars,
  bulkMaterials,
  planArea,
  prismVolume,
] as const;
