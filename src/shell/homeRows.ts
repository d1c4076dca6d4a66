/** The fifteen calculators, in display order. */
export const HOME_ROWS = [
  ["calculator_list.slab", "/slab-calculator"],
  ["calculator_list.footing", "/footing-calculator"],
  ["calculator_list.circular_column", "/column-calculator"],
  ["calculator_list.wall", "/wall-calculator"],
  ["calculator_list.steps", "/steps-calculator"],
  ["calculator_list.post_hole", "/post-hole-calculator"],
  ["calculator_list.gravel", "/gravel-calculator"],
  ["calculator_list.asphalt", "/asphalt-calculator"],
  ["calculator_list.block_wall", "/block-wall-calculator"],
  ["calculator_list.block_fill", "/block-fill-calculator"],
  ["calculator_list.mortar", "/mortar-calculator"],
  ["calculator_list.rebar", "/rebar-calculator"],
  ["calculator_list.mesh_reinforcement", "/mesh-calculator"],
  ["calculator_list.area", "/area-calculator"],
  ["calculator_list.volume", "/volume-calculator"],
] as const;
