import { MATERIALS } from "../calculators/materials";
import type { JobMaterial } from "./material";

/**
 * The registry's materials by the plain names their quantities and sums go under, for the
 * code that walks them all: storage, totals and their lines.
 */
export const materials: readonly JobMaterial[] = MATERIALS;
